// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "sw", English where it has none. */
export const sw: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "Gaslighting",
      hook: "“Hilo halijawahi kutokea.”",
      text: "feb50bcc6911d58d",
    },
    "love-bombing": {
      title: "Love bombing",
      hook: "Wiki ya 1: “Sijawahi kukutana na mtu kama wewe.”",
      text: "832580ac3f223510",
    },
    "silent-treatment": {
      title: "Adhabu ya ukimya",
      hook: "",
      text: "effa3fe87e94bdbf",
    },
    triangulation: {
      title: "Mtego wa mtu wa tatu",
      hook: "“Mpenzi wangu wa zamani asingelalamika kamwe kuhusu jambo hili.”",
      text: "75f1dcabf18fc26f",
    },
    "intermittent-reinforcement": {
      title: "Mapenzi ya kubahatisha",
      hook: "",
      text: "a01ccd78d5dfc6be",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "8d264ee9c4d4606e",
    },
    hoovering: {
      title: "Hoovering",
      hook: "Hatimaye uliondoka, au yeye ndiye aliyeondoka. Mambo yametulia, nawe unaanza kupumua tena.",
      text: "07c7bb11c23ce3ae",
    },
    "dating-red-flags": {
      title: "Ishara za hatari katika uchumba",
      hook: "",
      text: "1b699f9bf32302d8",
    },
    "toxic-relationship-patterns": {
      title: "Mitindo ya mahusiano yenye sumu",
      hook: "Unaomba msamaha kwa mambo ambayo hukufanya.",
      text: "1a909abb7af5289c",
    },
    "how-manipulators-choose-victims": {
      title: "Jinsi watu wenye hila wanavyowachagua waathiriwa",
      hook: "",
      text: "2e37ba0c3345d705",
    },
    "when-to-leave": {
      title: "Wakati wa kuondoka",
      hook: "",
      text: "6e479488d21f64e8",
    },
    "why-you-attract-narcissists": {
      title: "Kwa nini unavutia watu wanaojipenda kupita kiasi",
      hook: "Unakutana na mtu mpya.",
      text: "8beb452ded03fd29",
    },
    narcissism: {
      title: "Kujipenda kupita kiasi (narcissism)",
      hook: "Mwanzoni, ulikuwa mtu wa ajabu kuliko wote aliowahi kuwajua.",
      text: "628893309338bfed",
    },
    machiavellianism: {
      title: "Machiavellianism: ujanja wa kupanga",
      hook: "Mtu huyo kila mara anaonekana kuishia mbele ya wengine.",
      text: "0dfbad2f4f29cef1",
    },
    psychopathy: {
      title: "Psychopathy: haiba bila huruma",
      hook: "Tangu jioni ya kwanza, mtu huyo alikuwa mwenye haiba kuliko mtu yeyote uliyemjua.",
      text: "c5eb7c1da1521ab0",
    },
    sadism: {
      title: "Sadism: kufurahia maumivu ya wengine",
      hook: "Narcissist (mtu anayejipenda kupita kiasi) anakuumiza ili ajione bora kuliko wewe.",
      text: "0395f3b901a87a9d",
    },
    "dark-empath": {
      title: "Dark empath: huruma inayotumiwa kama silaha",
      hook: "“Siku hizi unaonekana umechoka. Kuna tatizo lolote?”",
      text: "6ebfaf5174f58e31",
    },
    "abuse-cycle": {
      title: "Mzunguko wa unyanyasaji wa watu wanaojipenda kupita kiasi",
      hook: "Mwanzoni, ulijihisi kuonekana na kuthaminiwa kuliko wakati mwingine wowote maishani mwako.",
      text: "4dc4d807d06f9db4",
    },
    "trauma-bonding": {
      title: "Trauma bonding: kufungwa na maumivu",
      hook: "",
      text: "47155a011935a1e5",
    },
    "flying-monkeys": {
      title: "Flying monkeys: wajumbe wa mtu mwenye hila",
      hook: "Ulizuia namba yake. Ulinyamazisha akaunti zake. Uliacha kujibu.",
      text: "723001861d997e40",
    },
    "narcissistic-supply": {
      title: "Narcissistic supply: chakula cha kujithamini",
      hook: "Ulikuwa mafuta yake.",
      text: "19352ea88e32cec3",
    },
    "body-language": {
      title: "Lugha ya mwili",
      hook: "",
      text: "2476cf17b409feb6",
    },
    microexpressions: {
      title: "Microexpressions: hisia zinazopita usoni",
      hook: "Umeziona, hata kama hukuzigundua.",
      text: "649abdfeec61ed37",
    },
    "verbal-deception-cues": {
      title: "Dalili za uongo katika maneno",
      hook: "“Nilikuwa nyumbani usiku mzima, naapa.”",
      text: "044e352763ba9d25",
    },
    "detecting-manipulation": {
      title: "Kutambua ujanja wakati unapotokea",
      hook: "Pendekezo linasikika zuri, lakini unajihisi huna amani.",
      text: "9ec60c75a0b6a98c",
    },
    "power-games": {
      title: "Michezo ya madaraka",
      hook: "",
      text: "ed742d8164356499",
    },
    "emotional-manipulation": {
      title: "Ujanja wa kihisia",
      hook: "“Baada ya yote niliyoyaacha kwa ajili yako...”",
      text: "8a1ab7c494f0a4f7",
    },
    "mind-games": {
      title: "Michezo ya akili",
      hook: "",
      text: "5d5b3206b1a8dee9",
    },
    "corporate-psychopaths": {
      title: "Psychopaths wa makampuni",
      hook: "",
      text: "d0c8acc60e447bd3",
    },
    "cult-leaders": {
      title: "Viongozi wa madhehebu ya kidhalimu",
      hook: "",
      text: "2c0ba60a69ff58bd",
    },
    "historical-manipulators": {
      title: "Watu wenye hila katika historia",
      hook: "",
      text: "e9e4889c60c59141",
    },
    "office-politics": {
      title: "Siasa za ofisini",
      hook: "Ulitoa wazo hilo Jumatatu asubuhi.",
      text: "b2ec6c05a032a5fd",
    },
    "toxic-leadership": {
      title: "Uongozi wenye sumu",
      hook: "Mbele ya wakurugenzi, bosi wako ni mchangamfu, mcheshi na mwenye sifa tele kwa timu.",
      text: "26986510f2afc000",
    },
    "gray-rock-method": {
      title: "Mbinu ya jiwe la kijivu",
      hook: "“Kwa nini hufai kitu hivi?” mtu huyo anafoka.",
      text: "fbf5758de028c5dc",
    },
    "no-contact": {
      title: "Kukata mawasiliano kabisa",
      hook: "Unazuia (block) namba ya mtu huyo.",
      text: "be9a551de00fef61",
    },
    "boundary-setting": {
      title: "Kuweka mipaka",
      hook: "“Usiwe mwepesi hivyo wa kuumia.”",
      text: "420b03a183a27e45",
    },
    "recovery-and-healing": {
      title: "Kupona na kujijenga upya",
      hook: "Umeondoka, au unajiandaa kuondoka. Hata hivyo hujisikii huru.",
      text: "ded67ff51a2bbc2b",
    },
    "emotionally-immature-parents": {
      title: "Wazazi wasiokomaa kihisia",
      hook: "Unampigia mama yako simu kumweleza kwamba hukupandishwa cheo.",
      text: "ef9f729713f523e2",
    },
    "golden-child-and-scapegoat": {
      title: "Mtoto kipenzi na mbuzi wa kafara",
      hook: "Kaka yako anasahau siku ya kuzaliwa ya mama yenu, naye anacheka tu na kupuuza.",
      text: "57c16a1f5ed1beca",
    },
    "enmeshment-and-parentification": {
      title: "Kufungamana kupita kiasi na mtoto kugeuzwa mzazi",
      hook: "",
      text: "f8d80aafa8e38393",
    },
    "toxic-in-laws": {
      title: "Wakwe wenye sumu",
      hook: "“Usijali, mpenzi. Nitakuonyesha jinsi familia hii inavyosherehekea sikukuu kwa kweli.”",
      text: "ea06f786b9e114f0",
    },
    breadcrumbing: {
      title: "Breadcrumbing",
      hook: "Ni saa 23:48, na unakaribia kupitiwa na usingizi simu yako inapowaka.",
      text: "82fb83dccd2106a3",
    },
    "ghosting-and-situationships": {
      title: "Ghosting na mahusiano yasiyo na jina",
      hook: "",
      text: "463c2e28f55486ea",
    },
    "future-faking": {
      title: "Future faking: ahadi za kesho zisizotimia",
      hook: "“Kiangazi kijacho tunaenda Lisbon, sisi wawili tu.”",
      text: "cfeecf59de6cae6f",
    },
    "dating-app-deception": {
      title: "Udanganyifu kwenye programu za uchumba",
      hook: "",
      text: "f0f60d3741c4ea22",
    },
    "romance-scams": {
      title: "Ulaghai wa kimapenzi na pig butchering",
      hook: "Ujumbe unafika kutoka namba usiyoijua.",
      text: "8e46c42731df3bb9",
    },
    "catfishing-and-deepfakes": {
      title: "Catfishing na wapenzi wa deepfake",
      hook: "",
      text: "cb83d82da660c42b",
    },
    sextortion: {
      title: "Sextortion: vitisho vya picha za ngono",
      hook: "Ni saa 22:47 ujumbe mpya unapowasha simu yako.",
      text: "00d598a2eaccc029",
    },
    "social-engineering": {
      title: "Social engineering: ulaghai unaoteka uaminifu wako",
      hook: "",
      text: "d274317c1347f6f9",
    },
    "coercive-control": {
      title: "Udhibiti wa kimabavu",
      hook: "“Hajawahi kuninyooshea mkono hata mara moja.”",
      text: "de4058d40dcf63ad",
    },
    "financial-abuse": {
      title: "Unyanyasaji wa kifedha",
      hook: "“Niachie mimi mambo ya pesa. Unastahili kupumzika.”",
      text: "8bf1d5d8a4ddb3cb",
    },
    "digital-surveillance": {
      title: "Kufuatiliwa kidijitali",
      hook: "“Ulijuaje kwamba nilikuwa dukani?”",
      text: "c8f92b21d48ebe74",
    },
    "isolation-tactics": {
      title: "Mbinu za kukutenga na wengine",
      hook: "Hujamwona Lucy kwa miezi kadhaa.",
      text: "054cdaa41bdf7553",
    },
    "covert-narcissism": {
      title: "Covert narcissism: kujipenda kupita kiasi kwa kimyakimya",
      hook: "Umepata kazi. Huwezi kusubiri kumweleza mtu huyo.",
      text: "afc07b0ab57ca23e",
    },
    "communal-narcissism": {
      title: "Communal narcissism: kujipenda kupita kiasi nyuma ya sura ya wema",
      hook: "Kila mtu anamwita Dana malaika.",
      text: "b5f5cf640f3f226f",
    },
    "malignant-narcissism": {
      title: "Malignant narcissism: kujipenda kupita kiasi kunakoambatana na ukatili",
      hook: "Bosi wako mpya ni mtulivu, mwenye adabu na anaheshimiwa.",
      text: "fb377f630eb06b07",
    },
    "is-everyone-a-narcissist": {
      title: "Je, kila mtu ni narcissist?",
      hook: "",
      text: "2a162b2b4088e5ea",
    },
    "principles-of-influence": {
      title: "Kanuni za ushawishi",
      hook: "",
      text: "c3f7d903b693aaba",
    },
    "false-urgency-and-scarcity": {
      title: "Haraka ya uongo na uhaba wa kutengenezwa",
      hook: "Ni saa 00:40 usiku wa manane, na unakaribia kutoka mtandaoni.",
      text: "5be07b93ace58ee9",
    },
    "dark-patterns": {
      title: "Dark patterns: hila za usanifu wa skrini",
      hook: "Kujisajili kulikuchukua sekunde kumi na moja tu.",
      text: "12dd7aa010f2e4df",
    },
    "propaganda-techniques": {
      title: "Mbinu za propaganda",
      hook: "Hili ni jaribio dogo. Ni la haraka.",
      text: "ab0881a5fd841bac",
    },
    "cognitive-dissonance": {
      title: "Cognitive dissonance: mgongano wa mawazo",
      hook: "Dada yako anakuuliza kama una furaha ukiwa na mwenzi wako.",
      text: "f404fde42bf6c925",
    },
    "sunk-cost-trap": {
      title: "Mtego wa gharama iliyokwisha kutumika",
      hook: "“Miaka kumi na miwili, Tom. Kweli unaitupa tu?”",
      text: "34ec2f9f306796d7",
    },
    "anxious-attachment": {
      title: "Anxious attachment: kushikamana kwa wasiwasi",
      hook: "“Imeonekana” saa 23:04. Bado hakuna jibu.",
      text: "18593d1e95378890",
    },
    "fawn-response": {
      title: "Fawn response: kujipendekeza ili kujinusuru",
      hook: "“Unaweza kunifanyia zamu yangu ya Jumapili?”",
      text: "20faa6192d811678",
    },
    "bite-model": {
      title: "Mfumo wa BITE",
      hook: "Inaanza na jioni moja kwa wiki na watu wachangamfu.",
      text: "117016da044a2406",
    },
    "mlm-manipulation": {
      title: "Ujanja katika biashara za mtandao (MLM)",
      hook: "",
      text: "349fc35d7f7b95db",
    },
    "guru-culture": {
      title: "Magwiji wa ustawi na unyanyasaji wa kiroho",
      hook: "“Maumivu yako ni mwalimu.”",
      text: "dff8e32f304fea1e",
    },
    "online-radicalization": {
      title: "Kuvutwa kwenye itikadi kali mtandaoni",
      hook: "Ilianza na video iliyoshirikiwa kama mzaha.",
      text: "242610f8b96eb69a",
    },
    "parasocial-relationships": {
      title: "Mahusiano ya upande mmoja",
      hook: "",
      text: "01ff181e5b61790f",
    },
    "influencer-manipulation": {
      title: "Ujanja wa washawishi wa mitandaoni",
      hook: "“Kusema kweli, seramu hii imebadilisha ngozi yangu, na hakuna anayenilipa kusema hivi.”",
      text: "2363f7a848d22111",
    },
    "rage-bait": {
      title: "Chambo cha hasira",
      hook: "Ni usiku sana, na chapisho moja linakukasirisha mno.",
      text: "2176e8570962302f",
    },
    "weaponized-therapy-speak": {
      title: "Lugha ya tiba ya kisaikolojia inapogeuzwa kuwa silaha",
      hook: "“Unanifanyia gaslighting sasa hivi, na sina uwezo wa kihisia kwa hili.”",
      text: "9873973bcfb4e432",
    },
    frenemies: {
      title: "Frenemies: marafiki walio nusu maadui",
      hook: "“Lo, umepata kazi hiyo? Kumbe walihitaji mtu haraka kweli. Hongera, hata hivyo!”",
      text: "39968faf6040ec20",
    },
    "jealous-friends": {
      title: "Rafiki mwenye wivu",
      hook: "Unamweleza habari zako kwanza.",
      text: "be8eb6ffc50a8d3e",
    },
    "social-exclusion": {
      title: "Kuachwa nje",
      hook: "",
      text: "e9e3e53101e7cab1",
    },
    "gossip-and-smear-campaigns": {
      title: "Umbea na kampeni za kuchafua jina",
      hook: "Unaingia kwenye chumba cha mapumziko kazini na mazungumzo yanakoma.",
      text: "2c021e0df02d8305",
    },
  },
  categories: {
    "manipulation-techniques": "Mbinu za Udanganyifu",
    "keeping-you-hooked": "Jinsi Wanavyokushikilia",
    "romantic-relationships": "Mahusiano ya Kimapenzi",
    "dark-triad": "Utatu wa Giza",
    "narcissistic-abuse": "Unyanyasaji wa Kinarsisti",
    "lie-detection": "Kugundua Uongo",
    "psychological-games": "Michezo ya Kisaikolojia",
    "famous-psychopaths": "Wanasaikopathi Maarufu",
    "workplace-manipulation": "Udanganyifu Kazini",
    "self-protection": "Kujilinda",
    "toxic-family": "Familia yenye Sumu",
    "modern-dating": "Udanganyifu katika Uchumba wa Kisasa",
    "online-scams": "Utapeli wa Kimapenzi na Ulaghai Mtandaoni",
    "control-and-abuse": "Udhibiti wa Kulazimisha",
    "faces-of-narcissism": "Sura za Unarsisti",
    "persuasion-defense": "Kushawishi na Ushawishi",
    "why-we-stay": "Kwa Nini Tunabaki",
    "high-control-groups": "Madhehebu na Makundi ya Udhibiti Mkali",
    "social-media-manipulation": "Udanganyifu Mitandaoni",
    "toxic-friendships": "Urafiki wenye Sumu",
  },
};
