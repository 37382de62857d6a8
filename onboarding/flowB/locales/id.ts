/*
 * Gives the Indonesian texts for the flow as one constant object, shared by its readers and not
 * meant to be changed at run time. The reader is "kamu" or the suffix "-mu" throughout, while the
 * target choices speak as "aku", since the user picks them as their own words.
 */
import type { OnbBCopy } from '../onboardingBTypes';

/**
 * The self case is also the fallback: an undefined or unknown answer such as "stranger" becomes
 * "self" in caseView and shows caseTitleSelf with "Kaki di Pintu". Its wording therefore has to
 * suit someone who has picked nobody. The stamp and theirLabel hold the same words but are
 * separate keys, so a change to one leaves the other as it was. Curly quotes mark speech and need
 * no escaping.
 */
export const id: OnbBCopy = {
  hookTitle: 'Ada orang di sekitarmu yang bergerak sesuai naskah.',
  hookSubtitle: 'Kenali trik yang dipakai orang padamu, dan cara menjawabnya.',
  hookCta: 'Carikan satu trik untukku',
  fileLabel: 'RAHASIA · FILE 01',
  fileTitle: 'Perlakuan Diam',
  stamp: 'TRIK MEREKA',
  whoTitle: 'Siapa yang belakangan ini bikin kamu tertekan?',
  whoSubtitle: 'Pilih satu untuk melihat trik yang sering mereka pakai.',
  targets: {
    dating: 'Orang yang sedang dekat denganku, atau mantan',
    work: 'Atasan atau rekan kerja',
    family: 'Seseorang di keluargaku',
    friend: 'Seorang teman',
    self: 'Belum ada. Aku ingin bisa mengenalinya sejak awal',
  },
  caseTitle: 'Satu trik yang perlu diwaspadai.',
  caseTitleSelf: 'Trik yang kemungkinan besar akan kamu temui.',
  theirLabel: 'TRIK MEREKA',
  yoursLabel: 'JAWABANMU',
  cases: {
    dating: {
      name: 'Tarik Ulur',
      their: 'Hangat hari ini, dingin besoknya, supaya kamu berusaha lebih keras untuk mendapatkannya kembali.',
      yours: 'Tetap tenang dan jangan kejar hari-hari dinginnya. Saat kamu berhenti bereaksi, biasanya trik ini kehilangan daya tariknya.',
    },
    work: {
      name: 'Mencuri Pujian',
      their: 'Idemu muncul lagi di rapat sebagai ide mereka, sambil tersenyum.',
      yours: 'Tulis dulu. Email rangkuman singkat setelah kamu menyampaikan ide membantu namamu tetap melekat padanya.',
    },
    family: {
      name: 'Membuat Merasa Bersalah',
      their: '“Setelah semua yang sudah kulakukan untukmu…” sampai menolak terasa seperti pengkhianatan.',
      yours: 'Katakan dengan tenang: “Aku sayang kamu, dan jawabanku tetap tidak.” Keduanya bisa benar sekaligus.',
    },
    friend: {
      name: 'Pujian Terselubung',
      their: '“Berani banget kamu pakai baju itu.” Di luar pujian, di dalamnya sindiran.',
      yours: 'Terima apa adanya: “Makasih!” Kalau sindirannya tidak kena, alasan untuk melontarkannya jadi berkurang.',
    },
    self: {
      name: 'Kaki di Pintu',
      their: 'Awalnya “ya” kecil, lalu permintaan lebih besar yang terasa tidak sopan untuk ditolak.',
      yours: 'Nilai setiap permintaan secara terpisah. Sekali bilang ya bukan berarti kamu berutang untuk permintaan berikutnya.',
    },
  },
  back: 'Kembali',
  finish: 'Buka fileku',
};
