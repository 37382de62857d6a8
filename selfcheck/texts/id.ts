/*
 * Provides the Indonesian version of the self-check texts, a constant tree of strings that the
 * language index registers under the code id. One branch carries wording common to the whole
 * feature, such as answer choices, buttons, the score line and the disclaimer. The other is keyed
 * by check, and each entry pairs eight statements with outcomes for few, some and many signs. The
 * check keys and the low, mid and high keys are fixed identifiers used for lookup, so they stay in
 * English while the values are translated. The tone is informal throughout, with "aku" in
 * statements and "kamu" in advice.
 */
import type { SelfCheckBundle } from '../types';

/**
 * The name is the language code for Indonesian, not an identifier of a record. The keys
 * 'love-bombing' and 'trauma-bond' need quotes because a hyphen cannot appear in a bare property
 * name, and they must stay as they are even though the visible term here is "trauma bonding". Each
 * high result mentions the chapter below ("Bab di bawah ini"), so that text only makes sense with
 * a chapter link placed under it; the low and mid texts make no such reference. The shareMessage
 * slot takes a check's title, for example "Apakah ini love bombing?", and the message ends in a
 * colon, ready for something to follow.
 */
export const id: SelfCheckBundle = {
  ui: {
    sectionTitle: 'Cek diri',
    sectionSubtitle: 'Tiga tes singkat, masing-masing 8 pertanyaan. Jawabanmu tetap tersimpan di ponselmu.',
    minutes: '2 menit',
    questionOf: 'Pertanyaan {{n}} dari {{total}}',
    never: 'Jarang atau tidak pernah',
    sometimes: 'Kadang-kadang',
    often: 'Sering',
    resultLabel: 'Hasilmu',
    score: '{{score}} dari {{max}} tanda',
    readChapter: 'Baca babnya',
    share: 'Bagikan cek diri ini',
    retake: 'Ulangi',
    done: 'Selesai',
    disclaimer: 'Ini alat untuk merenung, bukan diagnosis. Kalau kamu merasa tidak aman, hubungi layanan darurat setempat atau layanan bantuan.',
    shareMessage: 'Aku baru saja mencoba cek diri “{{title}}” di Velmora Ridadiv. 8 pertanyaan, gratis. Coba juga, ya:',
    cardCta: 'Coba cek diri gratis',
  },
  checks: {
    gaslighting: {
      title: 'Apakah aku di-gaslighting?',
      subtitle: 'Saat kamu mulai meragukan ingatanmu sendiri',
      intro: 'Pikirkan satu hubungan: pasangan, anggota keluarga, teman, atau atasan. Seberapa sering hal-hal ini terjadi dengannya?',
      items: [
        'Aku jadi meragukan ingatanku tentang hal-hal yang tadinya aku yakini.',
        'Saat aku membahas sesuatu yang menyakitiku, jawabannya “Itu nggak pernah terjadi.”',
        'Aku dianggap terlalu sensitif atau berlebihan.',
        'Aku minta maaf meskipun tidak yakin apa salahku.',
        'Aku memeriksa pesan atau catatanku untuk membuktikan pada diri sendiri apa yang sebenarnya terjadi.',
        'Perasaanku diabaikan atau dijadikan bahan bercanda.',
        'Setelah kami bicara, aku merasa lebih bingung daripada sebelumnya.',
        'Aku berhenti percaya pada penilaianku sendiri, bahkan untuk keputusan kecil.',
      ],
      results: {
        low: {
          title: 'Sedikit tanda untuk saat ini',
          body: 'Jawabanmu menunjukkan sedikit tanda umum gaslighting. Momen ragu dan beda pendapat itu wajar dalam hubungan apa pun. Percayai ingatanmu, dan kembali ke cek diri ini kalau ada yang mulai terasa janggal.',
        },
        mid: {
          title: 'Beberapa tanda yang perlu diperhatikan',
          body: 'Beberapa jawabanmu cocok dengan pola gaslighting. Perhatikan seberapa sering kamu jadi meragukan dirimu sendiri setelah bicara dengan orang ini. Ini tidak membuktikan bahwa seseorang berniat menyakitimu, tapi tetap perlu diamati. Catat kejadiannya segera setelah terjadi, dan bicarakan dengan orang yang kamu percaya.',
        },
        high: {
          title: 'Banyak tanda yang perlu ditanggapi serius',
          body: 'Banyak jawabanmu cocok dengan pola gaslighting. Kehilangan kepercayaan pada pikiranmu sendiri bukan kegagalan pribadi. Itu efek yang umum dari tekanan seperti ini. Pertimbangkan untuk bicara dengan orang yang kamu percaya atau dengan konselor. Bab di bawah ini menjelaskan cara kerja gaslighting dan cara berpegang pada kenyataanmu sendiri.',
        },
      },
    },
    'love-bombing': {
      title: 'Apakah ini love bombing?',
      subtitle: 'Saat semuanya terasa terlalu indah, terlalu cepat',
      intro: 'Pikirkan hubungan yang dimulai dalam beberapa bulan terakhir, atau hubungan yang sedang kamu kenang kembali. Seberapa sering hal-hal ini terjadi?',
      items: [
        'Baru beberapa hari kenal, dia sudah menyebutku belahan jiwanya, satu-satunya orang yang tepat untuknya.',
        'Dia mengirim pesan, menelepon, atau memberi hadiah jauh lebih sering daripada yang membuatku nyaman.',
        'Sejak awal sekali dia sudah membicarakan tinggal bersama, menikah, atau masa depan berdua.',
        'Aku merasa terbawa arus sebelum sempat benar-benar mengenalnya.',
        'Saat aku berkata “Aku butuh sedikit ruang”, dia tampak terluka, marah, atau dingin.',
        'Dia ingin sebagian besar waktu luangku, dan waktuku untuk teman-teman jadi makin sedikit.',
        'Kehangatannya datang dan pergi, dan aku berusaha keras untuk mendapatkannya kembali.',
        'Kalau dipikir-pikir lagi, awalnya terasa hampir terlalu sempurna.',
      ],
      results: {
        low: {
          title: 'Sedikit tanda untuk saat ini',
          body: 'Jawabanmu menunjukkan sedikit tanda umum love bombing. Rasa berdebar-debar di awal hubungan itu wajar. Ketertarikan yang sehat memberi ruang untuk bernapas, jadi terus perhatikan apakah ruang itu masih ada.',
        },
        mid: {
          title: 'Beberapa tanda yang perlu diperhatikan',
          body: 'Beberapa jawabanmu cocok dengan pola love bombing. Perhatikan apa yang terjadi saat kamu memperlambat langkah atau menetapkan batas. Kasih sayang yang datang cepat tidak selalu berarti manipulasi, tapi rasa hormat pada kecepatanmu sendirilah yang membedakan keduanya.',
        },
        high: {
          title: 'Banyak tanda yang perlu ditanggapi serius',
          body: 'Banyak jawabanmu cocok dengan pola love bombing. Tanda yang umum adalah perubahan dari perhatian yang menggebu-gebu menjadi kasih sayang yang harus kamu rebut kembali. Perlambat langkah dan tetap dekat dengan teman-temanmu sambil melihat keadaan dengan jernih. Bab di bawah ini menjelaskan cara kerja love bombing.',
        },
      },
    },
    'trauma-bond': {
      title: 'Apakah aku terjebak dalam trauma bonding?',
      subtitle: 'Saat kamu tidak bisa melepaskan hal yang menyakitimu',
      intro: 'Pikirkan satu hubungan yang menyakitimu tapi terasa sulit ditinggalkan. Seberapa sering hal-hal ini terjadi?',
      items: [
        'Aku tetap bertahan meskipun hubungan ini sering menyakitiku.',
        'Aku membelanya di depan teman atau keluarga yang mengkhawatirkanku.',
        'Aku menyembunyikan sebagian hubungan ini dari orang-orang terdekatku.',
        'Setelah pertengkaran yang menyakitkan, satu momen manis membuatku lupa betapa buruknya keadaan tadi.',
        'Aku merasa bertanggung jawab atas suasana hatinya dan berusaha membuatnya tetap tenang.',
        'Aku pernah mencoba pergi, lalu kembali lagi.',
        'Aku berpegang pada masa-masa indah dan berharap semuanya akan kembali untuk selamanya.',
        'Aku merasa hampa atau kehilangan arah saat membayangkan hidup tanpanya.',
      ],
      results: {
        low: {
          title: 'Sedikit tanda untuk saat ini',
          body: 'Jawabanmu menunjukkan sedikit tanda umum trauma bonding. Setiap hubungan dekat punya masa-masa sulit. Yang penting, kamu merasa bebas memilih untuk bertahan atau tidak.',
        },
        mid: {
          title: 'Beberapa tanda yang perlu diperhatikan',
          body: 'Beberapa jawabanmu cocok dengan pola trauma bonding. Perhatikan siklus sakit hati yang disusul rasa lega, yang bisa membuat ikatan yang menyakitkan terasa lebih kuat. Jaga kedekatan dengan orang-orang yang melihat gambaran utuhnya, bukan hanya momen-momen indahnya.',
        },
        high: {
          title: 'Banyak tanda yang perlu ditanggapi serius',
          body: 'Banyak jawabanmu cocok dengan pola trauma bonding. Merasa tidak sanggup pergi bukan kegagalan pribadi. Ikatan seperti ini terbentuk lewat siklus sakit hati dan rasa lega yang berulang-ulang. Bicarakan dengan orang yang kamu percaya atau dengan konselor, dan kalau kamu dalam bahaya, hubungi layanan darurat. Bab di bawah ini menjelaskan bagaimana trauma bonding terbentuk dan bagaimana ikatan itu bisa melonggar.',
        },
      },
    },
  },
};
