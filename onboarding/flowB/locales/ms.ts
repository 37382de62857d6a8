/*
 * Holds the Malay texts of flow B: the hook, the question of who has been bothering the user, and
 * one tactic with its answer for each of the five targets. There is no logic here; the lookup
 * module imports the record on demand, keeps it in its store under `ms` and returns it whole. The
 * import is type-only, so loading this module pulls in nothing else at run time.
 */
import type { OnbBCopy } from '../onboardingBTypes';

/**
 * The export has to keep the name `ms`, since the loader reads `m.ms` and the tests look the
 * record up by its language code. `fileLabel` must end in the ASCII digits 01, which the case card
 * replaces: SULIT · FAIL 01 becomes SULIT · FAIL 02. `stamp` and `theirLabel` must stay the same
 * text, so a change to TAKTIK MEREKA belongs in both.
 */
export const ms: OnbBCopy = {
  hookTitle: 'Ada orang di sekeliling anda yang bertindak mengikut skrip.',
  hookSubtitle: 'Lihat taktik yang orang gunakan terhadap anda, dan cara menghadapinya.',
  hookCta: 'Carikan satu taktik untuk saya',
  fileLabel: 'SULIT · FAIL 01',
  fileTitle: 'Layanan Senyap',
  stamp: 'TAKTIK MEREKA',
  whoTitle: 'Siapa yang mengganggu fikiran anda kebelakangan ini?',
  whoSubtitle: 'Pilih satu untuk melihat taktik yang sering mereka gunakan.',
  targets: {
    dating: 'Teman istimewa saya, atau bekas pasangan',
    work: 'Bos atau rakan sekerja saya',
    family: 'Seseorang dalam keluarga saya',
    friend: 'Seorang kawan',
    self: 'Belum ada. Saya mahu mengenal pasti taktik ini lebih awal',
  },
  caseTitle: 'Satu taktik yang perlu diawasi.',
  caseTitleSelf: 'Taktik yang mungkin akan anda hadapi.',
  theirLabel: 'TAKTIK MEREKA',
  yoursLabel: 'JAWAPAN ANDA',
  cases: {
    dating: {
      name: 'Panas dan Sejuk',
      their: 'Mesra hari ini, dingin keesokannya, supaya anda berusaha lebih keras untuk memenangi hatinya semula.',
      yours: 'Kekal tenang dan jangan terkejar-kejar ketika dia dingin. Apabila anda berhenti bertindak balas, biasanya taktik ini hilang kesannya.',
    },
    work: {
      name: 'Merampas Kredit',
      their: 'Dalam mesyuarat, mereka membentangkan idea anda sebagai idea sendiri sambil tersenyum.',
      yours: 'Tuliskannya dahulu. E-mel ringkas yang merumuskan idea anda selepas anda mengemukakannya membantu memastikan nama anda kekal padanya.',
    },
    family: {
      name: 'Permainan Rasa Bersalah',
      their: '“Selepas semua yang aku buat untuk kau…” sehingga menolak terasa seperti pengkhianatan.',
      yours: 'Katakan dengan tenang: “Aku sayang kau, dan jawapan aku tetap tidak.” Kedua-duanya boleh benar pada masa yang sama.',
    },
    friend: {
      name: 'Pujian Berbaur Sindiran',
      their: '“Beraninya kau pakai baju macam tu.” Pujian di luar, sindiran di dalam.',
      yours: 'Terima bulat-bulat: “Terima kasih!” Apabila sindiran tidak berbekas, kuranglah sebab untuk melontarkannya.',
    },
    self: {
      name: 'Kaki di Pintu',
      their: 'Mula-mula “ya” yang kecil, kemudian permintaan lebih besar yang terasa biadab untuk ditolak.',
      yours: 'Nilai setiap permintaan secara berasingan. Bersetuju sekali tidak bermakna anda wajib menurut permintaan seterusnya.',
    },
  },
  back: 'Kembali',
  finish: 'Buka fail saya',
};
