// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "ms", English where it has none. */
export const ms: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "Gaslighting",
      hook: "“Perkara itu tak pernah berlaku.”",
      text: "02d0ba1ba1a08b2f",
    },
    "love-bombing": {
      title: "Love Bombing",
      hook: "Minggu 1: “Aku tak pernah jumpa orang macam kau.”",
      text: "dfaf41fedcf21f1b",
    },
    "silent-treatment": {
      title: "Layanan Senyap",
      hook: "",
      text: "ae8f58ad6aa3d114",
    },
    triangulation: {
      title: "Triangulasi",
      hook: "“Bekas aku dulu tak pernah kecoh pasal benda macam ni.”",
      text: "f42e2d91f636b653",
    },
    "intermittent-reinforcement": {
      title: "Peneguhan Berselang-seli",
      hook: "Isnin: mesra, penuh perhatian, penuh rancangan untuk masa depan anda berdua.",
      text: "c9988842986c0261",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "5d7fd65c3fff0010",
    },
    hoovering: {
      title: "Hoovering",
      hook: "",
      text: "b3f35496fb61d996",
    },
    "dating-red-flags": {
      title: "Tanda Amaran dalam Temu Janji",
      hook: "",
      text: "ab42d0b149bd397c",
    },
    "toxic-relationship-patterns": {
      title: "Corak Hubungan Toksik",
      hook: "Anda meminta maaf atas perkara yang tidak anda lakukan.",
      text: "a42b1ac6748f3c9d",
    },
    "how-manipulators-choose-victims": {
      title: "Bagaimana Manipulator Memilih Mangsa",
      hook: "",
      text: "77ca694235a762b1",
    },
    "when-to-leave": {
      title: "Bilakah Masanya untuk Pergi",
      hook: "",
      text: "8ec05eefbe5c8502",
    },
    "why-you-attract-narcissists": {
      title: "Mengapa Narsisis Tertarik kepada Anda",
      hook: "Anda berkenalan dengan seseorang yang baharu.",
      text: "8808482640a69bec",
    },
    narcissism: {
      title: "Narsisisme",
      hook: "Pada mulanya, andalah insan paling istimewa yang pernah dikenalinya.",
      text: "287b0dbe9155b731",
    },
    machiavellianism: {
      title: "Machiavellianisme",
      hook: "Dia seolah-olah sentiasa selangkah di depan.",
      text: "92cf8a62184d77c5",
    },
    psychopathy: {
      title: "Psikopati",
      hook: "Sejak malam pertama, dialah orang paling menawan yang pernah anda kenali.",
      text: "43099e150e0c0d64",
    },
    sadism: {
      title: "Sadisme",
      hook: "Narsisis menyakiti anda untuk berasa lebih hebat.",
      text: "8da102e6d5efeb80",
    },
    "dark-empath": {
      title: "Empath Gelap",
      hook: "“Kau nampak penat kebelakangan ni. Ada apa-apa yang tak kena?”",
      text: "ab1a957d33425e39",
    },
    "abuse-cycle": {
      title: "Kitaran Penderaan Narsisistik",
      hook: "Pada mulanya, anda berasa lebih difahami daripada yang pernah anda rasakan sebelum ini.",
      text: "2170fd3aa3c3319f",
    },
    "trauma-bonding": {
      title: "Ikatan Trauma",
      hook: "",
      text: "d7c832c4dae02298",
    },
    "flying-monkeys": {
      title: "Monyet Terbang",
      hook: "",
      text: "e5a4ec605b170dce",
    },
    "narcissistic-supply": {
      title: "Bekalan Narsisistik",
      hook: "Anda ialah bahan bakarnya.",
      text: "cca11a0d53690205",
    },
    "body-language": {
      title: "Bahasa Badan",
      hook: "",
      text: "649fe20ffb60835a",
    },
    microexpressions: {
      title: "Ekspresi Mikro",
      hook: "Anda pernah melihatnya, walaupun anda terlepas pandang.",
      text: "7b7473efcd532d66",
    },
    "verbal-deception-cues": {
      title: "Petanda Penipuan dalam Kata-Kata",
      hook: "“Aku ada di rumah sepanjang malam, sumpah.”",
      text: "dcc52128b1bf8084",
    },
    "detecting-manipulation": {
      title: "Mengesan Manipulasi Ketika Ia Berlaku",
      hook: "Tawaran itu kedengaran baik, tetapi anda berasa tidak sedap hati.",
      text: "ca49ec7b952c0698",
    },
    "power-games": {
      title: "Permainan Kuasa",
      hook: "",
      text: "d548aff8e2f94405",
    },
    "emotional-manipulation": {
      title: "Manipulasi Emosi",
      hook: "“Selepas semua yang aku korbankan untuk kau...”",
      text: "b717bac01bd01e11",
    },
    "mind-games": {
      title: "Permainan Minda",
      hook: "",
      text: "f68641b2e699040a",
    },
    "corporate-psychopaths": {
      title: "Psikopat Korporat",
      hook: "",
      text: "1cbc780dc9726798",
    },
    "cult-leaders": {
      title: "Pemimpin Kultus",
      hook: "",
      text: "043b5f06058945da",
    },
    "historical-manipulators": {
      title: "Manipulator dalam Sejarah",
      hook: "",
      text: "7a6f0f23f4252358",
    },
    "office-politics": {
      title: "Politik Pejabat",
      hook: "Anda berkongsi idea itu pada pagi Isnin.",
      text: "673382a603167b9b",
    },
    "toxic-leadership": {
      title: "Kepimpinan Toksik",
      hook: "Di depan para pengarah, bos anda mesra, lucu dan tidak putus-putus memuji pasukan.",
      text: "2ce024a4eb8e8c75",
    },
    "gray-rock-method": {
      title: "Kaedah Batu Kelabu",
      hook: "“Kenapa kau ni tak guna langsung?” bentaknya.",
      text: "4e275670a97dfaba",
    },
    "no-contact": {
      title: "Putus Hubungan Sepenuhnya",
      hook: "Anda menyekat nombornya.",
      text: "2cac62e9693b6a2b",
    },
    "boundary-setting": {
      title: "Menetapkan Batasan",
      hook: "“Janganlah sensitif sangat.”",
      text: "7f07503018b26883",
    },
    "recovery-and-healing": {
      title: "Pemulihan dan Penyembuhan",
      hook: "Anda sudah pergi, atau sedang bersiap untuk pergi. Namun anda tidak berasa bebas.",
      text: "95ae06a9ee4e850b",
    },
    "emotionally-immature-parents": {
      title: "Ibu Bapa yang Tidak Matang dari Segi Emosi",
      hook: "Anda menelefon ibu untuk memberitahu bahawa anda tidak dapat naik pangkat.",
      text: "af6339cea96a4a42",
    },
    "golden-child-and-scapegoat": {
      title: "Anak Emas dan Kambing Hitam",
      hook: "Abang anda terlupa hari jadi ibu, dan ibu hanya ketawa.",
      text: "8ade7428093b5867",
    },
    "enmeshment-and-parentification": {
      title: "Keterjeratan Emosi dan Parentifikasi",
      hook: "",
      text: "218b8bc4cc833d10",
    },
    "toxic-in-laws": {
      title: "Keluarga Mentua yang Toksik",
      hook: "",
      text: "4a861d2b589b308a",
    },
    breadcrumbing: {
      title: "Breadcrumbing",
      hook: "Jam menunjukkan pukul 11.48 malam, dan anda hampir terlelap apabila telefon anda menyala.",
      text: "efdea09d267648ff",
    },
    "ghosting-and-situationships": {
      title: "Ghosting dan Situationship",
      hook: "",
      text: "a8cc481512e64b83",
    },
    "future-faking": {
      title: "Future Faking",
      hook: "“Musim panas depan kita ke Lisbon, berdua saja.”",
      text: "64eb1ff89d33ba6b",
    },
    "dating-app-deception": {
      title: "Penipuan di Aplikasi Temu Janji",
      hook: "",
      text: "17e07a86ec1282f6",
    },
    "romance-scams": {
      title: "Penipuan Cinta dan Pig Butchering",
      hook: "Satu mesej tiba daripada nombor yang tidak anda kenali.",
      text: "e660dcdbae07c43c",
    },
    "catfishing-and-deepfakes": {
      title: "Catfishing dan Kekasih Deepfake",
      hook: "",
      text: "ccbf1135a41d80c5",
    },
    sextortion: {
      title: "Peras Ugut Seks",
      hook: "Pukul 10.47 malam, satu mesej baharu menyalakan telefon anda.",
      text: "47c306a576e8d1c0",
    },
    "social-engineering": {
      title: "Kejuruteraan Sosial",
      hook: "",
      text: "514ed44132f50397",
    },
    "coercive-control": {
      title: "Kawalan Koersif",
      hook: "“Dia tak pernah naik tangan pada aku.”",
      text: "98438b3de8a3cf63",
    },
    "financial-abuse": {
      title: "Penderaan Kewangan",
      hook: "“Biar aku uruskan duit. Kau patut berehat.”",
      text: "1e16eb681a9613a1",
    },
    "digital-surveillance": {
      title: "Pengawasan Digital",
      hook: "“Macam mana kau tahu aku pergi kedai tadi?”",
      text: "2e3193ce46e70af4",
    },
    "isolation-tactics": {
      title: "Taktik Pengasingan",
      hook: "Sudah berbulan-bulan anda tidak berjumpa Lucy.",
      text: "e1237099d8216bcc",
    },
    "covert-narcissism": {
      title: "Narsisisme Terselindung",
      hook: "Anda mendapat pekerjaan itu. Anda tidak sabar untuk memberitahunya.",
      text: "7ce422f6a0d7d381",
    },
    "communal-narcissism": {
      title: "Narsisisme Komunal",
      hook: "Semua orang menggelar Dana seorang malaikat.",
      text: "8573c7b7c6daece1",
    },
    "malignant-narcissism": {
      title: "Narsisisme Malignan",
      hook: "Bos baharu anda tenang, bersopan santun dan dihormati.",
      text: "65d94bf0625e4992",
    },
    "is-everyone-a-narcissist": {
      title: "Adakah Semua Orang Narsisis?",
      hook: "",
      text: "c8671daef1639920",
    },
    "principles-of-influence": {
      title: "Prinsip-Prinsip Pengaruh",
      hook: "",
      text: "6cc03695cbed2a44",
    },
    "false-urgency-and-scarcity": {
      title: "Desakan Masa Palsu dan Kekurangan",
      hook: "Sekarang pukul 12.40 tengah malam dan anda hampir menutup aplikasi.",
      text: "833659bb87f1b998",
    },
    "dark-patterns": {
      title: "Corak Gelap",
      hook: "Untuk mendaftar, anda hanya perlukan sebelas saat.",
      text: "b225f91350eb6dc4",
    },
    "propaganda-techniques": {
      title: "Teknik Propaganda",
      hook: "Cuba ujian ini. Ia ringkas.",
      text: "182d4b4c59ae07ce",
    },
    "cognitive-dissonance": {
      title: "Disonans Kognitif",
      hook: "Saudara perempuan anda bertanya sama ada anda bahagia bersamanya.",
      text: "ba12439095f72c5d",
    },
    "sunk-cost-trap": {
      title: "Perangkap Kos Tenggelam",
      hook: "“Dua belas tahun, Tom. Kau betul-betul nak buang semua tu?”",
      text: "3a27a7ddc36bf59d",
    },
    "anxious-attachment": {
      title: "Keterikatan Cemas",
      hook: "“Dilihat” pada pukul 11.04 malam. Masih tiada balasan.",
      text: "4e5726e1f7c63ebc",
    },
    "fawn-response": {
      title: "Tindak Balas Menyenangkan Hati",
      hook: "“Boleh awak ganti syif Ahad saya?”",
      text: "4b28ce8a92523fd7",
    },
    "bite-model": {
      title: "Model BITE",
      hook: "Ia bermula dengan satu petang seminggu dan orang-orang yang mesra.",
      text: "c12841a29c462bdb",
    },
    "mlm-manipulation": {
      title: "Manipulasi MLM",
      hook: "",
      text: "531d225d6a94987b",
    },
    "guru-culture": {
      title: "Guru Kesejahteraan dan Penderaan Rohani",
      hook: "“Kesakitan kamu ialah guru kamu.”",
      text: "7d7c4b53955f5a00",
    },
    "online-radicalization": {
      title: "Radikalisasi dalam Talian",
      hook: "Ia bermula dengan sebuah video yang dikongsi sebagai gurauan.",
      text: "71e5132758b0ffc3",
    },
    "parasocial-relationships": {
      title: "Hubungan Parasosial",
      hook: "",
      text: "926c32fdfc40dece",
    },
    "influencer-manipulation": {
      title: "Manipulasi oleh Pempengaruh",
      hook: "",
      text: "5aa1b5a79636ad7d",
    },
    "rage-bait": {
      title: "Umpan Kemarahan",
      hook: "Hari sudah lewat malam, dan satu hantaran membuatkan anda berang.",
      text: "c03b24d45c639747",
    },
    "weaponized-therapy-speak": {
      title: "Bahasa Terapi sebagai Senjata",
      hook: "“Kau sedang gaslight aku sekarang, dan aku tak ada kapasiti untuk hadapi semua ni.”",
      text: "496cc3101a6dd0bf",
    },
    frenemies: {
      title: "Frenemy",
      hook: "",
      text: "d217a852cadd0469",
    },
    "jealous-friends": {
      title: "Kawan yang Cemburu",
      hook: "Dialah orang pertama yang anda beritahu tentang berita gembira anda.",
      text: "7aaaac3d984b148a",
    },
    "social-exclusion": {
      title: "Dipinggirkan",
      hook: "",
      text: "527e0932b57fb3b8",
    },
    "gossip-and-smear-campaigns": {
      title: "Gosip dan Kempen Memburukkan Nama",
      hook: "Anda melangkah masuk ke bilik rehat dan perbualan terhenti.",
      text: "97fc0e3b0dfb3267",
    },
  },
  categories: {
    "manipulation-techniques": "Teknik Manipulasi",
    "keeping-you-hooked": "Cara Mereka Memerangkapmu",
    "romantic-relationships": "Hubungan Cinta",
    "dark-triad": "Triad Gelap",
    "narcissistic-abuse": "Penderaan Narsisistik",
    "lie-detection": "Mengesan Pembohongan",
    "psychological-games": "Permainan Psikologi",
    "famous-psychopaths": "Psikopat Terkenal",
    "workplace-manipulation": "Manipulasi di Tempat Kerja",
    "self-protection": "Melindungi Diri",
    "toxic-family": "Keluarga Toksik",
    "modern-dating": "Manipulasi dalam Temu Janji Moden",
    "online-scams": "Penipuan Cinta & Penipuan Dalam Talian",
    "control-and-abuse": "Kawalan Koersif",
    "faces-of-narcissism": "Wajah-Wajah Narsisisme",
    "persuasion-defense": "Pujukan & Pengaruh",
    "why-we-stay": "Mengapa Kita Bertahan",
    "high-control-groups": "Kultus & Kumpulan Kawalan Ketat",
    "social-media-manipulation": "Manipulasi Media Sosial",
    "toxic-friendships": "Persahabatan Toksik",
  },
};
