// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "id", English where it has none. */
export const id: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "Gaslighting",
      hook: "“Itu nggak pernah terjadi.”",
      text: "0ac2a53694539655",
    },
    "love-bombing": {
      title: "Love Bombing",
      hook: "Minggu ke-1: “Aku belum pernah ketemu orang seperti kamu.”",
      text: "325fdd99edb6748c",
    },
    "silent-treatment": {
      title: "Perlakuan Diam",
      hook: "",
      text: "186dbe25ec6b00c3",
    },
    triangulation: {
      title: "Triangulasi",
      hook: "“Mantanku dulu nggak bakal ribut soal beginian.”",
      text: "d4be09f999df76e3",
    },
    "intermittent-reinforcement": {
      title: "Penguatan Intermiten",
      hook: "Senin: hangat, penuh perhatian, penuh rencana tentang masa depan kalian berdua.",
      text: "458b0299ef9cf4ed",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "5e96d949505fd7a5",
    },
    hoovering: {
      title: "Hoovering",
      hook: "",
      text: "e32d0e3c958d86f8",
    },
    "dating-red-flags": {
      title: "Red Flag saat Berkencan",
      hook: "",
      text: "b49eade5e6b2fb51",
    },
    "toxic-relationship-patterns": {
      title: "Pola Hubungan Toksik",
      hook: "Kamu minta maaf untuk hal yang tidak kamu lakukan.",
      text: "5cae9338358cdc68",
    },
    "how-manipulators-choose-victims": {
      title: "Bagaimana Manipulator Memilih Korbannya",
      hook: "",
      text: "1b30accb33f3edb6",
    },
    "when-to-leave": {
      title: "Kapan Harus Pergi",
      hook: "",
      text: "a69c3b38a7487acf",
    },
    "why-you-attract-narcissists": {
      title: "Mengapa Kamu Menarik Orang Narsistik",
      hook: "Kamu bertemu orang baru.",
      text: "160031cec04a9640",
    },
    narcissism: {
      title: "Narsisme",
      hook: "Awalnya, kamu adalah orang paling luar biasa yang pernah dia kenal.",
      text: "8ee41e95a6cb705e",
    },
    machiavellianism: {
      title: "Machiavellianisme",
      hook: "Entah bagaimana, dia selalu keluar sebagai pemenang.",
      text: "faa46b1d65d720da",
    },
    psychopathy: {
      title: "Psikopati",
      hook: "Sejak malam pertama, dia adalah orang paling memikat yang pernah kamu kenal.",
      text: "e45d3084d37ea657",
    },
    sadism: {
      title: "Sadisme",
      hook: "Orang narsistik menyakitimu supaya merasa lebih unggul.",
      text: "7b1017bba0ef5faf",
    },
    "dark-empath": {
      title: "Dark Empath",
      hook: "“Kamu kelihatan capek belakangan ini. Ada apa?”",
      text: "3439d01bafc6df89",
    },
    "abuse-cycle": {
      title: "Siklus Kekerasan Narsistik",
      hook: "Awalnya, kamu merasa lebih diperhatikan daripada kapan pun sebelumnya.",
      text: "7d77399783874574",
    },
    "trauma-bonding": {
      title: "Ikatan Trauma",
      hook: "",
      text: "ce5eaaf08beb74a2",
    },
    "flying-monkeys": {
      title: "Flying Monkeys",
      hook: "Kamu sudah memblokir nomornya. Kamu sudah membisukan akun-akunnya. Kamu berhenti menjawab.",
      text: "253376e89c037856",
    },
    "narcissistic-supply": {
      title: "Pasokan Narsistik",
      hook: "Kamu adalah bahan bakarnya.",
      text: "51211ba3a850c6af",
    },
    "body-language": {
      title: "Bahasa Tubuh",
      hook: "",
      text: "720c058bd714b168",
    },
    microexpressions: {
      title: "Ekspresi Mikro",
      hook: "Kamu pernah melihatnya, meskipun mungkin terlewat.",
      text: "7ca825341da888c7",
    },
    "verbal-deception-cues": {
      title: "Tanda-Tanda Kebohongan dalam Ucapan",
      hook: "“Aku di rumah semalaman, sumpah.”",
      text: "83b8206877bd3fdc",
    },
    "detecting-manipulation": {
      title: "Mengenali Manipulasi Saat Sedang Terjadi",
      hook: "Tawarannya terdengar bagus, tetapi entah kenapa kamu merasa tidak tenang.",
      text: "44fe326cdc938d8e",
    },
    "power-games": {
      title: "Permainan Kuasa",
      hook: "",
      text: "2f00b66b7574a1f5",
    },
    "emotional-manipulation": {
      title: "Manipulasi Emosional",
      hook: "“Setelah semua yang sudah kukorbankan untukmu...”",
      text: "90c4e1e59c7b3dd6",
    },
    "mind-games": {
      title: "Permainan Pikiran",
      hook: "",
      text: "1fa615a4259c9992",
    },
    "corporate-psychopaths": {
      title: "Psikopat Korporat",
      hook: "",
      text: "b8b17908b603140e",
    },
    "cult-leaders": {
      title: "Pemimpin Sekte",
      hook: "",
      text: "87ff2c1e196bc7f9",
    },
    "historical-manipulators": {
      title: "Manipulator dalam Sejarah",
      hook: "",
      text: "05ecf4ea5f1b06c4",
    },
    "office-politics": {
      title: "Politik Kantor",
      hook: "Kamu menyampaikan idemu pada Senin pagi.",
      text: "7cdc5883c71d4c0e",
    },
    "toxic-leadership": {
      title: "Kepemimpinan Toksik",
      hook: "Di depan para direktur, atasanmu hangat, lucu, dan tak henti memuji timnya.",
      text: "47b249f3543df46e",
    },
    "gray-rock-method": {
      title: "Metode Gray Rock",
      hook: "“Kenapa sih kamu nggak becus apa-apa?” bentaknya.",
      text: "b3d638d945504fff",
    },
    "no-contact": {
      title: "Putus Kontak",
      hook: "Kamu memblokir nomornya.",
      text: "a72306a4a432d74d",
    },
    "boundary-setting": {
      title: "Menetapkan Batasan",
      hook: "“Jangan terlalu sensitif.”",
      text: "87bc35e21a9729b1",
    },
    "recovery-and-healing": {
      title: "Pemulihan dan Penyembuhan Diri",
      hook: "Kamu sudah pergi, atau sedang bersiap untuk pergi. Tapi kamu belum merasa bebas.",
      text: "a6ce149b919ab4d7",
    },
    "emotionally-immature-parents": {
      title: "Orang Tua yang Emosinya Belum Matang",
      hook: "Kamu menelepon ibumu untuk memberi tahu bahwa kamu tidak jadi naik jabatan.",
      text: "e79e033acf7ae7f7",
    },
    "golden-child-and-scapegoat": {
      title: "Anak Emas dan Kambing Hitam",
      hook: "Saudara laki-lakimu lupa hari ulang tahun ibu kalian, dan ibumu hanya menertawakannya.",
      text: "4344681ab2d1030b",
    },
    "enmeshment-and-parentification": {
      title: "Enmeshment dan Parentifikasi",
      hook: "",
      text: "2ef1ca67564887da",
    },
    "toxic-in-laws": {
      title: "Keluarga Pasangan yang Toksik",
      hook: "",
      text: "05f2b92125a3345d",
    },
    breadcrumbing: {
      title: "Breadcrumbing",
      hook: "Pukul 23.48. Kamu hampir terlelap saat layar ponselmu menyala.",
      text: "22cdbba1b4ee14c2",
    },
    "ghosting-and-situationships": {
      title: "Ghosting dan Situationship",
      hook: "",
      text: "0c13ada4b789dc3f",
    },
    "future-faking": {
      title: "Future Faking",
      hook: "“Musim panas depan kita ke Lisbon, berdua saja.”",
      text: "b3468a91d34bef42",
    },
    "dating-app-deception": {
      title: "Tipu Daya di Aplikasi Kencan",
      hook: "",
      text: "4b95262d2aceafc3",
    },
    "romance-scams": {
      title: "Penipuan Asmara dan Pig Butchering",
      hook: "Sebuah pesan masuk dari nomor yang tidak kamu kenal.",
      text: "5438ca1b13bdb980",
    },
    "catfishing-and-deepfakes": {
      title: "Catfishing dan Kekasih Deepfake",
      hook: "",
      text: "d9908c26cd9f180e",
    },
    sextortion: {
      title: "Sekstorsi",
      hook: "Pukul 22.47, sebuah pesan baru menyalakan layar ponselmu.",
      text: "76d4049214127f4f",
    },
    "social-engineering": {
      title: "Rekayasa Sosial",
      hook: "",
      text: "2fd02f702ecd379d",
    },
    "coercive-control": {
      title: "Kontrol Koersif",
      hook: "“Dia nggak pernah main tangan sama aku.”",
      text: "3d34fcc8f2dc598f",
    },
    "financial-abuse": {
      title: "Kekerasan Finansial",
      hook: "“Biar aku yang urus uangnya. Kamu pantas istirahat.”",
      text: "1cff5d41bbbcd7f3",
    },
    "digital-surveillance": {
      title: "Pengawasan Digital",
      hook: "“Kok kamu tahu aku lagi di toko?”",
      text: "c66b46a8b28024e1",
    },
    "isolation-tactics": {
      title: "Taktik Isolasi",
      hook: "Sudah berbulan-bulan kamu tidak bertemu Lucy.",
      text: "be932ca1280d6c26",
    },
    "covert-narcissism": {
      title: "Narsisme Terselubung",
      hook: "Kamu diterima kerja. Kamu sudah tidak sabar memberi tahu dia.",
      text: "71d1d8477215c565",
    },
    "communal-narcissism": {
      title: "Narsisme Komunal",
      hook: "Semua orang menyebut Dana malaikat.",
      text: "4444a854cd96f179",
    },
    "malignant-narcissism": {
      title: "Narsisme Ganas",
      hook: "Atasan barumu tenang, sopan, dan disegani.",
      text: "674cc380d50cb651",
    },
    "is-everyone-a-narcissist": {
      title: "Benarkah Semua Orang Narsistik?",
      hook: "",
      text: "da92031ffdaf6665",
    },
    "principles-of-influence": {
      title: "Prinsip-Prinsip Pengaruh",
      hook: "",
      text: "01e72c96b1884c3d",
    },
    "false-urgency-and-scarcity": {
      title: "Desakan Palsu dan Kelangkaan",
      hook: "Pukul 00.40, dan kamu hampir menutup aplikasi.",
      text: "b740e4545ed27294",
    },
    "dark-patterns": {
      title: "Dark Pattern",
      hook: "Mendaftar cuma butuh sebelas detik.",
      text: "1f737a4e7e362499",
    },
    "propaganda-techniques": {
      title: "Teknik-Teknik Propaganda",
      hook: "Coba tes ini. Cuma sebentar.",
      text: "e604be32867eec1e",
    },
    "cognitive-dissonance": {
      title: "Disonansi Kognitif",
      hook: "Saudara perempuanmu bertanya apakah kamu bahagia dengan pasanganmu.",
      text: "07a581d264245c8e",
    },
    "sunk-cost-trap": {
      title: "Jebakan Biaya Hangus",
      hook: "“Dua belas tahun, Tom. Kamu benar-benar mau membuangnya begitu saja?”",
      text: "f3dbab2b7bed4d05",
    },
    "anxious-attachment": {
      title: "Keterikatan Cemas",
      hook: "“Dilihat” pukul 23.04. Masih belum ada balasan.",
      text: "3748e33c24cfb4f3",
    },
    "fawn-response": {
      title: "Respons Fawn",
      hook: "“Bisa gantiin shift Mingguku?”",
      text: "7de64c3098e09c31",
    },
    "bite-model": {
      title: "Model BITE",
      hook: "Awalnya hanya satu malam dalam seminggu, bersama orang-orang yang hangat.",
      text: "3fd3895882d8e1b7",
    },
    "mlm-manipulation": {
      title: "Manipulasi MLM",
      hook: "",
      text: "5d7c7590fa2f5e82",
    },
    "guru-culture": {
      title: "Guru Kesehatan Holistik dan Kekerasan Spiritual",
      hook: "“Rasa sakitmu adalah gurumu.”",
      text: "183aa99a2584cd11",
    },
    "online-radicalization": {
      title: "Radikalisasi Daring",
      hook: "Awalnya hanya sebuah video yang dibagikan sebagai lelucon.",
      text: "b17fada4e39eda81",
    },
    "parasocial-relationships": {
      title: "Hubungan Parasosial",
      hook: "",
      text: "fa5075225129c26d",
    },
    "influencer-manipulation": {
      title: "Manipulasi oleh Influencer",
      hook: "",
      text: "b2dd05191e9afa4d",
    },
    "rage-bait": {
      title: "Rage Bait",
      hook: "Malam sudah larut, dan sebuah unggahan membuatmu marah besar.",
      text: "4af298d27873645e",
    },
    "weaponized-therapy-speak": {
      title: "Bahasa Terapi yang Dijadikan Senjata",
      hook: "“Kamu lagi nge-gaslight aku sekarang, dan aku nggak punya kapasitas buat ini.”",
      text: "b92f5b963fb78f75",
    },
    frenemies: {
      title: "Frenemy",
      hook: "",
      text: "508becab0ad2c97f",
    },
    "jealous-friends": {
      title: "Teman yang Iri",
      hook: "Kamu menceritakan kabar baikmu kepadanya lebih dulu daripada kepada siapa pun.",
      text: "2ebedb39d39813fd",
    },
    "social-exclusion": {
      title: "Tersisihkan",
      hook: "",
      text: "b864f676ac0d4025",
    },
    "gossip-and-smear-campaigns": {
      title: "Gosip dan Kampanye Fitnah",
      hook: "Kamu masuk ke ruang istirahat, dan obrolan langsung berhenti.",
      text: "e85ce391dee4bac0",
    },
  },
  categories: {
    "manipulation-techniques": "Teknik Manipulasi",
    "keeping-you-hooked": "Cara Membuatmu Terjerat",
    "romantic-relationships": "Hubungan Romantis",
    "dark-triad": "Triad Gelap",
    "narcissistic-abuse": "Kekerasan Narsistik",
    "lie-detection": "Mendeteksi Kebohongan",
    "psychological-games": "Permainan Psikologis",
    "famous-psychopaths": "Psikopat Terkenal",
    "workplace-manipulation": "Manipulasi di Tempat Kerja",
    "self-protection": "Melindungi Diri",
    "toxic-family": "Keluarga Toksik",
    "modern-dating": "Manipulasi dalam Kencan Modern",
    "online-scams": "Penipuan Asmara & Penipuan Daring",
    "control-and-abuse": "Kontrol Koersif",
    "faces-of-narcissism": "Wajah-Wajah Narsisisme",
    "persuasion-defense": "Persuasi & Pengaruh",
    "why-we-stay": "Mengapa Kita Bertahan",
    "high-control-groups": "Sekte & Kelompok Berkontrol Ketat",
    "social-media-manipulation": "Manipulasi Media Sosial",
    "toxic-friendships": "Persahabatan Toksik",
  },
};
