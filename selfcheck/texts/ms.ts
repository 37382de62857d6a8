/*
 * Contains the Malay self-check wording, pure data that reaches the rest of the program through
 * the language index under ms. Interface labels are stored once and serve all three checks,
 * whereas the titles and bodies of the results are repeated inside each check so that every
 * outcome can be read on its own. The statements are answered with one of three frequencies, from
 * rarely or never to often, and the outcome texts then speak of few, several or many matching
 * answers. It addresses the reader with the polite "anda" and keeps that form from the labels
 * through to the advice.
 */
import type { SelfCheckBundle } from '../types';

/**
 * The result titles are the same in all three checks, for instance "Sedikit tanda buat masa ini"
 * for low, but they are separate literals, so a wording change has to be made three times. Some
 * texts are promises or safety notes and not just labels: sectionSubtitle says answers stay on the
 * phone, which ties it to how answers are stored, and the disclaimer says this is no diagnosis and
 * points to emergency help. The high trauma bond text repeats the emergency advice, so keep it
 * when shortening. Quoted speech uses straight double quotes, which works unescaped only because
 * the surrounding literals are single-quoted.
 */
export const ms: SelfCheckBundle = {
  ui: {
    sectionTitle: 'Semakan kendiri',
    sectionSubtitle: 'Tiga semakan ringkas, setiap satu 8 soalan. Jawapan anda kekal dalam telefon anda.',
    minutes: '2 minit',
    questionOf: 'Soalan {{n}} daripada {{total}}',
    never: 'Jarang atau tidak pernah',
    sometimes: 'Kadang-kadang',
    often: 'Kerap',
    resultLabel: 'Keputusan anda',
    score: '{{score}} daripada {{max}} tanda',
    readChapter: 'Baca bab ini',
    share: 'Kongsi semakan kendiri ini',
    retake: 'Cuba sekali lagi',
    done: 'Selesai',
    disclaimer: 'Ini alat untuk renungan diri, bukan diagnosis. Jika anda berasa tidak selamat, hubungi perkhidmatan kecemasan tempatan atau talian bantuan.',
    shareMessage: 'Saya telah mencuba semakan kendiri "{{title}}" dalam Velmora Ridadiv. 8 soalan, percuma. Cubalah sendiri:',
    cardCta: 'Cuba semakan kendiri percuma',
  },
  checks: {
    gaslighting: {
      title: 'Adakah saya sedang di-gaslight?',
      subtitle: 'Apabila anda mula meragui ingatan sendiri',
      intro: 'Fikirkan satu hubungan: pasangan, ahli keluarga, kawan atau bos. Berapa kerap perkara ini berlaku dengan mereka?',
      items: [
        'Saya mendapati diri saya meragui ingatan tentang perkara yang dahulunya saya pasti.',
        'Apabila saya membangkitkan sesuatu yang menyakitkan hati saya, saya diberitahu "perkara itu tidak pernah berlaku."',
        'Saya dikatakan terlalu sensitif atau terlalu membesar-besarkan perkara.',
        'Saya meminta maaf walaupun saya tidak pasti apa salah saya.',
        'Saya menyemak mesej atau nota saya untuk membuktikan kepada diri sendiri apa yang sebenarnya berlaku.',
        'Perasaan saya diketepikan atau dijadikan bahan gurauan.',
        'Saya berasa lebih keliru selepas kami bercakap berbanding sebelumnya.',
        'Saya sudah tidak mempercayai pertimbangan sendiri, walaupun dalam keputusan kecil.',
      ],
      results: {
        low: {
          title: 'Sedikit tanda buat masa ini',
          body: 'Jawapan anda menunjukkan hanya sedikit tanda biasa gaslighting. Saat ragu-ragu dan perselisihan faham adalah perkara biasa dalam mana-mana hubungan. Percayai ingatan anda, dan kembali kepada semakan ini jika ada sesuatu yang mula terasa tidak kena.',
        },
        mid: {
          title: 'Beberapa tanda yang patut diberi perhatian',
          body: 'Beberapa jawapan anda sepadan dengan corak gaslighting. Perhatikan berapa kerap anda akhirnya meragui diri sendiri selepas bercakap dengan orang ini. Ini tidak membuktikan sesiapa berniat menyakiti anda, tetapi ia wajar diperhatikan. Catatkan sesuatu sejurus selepas ia berlaku, dan bercakaplah dengan seseorang yang anda percayai.',
        },
        high: {
          title: 'Banyak tanda yang perlu diambil serius',
          body: 'Banyak jawapan anda sepadan dengan corak gaslighting. Hilang kepercayaan pada fikiran sendiri bukanlah kelemahan peribadi; ia kesan biasa tekanan seperti ini. Pertimbangkan untuk bercakap dengan seseorang yang anda percayai atau dengan kaunselor. Bab di bawah menerangkan cara gaslighting berlaku dan cara untuk terus berpegang pada realiti anda.',
        },
      },
    },
    'love-bombing': {
      title: 'Adakah ini love bombing?',
      subtitle: 'Apabila semuanya terasa terlalu indah, terlalu cepat',
      intro: 'Fikirkan hubungan yang bermula dalam beberapa bulan lepas, atau hubungan yang anda kenang semula. Berapa kerap perkara ini berlaku?',
      items: [
        'Dalam beberapa hari sahaja, dia berkata saya belahan jiwanya, satu-satunya orang yang ditakdirkan untuknya.',
        'Dia menghantar mesej, menelefon atau memberi hadiah jauh lebih kerap daripada yang membuatkan saya selesa.',
        'Dia bercakap tentang tinggal bersama, berkahwin atau masa depan bersama terlalu awal.',
        'Saya rasa dihanyutkan arus sebelum sempat benar-benar mengenalinya.',
        'Apabila saya berkata "saya perlukan sedikit ruang," dia kelihatan terluka, marah atau dingin.',
        'Dia mahukan sebahagian besar masa lapang saya, dan masa untuk kawan-kawan saya semakin berkurang.',
        'Kemesraannya datang dan pergi, dan saya berusaha keras untuk mendapatkannya semula.',
        'Apabila dikenang semula, permulaannya terasa hampir terlalu sempurna.',
      ],
      results: {
        low: {
          title: 'Sedikit tanda buat masa ini',
          body: 'Jawapan anda menunjukkan hanya sedikit tanda biasa love bombing. Rasa teruja pada awal hubungan adalah perkara biasa. Minat yang sihat memberi ruang untuk bernafas, jadi teruskan memerhati sama ada ruang itu masih ada.',
        },
        mid: {
          title: 'Beberapa tanda yang patut diberi perhatian',
          body: 'Beberapa jawapan anda sepadan dengan corak love bombing. Perhatikan apa yang berlaku apabila anda memperlahankan langkah atau menetapkan had. Kasih sayang yang pantas tidak semestinya manipulasi, tetapi rasa hormat terhadap rentak andalah yang membezakan kedua-duanya.',
        },
        high: {
          title: 'Banyak tanda yang perlu diambil serius',
          body: 'Banyak jawapan anda sepadan dengan corak love bombing. Tanda yang biasa ialah perubahan daripada perhatian yang melimpah kepada kasih sayang yang perlu diraih semula. Perlahankan langkah dan kekal rapat dengan kawan-kawan sambil anda menilai keadaan dengan jelas. Bab di bawah menerangkan cara love bombing berlaku.',
        },
      },
    },
    'trauma-bond': {
      title: 'Adakah saya terperangkap dalam ikatan trauma?',
      subtitle: 'Apabila anda tidak dapat melepaskan apa yang menyakiti anda',
      intro: 'Fikirkan satu hubungan yang menyakiti anda tetapi terasa sukar untuk ditinggalkan. Berapa kerap perkara ini berlaku?',
      items: [
        'Saya kekal walaupun hubungan ini sering menyakiti saya.',
        'Saya mempertahankannya di depan kawan atau keluarga yang risaukan saya.',
        'Saya menyembunyikan sebahagian hubungan ini daripada orang yang rapat dengan saya.',
        'Selepas pergaduhan yang menyakitkan, satu detik kebaikan membuat saya lupa betapa teruknya keadaan tadi.',
        'Saya rasa bertanggungjawab atas emosinya dan cuba memastikan dia kekal tenang.',
        'Saya pernah cuba pergi, kemudian kembali semula.',
        'Saya berpaut pada saat-saat indah dan berharap ia akan kembali untuk selamanya.',
        'Saya berasa kosong atau hilang arah apabila membayangkan hidup tanpanya.',
      ],
      results: {
        low: {
          title: 'Sedikit tanda buat masa ini',
          body: 'Jawapan anda menunjukkan hanya sedikit tanda biasa ikatan trauma. Setiap hubungan rapat ada saat sukarnya. Yang penting, anda berasa bebas untuk memilih sama ada mahu kekal atau tidak.',
        },
        mid: {
          title: 'Beberapa tanda yang patut diberi perhatian',
          body: 'Beberapa jawapan anda sepadan dengan corak ikatan trauma. Perhatikan kitaran disakiti lalu diikuti rasa lega, yang boleh membuatkan ikatan yang menyakitkan terasa lebih kuat. Kekalkan hubungan rapat dengan orang yang melihat gambaran penuh, bukan hanya saat-saat indah.',
        },
        high: {
          title: 'Banyak tanda yang perlu diambil serius',
          body: 'Banyak jawapan anda sepadan dengan corak ikatan trauma. Rasa tidak mampu pergi bukanlah kelemahan peribadi; ikatan seperti ini terbentuk melalui kitaran sakit dan lega yang berulang. Bercakaplah dengan seseorang yang anda percayai atau dengan kaunselor, dan jika anda dalam bahaya, hubungi perkhidmatan kecemasan. Bab di bawah menerangkan bagaimana ikatan trauma terbentuk dan bagaimana ia boleh dilonggarkan.',
        },
      },
    },
  },
};
