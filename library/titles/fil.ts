// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "fil", English where it has none. */
export const fil: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "Gaslighting",
      hook: "“Hindi iyan nangyari.”",
      text: "9f95adc6d0cc6f9f",
    },
    "love-bombing": {
      title: "Love Bombing",
      hook: "Linggo 1: “Wala pa akong nakilalang katulad mo.”",
      text: "83c1b8c186f751e4",
    },
    "silent-treatment": {
      title: "Ang Silent Treatment",
      hook: "",
      text: "c176031f4b857d80",
    },
    triangulation: {
      title: "Triangulation",
      hook: "“Hindi sana ginawang malaking isyu ng ex ko ang ganito.”",
      text: "0d94d5fcaac10c4b",
    },
    "intermittent-reinforcement": {
      title: "Intermittent Reinforcement",
      hook: "Lunes: malambing, maasikaso, puno ng plano para sa kinabukasan ninyong dalawa.",
      text: "1f3d42ca730d434f",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "c639f05ce3484901",
    },
    hoovering: {
      title: "Hoovering",
      hook: "",
      text: "6a196d44afdcaba9",
    },
    "dating-red-flags": {
      title: "Mga Red Flag sa Pakikipag-date",
      hook: "",
      text: "454dd3c7079304df",
    },
    "toxic-relationship-patterns": {
      title: "Mga Pattern ng Toxic na Relasyon",
      hook: "Humihingi ka ng tawad sa mga bagay na hindi mo ginawa.",
      text: "5dc635f88af7b220",
    },
    "how-manipulators-choose-victims": {
      title: "Paano Pumipili ng Biktima ang Mga Manipulador",
      hook: "",
      text: "2ab2ac4927884675",
    },
    "when-to-leave": {
      title: "Kailan Dapat Umalis",
      hook: "",
      text: "c20c49dcc8ee1fa0",
    },
    "why-you-attract-narcissists": {
      title: "Bakit Ka Laging Nilalapitan ng Mga Narcissist",
      hook: "May nakilala kang bagong tao.",
      text: "a351e11523610f85",
    },
    narcissism: {
      title: "Narcissism",
      hook: "Noong una, ikaw ang pinakakahanga-hangang taong nakilala niya.",
      text: "58c5932c860c30a5",
    },
    machiavellianism: {
      title: "Machiavellianism",
      hook: "Parang lagi na lang siyang nauuna.",
      text: "ae7f53f398c4d06e",
    },
    psychopathy: {
      title: "Psychopathy",
      hook: "Mula pa noong unang gabi, siya na ang pinakakaakit-akit na taong nakilala mo.",
      text: "064964ee06229032",
    },
    sadism: {
      title: "Sadismo",
      hook: "Nananakit ang narcissist para maramdamang nakahihigit siya.",
      text: "d0b8408332dd143a",
    },
    "dark-empath": {
      title: "Ang Dark Empath",
      hook: "“Mukhang pagod ka nitong mga nakaraang araw. May problema ba?”",
      text: "ed1992de5723be35",
    },
    "abuse-cycle": {
      title: "Ang Siklo ng Pang-aabuso ng Narcissist",
      hook: "Noong una, noon mo lang naramdamang napapansin ka nang ganoon.",
      text: "dd52a83381cdbe6b",
    },
    "trauma-bonding": {
      title: "Trauma Bonding",
      hook: "",
      text: "0005d11293b19c17",
    },
    "flying-monkeys": {
      title: "Flying Monkeys",
      hook: "In-block mo ang numero. Ni-mute mo ang mga account. Tumigil ka nang sumagot.",
      text: "24884191baf5b108",
    },
    "narcissistic-supply": {
      title: "Narcissistic Supply",
      hook: "Ikaw ang naging panggatong niya.",
      text: "0e96543386187062",
    },
    "body-language": {
      title: "Ang Wika ng Katawan",
      hook: "",
      text: "f234b03566c193c1",
    },
    microexpressions: {
      title: "Mga Microexpression",
      hook: "Nakita mo na ito, kahit hindi mo napansin.",
      text: "112b1ac2e23ac55e",
    },
    "verbal-deception-cues": {
      title: "Mga Senyales ng Pagsisinungaling sa Pananalita",
      hook: "“Nasa bahay lang ako buong gabi, sumpa man.”",
      text: "9b2baefaa6465902",
    },
    "detecting-manipulation": {
      title: "Pagtukoy sa Manipulasyon Habang Nangyayari Ito",
      hook: "Maganda pakinggan ang alok, pero hindi ka mapakali.",
      text: "b459fcac6c667ed3",
    },
    "power-games": {
      title: "Mga Laro ng Kapangyarihan",
      hook: "",
      text: "53bfcc5ed36c8276",
    },
    "emotional-manipulation": {
      title: "Emosyonal na Manipulasyon",
      hook: "“Pagkatapos ng lahat ng isinakripisyo ko para sa iyo...”",
      text: "7a00baf6a19a889b",
    },
    "mind-games": {
      title: "Mga Laro sa Isip",
      hook: "",
      text: "493d0ff3a5a60789",
    },
    "corporate-psychopaths": {
      title: "Mga Psychopath sa Korporasyon",
      hook: "",
      text: "b0e594a6526360a1",
    },
    "cult-leaders": {
      title: "Mga Lider ng Kulto",
      hook: "",
      text: "0c8b61e21382bfd2",
    },
    "historical-manipulators": {
      title: "Mga Manipulador sa Kasaysayan",
      hook: "",
      text: "71ca18fdfc83349f",
    },
    "office-politics": {
      title: "Pulitika sa Opisina",
      hook: "Ibinahagi mo ang ideya noong Lunes ng umaga.",
      text: "a5b6b20b381272f1",
    },
    "toxic-leadership": {
      title: "Toxic na Pamumuno",
      hook: "Sa harap ng mga direktor, magiliw, palabiro at puno ng papuri sa team ang boss mo.",
      text: "26376e2b5d75a2f2",
    },
    "gray-rock-method": {
      title: "Ang Paraang Gray Rock",
      hook: "“Bakit ba wala kang silbi?” singhal niya.",
      text: "6aebab073b9ca9a3",
    },
    "no-contact": {
      title: "Ang No Contact",
      hook: "Bina-block mo ang numero niya.",
      text: "0553030ebbb2954c",
    },
    "boundary-setting": {
      title: "Pagtatakda ng Hangganan",
      hook: "“Huwag ka namang masyadong sensitibo.”",
      text: "46ff6f9cd13d305c",
    },
    "recovery-and-healing": {
      title: "Paggaling at Paghilom",
      hook: "Nakaalis ka na, o naghahanda kang umalis. Pero hindi mo pa rin maramdamang malaya ka.",
      text: "c1a3d82ffb6c6ee7",
    },
    "emotionally-immature-parents": {
      title: "Mga Magulang na Hindi Pa Hinog sa Emosyon",
      hook: "Tinawagan mo ang nanay mo para sabihing hindi mo nakuha ang promotion.",
      text: "855ebbbfb15e7db6",
    },
    "golden-child-and-scapegoat": {
      title: "Ang Paboritong Anak at ang Sangkalan",
      hook: "",
      text: "64e9aec8d54a66bc",
    },
    "enmeshment-and-parentification": {
      title: "Enmeshment at Parentification",
      hook: "",
      text: "7f53bb749b2d2aa5",
    },
    "toxic-in-laws": {
      title: "Mga Toxic na In-law",
      hook: "",
      text: "277477bb15fbba9b",
    },
    breadcrumbing: {
      title: "Breadcrumbing",
      hook: "11:48 ng gabi, at halos nakatulog ka na nang biglang umilaw ang phone mo.",
      text: "5d0ebd90b5cbd5ce",
    },
    "ghosting-and-situationships": {
      title: "Ghosting at Situationship",
      hook: "",
      text: "21a69ba165533d25",
    },
    "future-faking": {
      title: "Future Faking",
      hook: "“Sa susunod na tag-init, sa Lisbon tayo, tayong dalawa lang.”",
      text: "467a123e9bde51ca",
    },
    "dating-app-deception": {
      title: "Panlilinlang sa Dating App",
      hook: "",
      text: "8e5dd4123993c447",
    },
    "romance-scams": {
      title: "Romance Scam at Pig Butchering",
      hook: "May dumating na message mula sa numerong hindi mo kilala.",
      text: "5ac98c278cdb0a70",
    },
    "catfishing-and-deepfakes": {
      title: "Catfishing at Mga Deepfake na Karelasyon",
      hook: "Tatlong buwan na, at tuwing gabi ay iisang mukha sa screen ang kausap mo bago matulog.",
      text: "e510923db8879fba",
    },
    sextortion: {
      title: "Sextortion",
      hook: "10:47 ng gabi nang umilaw ang phone mo sa isang bagong message.",
      text: "046faf29c3d9173d",
    },
    "social-engineering": {
      title: "Social Engineering",
      hook: "",
      text: "f59579a3ac1a92a9",
    },
    "coercive-control": {
      title: "Coercive Control",
      hook: "“Hindi niya ako kailanman pinagbuhatan ng kamay.”",
      text: "9b4be72c321216f1",
    },
    "financial-abuse": {
      title: "Pang-aabusong Pinansyal",
      hook: "“Ako na ang bahala sa pera. Karapat-dapat kang magpahinga.”",
      text: "f64872f57b8ef4cd",
    },
    "digital-surveillance": {
      title: "Digital na Pagmamanman",
      hook: "“Paano mo nalamang nasa tindahan ako?”",
      text: "662a81418c401a1e",
    },
    "isolation-tactics": {
      title: "Mga Taktika ng Pagbubukod",
      hook: "Ilang buwan mo nang hindi nakikita si Lucy.",
      text: "e02ca563f1b8994a",
    },
    "covert-narcissism": {
      title: "Covert Narcissism",
      hook: "Natanggap ka sa trabaho. Sabik na sabik kang sabihin sa kanya.",
      text: "7848ce0bfbbb576a",
    },
    "communal-narcissism": {
      title: "Communal Narcissism",
      hook: "Anghel ang tawag ng lahat kay Dana.",
      text: "8c2bc5b4b39c177d",
    },
    "malignant-narcissism": {
      title: "Malignant Narcissism",
      hook: "Kalmado, magalang at iginagalang ang bago mong boss.",
      text: "bbd697b2c5e4f52f",
    },
    "is-everyone-a-narcissist": {
      title: "Narcissist Ba ang Lahat?",
      hook: "",
      text: "f0039154080d245b",
    },
    "principles-of-influence": {
      title: "Ang Mga Prinsipyo ng Impluwensya",
      hook: "",
      text: "b5ea0a13aad7b011",
    },
    "false-urgency-and-scarcity": {
      title: "Pekeng Pagmamadali at Kakapusan",
      hook: "Madaling-araw na, 12:40, at paalis ka na sana sa app.",
      text: "70dfb4a697984ad9",
    },
    "dark-patterns": {
      title: "Mga Dark Pattern",
      hook: "Labing-isang segundo lang ang inabot ng pag-sign up mo.",
      text: "27adb648a011875b",
    },
    "propaganda-techniques": {
      title: "Mga Teknik ng Propaganda",
      hook: "May maikling pagsubok dito. Mabilis lang.",
      text: "475204161096c582",
    },
    "cognitive-dissonance": {
      title: "Cognitive Dissonance",
      hook: "Tinanong ka ng kapatid mong babae kung masaya ka ba sa partner mo.",
      text: "2cc9f5e84099bdc5",
    },
    "sunk-cost-trap": {
      title: "Ang Bitag ng Sunk Cost",
      hook: "“Labindalawang taon, Tom. Itatapon mo lang talaga ang mga iyon?”",
      text: "bd910e30364e1efe",
    },
    "anxious-attachment": {
      title: "Anxious Attachment",
      hook: "“Seen” nang 11:04 ng gabi. Wala pa ring sagot.",
      text: "62dad57464e88f4f",
    },
    "fawn-response": {
      title: "Ang Fawn Response",
      hook: "“Puwede mo bang saluhin ang shift ko sa Linggo?”",
      text: "61fec528b7b9ac91",
    },
    "bite-model": {
      title: "Ang Modelong BITE",
      hook: "Nagsisimula ito sa isang gabi bawat linggo at sa mga taong magiliw.",
      text: "126778a6c7110a43",
    },
    "mlm-manipulation": {
      title: "Manipulasyon sa MLM",
      hook: "",
      text: "bd2d5f11fb4f03d8",
    },
    "guru-culture": {
      title: "Mga Wellness Guru at Espirituwal na Pang-aabuso",
      hook: "“Guro mo ang sakit na nararamdaman mo.”",
      text: "a0df9dfb00c3d897",
    },
    "online-radicalization": {
      title: "Radikalisasyon Online",
      hook: "Nagsimula ito sa isang video na ipinasa bilang biro.",
      text: "ecae23c777ed643c",
    },
    "parasocial-relationships": {
      title: "Mga Parasocial na Relasyon",
      hook: "",
      text: "732273492ae8c894",
    },
    "influencer-manipulation": {
      title: "Manipulasyon ng Mga Influencer",
      hook: "",
      text: "a47050d9747e3bb1",
    },
    "rage-bait": {
      title: "Rage Bait",
      hook: "Gabi na, at may isang post na nagpapakulo sa dugo mo.",
      text: "5655bc4d5d21e566",
    },
    "weaponized-therapy-speak": {
      title: "Mga Salita ng Therapy na Ginagawang Sandata",
      hook: "“Ginagaslight mo ako ngayon, at wala akong capacity para rito.”",
      text: "f12285bf114cdd34",
    },
    frenemies: {
      title: "Mga Frenemy",
      hook: "",
      text: "c2c99ccc8be4af8b",
    },
    "jealous-friends": {
      title: "Ang Kaibigang Mainggitin",
      hook: "Sa kanya mo unang ibinalita ang magandang nangyari sa iyo.",
      text: "cd41d46c68aa29c1",
    },
    "social-exclusion": {
      title: "Hindi Isinasama",
      hook: "",
      text: "321df43e499a992f",
    },
    "gossip-and-smear-campaigns": {
      title: "Tsismis at Mga Kampanya ng Paninira",
      hook: "Pumasok ka sa pantry, at biglang tumigil ang usapan.",
      text: "107116d82d341945",
    },
  },
  categories: {
    "manipulation-techniques": "Mga Taktika ng Manipulasyon",
    "keeping-you-hooked": "Mga Paraan Para Hindi Ka Makawala",
    "romantic-relationships": "Mga Romantikong Relasyon",
    "dark-triad": "Madilim na Triada",
    "narcissistic-abuse": "Narsisistikong Pang-aabuso",
    "lie-detection": "Pagtukoy ng Kasinungalingan",
    "psychological-games": "Mga Sikolohikal na Laro",
    "famous-psychopaths": "Mga Tanyag na Psychopath",
    "workplace-manipulation": "Manipulasyon sa Trabaho",
    "self-protection": "Pagprotekta sa Sarili",
    "toxic-family": "Nakalalasong Pamilya",
    "modern-dating": "Manipulasyon sa Makabagong Pakikipag-date",
    "online-scams": "Romance Scam at Online na Panloloko",
    "control-and-abuse": "Mapaniil na Kontrol",
    "faces-of-narcissism": "Mga Mukha ng Narsisismo",
    "persuasion-defense": "Panghihikayat at Impluwensiya",
    "why-we-stay": "Bakit Tayo Nananatili",
    "high-control-groups": "Mga Kulto at Mapaniil na Grupo",
    "social-media-manipulation": "Manipulasyon sa Social Media",
    "toxic-friendships": "Nakalalasong Pagkakaibigan",
  },
};
