// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "om", English where it has none. */
export const om: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "Sammuu burjaajessuu",
      hook: "“Wanti akkasii gonkumaa hin uumamne.”",
      text: "7164140f9af89128",
    },
    "love-bombing": {
      title: "Jaalala garmalee roobsuu",
      hook: "Torban 1: “Nama akka kee tokkollee argee hin beeku.”",
      text: "b1536370b421a9a1",
    },
    "silent-treatment": {
      title: "Callisaan adabuu",
      hook: "",
      text: "0b75a2b6c55ea578",
    },
    triangulation: {
      title: "Nama sadaffaa galchuu",
      hook: "“Hiriyaan jaalalaa koo duraanii waan kanaaf gonkumaa akkas hin jeeqaman ture.”",
      text: "2ed1db392252fa47",
    },
    "intermittent-reinforcement": {
      title: "Badhaasa addaan citaa",
      hook: "Wiixata: ho'aa, si xiyyeeffatu, karoora egeree waloo keessaniin guutame.",
      text: "450edba74c87c378",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "f32ec706bf9639a7",
    },
    hoovering: {
      title: "Deebisanii harkisuu",
      hook: "",
      text: "f8d7849d1d88ba4a",
    },
    "dating-red-flags": {
      title: "Mallattoolee balaa yeroo walbarii jaalalaa",
      hook: "",
      text: "9d20a35c69e38704",
    },
    "toxic-relationship-patterns": {
      title: "Akkaataalee hariiroo summaa'aa",
      hook: "Waan hin hojjetiniif dhiifama gaafatta.",
      text: "7b9e70d3a8b6b6fe",
    },
    "how-manipulators-choose-victims": {
      title: "Namoonni daba hojjetan miidhamtoota isaanii akkamitti filatu",
      hook: "",
      text: "34c78afc1941eaf5",
    },
    "when-to-leave": {
      title: "Yoom akka deemtu beekuu",
      hook: "",
      text: "3bff8d002bd8e938",
    },
    "why-you-attract-narcissists": {
      title: "Maaliif namoonni of qofa jaallatan sitti harkifamu",
      hook: "Nama haaraa argatta.",
      text: "1ab702a4521da4c8",
    },
    narcissism: {
      title: "Of-jaalala garmalee",
      hook: "",
      text: "d88f1a2f9d889d79",
    },
    machiavellianism: {
      title: "Maakiyaveelizimii",
      hook: "Namni kaan yeroo hunda fuulduratti ba'u fakkaatu.",
      text: "7f83aed182cd7aeb",
    },
    psychopathy: {
      title: "Saayikoopaatii",
      hook: "Galgala jalqabaa irraa kaasee, namni kaan namoota ati beektu hunda caalaa si hawwatan.",
      text: "1aba91e302c08118",
    },
    sadism: {
      title: "Saadizimii",
      hook: "Namni of qofa jaallatu akka ol'aanaa ta'e itti dhaga'amuuf si miidha.",
      text: "89734b34fb94edf8",
    },
    "dark-empath": {
      title: "Hubataa miiraa dukkanaa",
      hook: "“Dhiyeenya kana dadhabde fakkaatta. Wanti si rakkise jiraa?”",
      text: "2e2333f1ec166555",
    },
    "abuse-cycle": {
      title: "Marsaa miidhaa nama of qofa jaallatuu",
      hook: "Jalqaba irratti, kanaan dura caalaa akka hubatamte sitti dhaga'ame.",
      text: "8e7048b148316e4a",
    },
    "trauma-bonding": {
      title: "Hidhata miidhaa",
      hook: "",
      text: "416c516ac745c323",
    },
    "flying-monkeys": {
      title: "Jaldeessota balali'an",
      hook: "Lakkoofsa sana cufte. Herregoota sana callisiifte. Deebisuu dhiifte.",
      text: "a9449e586a917691",
    },
    "narcissistic-supply": {
      title: "Nyaata of-jaalala garmalee",
      hook: "Ati boba'aa isaanii turte.",
      text: "383cf53da758fe9b",
    },
    "body-language": {
      title: "Afaan qaamaa",
      hook: "",
      text: "ddffa48532f65ebb",
    },
    microexpressions: {
      title: "Miira fuulaa battalaa",
      hook: "Yoo hubachuu baatte illee, argiteetta.",
      text: "4f133d31d3f76051",
    },
    "verbal-deception-cues": {
      title: "Mallattoolee gowwoomsaa jechaan mul'atan",
      hook: "“Halkan guutuu mana ture, nan kakadha.”",
      text: "052bd05d3ea07161",
    },
    "detecting-manipulation": {
      title: "Daba osoo raawwatamaa jiruu adda baasuu",
      hook: "Dhiyeessiin sun gaarii fakkaata, garuu ammallee sitti hin tolu.",
      text: "34235221b632d7a7",
    },
    "power-games": {
      title: "Taphoota aangoo",
      hook: "",
      text: "c433b4fee7d4b8d0",
    },
    "emotional-manipulation": {
      title: "Miiraan dabaan to'achuu",
      hook: "“Erga ani waan kana hunda siif jedhee dhiisee booda...”",
      text: "b7272f5072eba71d",
    },
    "mind-games": {
      title: "Taphoota sammuu",
      hook: "",
      text: "ce91d725ac48ea48",
    },
    "corporate-psychopaths": {
      title: "Saayikoopaatota dhaabbata daldalaa",
      hook: "",
      text: "1c6325ec05d46c47",
    },
    "cult-leaders": {
      title: "Hoggantoota garee to'annaa cimaa",
      hook: "",
      text: "5ed8a1a41832bf44",
    },
    "historical-manipulators": {
      title: "Namoota daba hojjetan seenaa keessaa",
      hook: "",
      text: "78fb241aff1a4adf",
    },
    "office-politics": {
      title: "Siyaasa waajjiraa",
      hook: "Yaada sana Wiixata ganama qooddee turte.",
      text: "a56e77339af4a25b",
    },
    "toxic-leadership": {
      title: "Hoggansa summaa'aa",
      hook: "",
      text: "84b465e8b0d450e0",
    },
    "gray-rock-method": {
      title: "Mala dhagaa daalachaa",
      hook: "“Maaliif akkas faayidaa hin qabne taate?” jedhu namni kaan dheekkamanii.",
      text: "c73ce270c9190882",
    },
    "no-contact": {
      title: "Walqunnamtii guutumaan kutuu",
      hook: "Lakkoofsa isaanii cufta (block).",
      text: "7e5c881b84887d6b",
    },
    "boundary-setting": {
      title: "Daangaa kaa'uu",
      hook: "“Garmalee miira qabeessa hin ta'in.”",
      text: "1f921f2dd9a245ae",
    },
    "recovery-and-healing": {
      title: "Fayyuu fi deebi'anii of argachuu",
      hook: "Baateetta, ykn ba'uuf qophaa'aa jirta. Garuu bilisummaan sitti hin dhaga'amu.",
      text: "ff6fd9d8896ce5bd",
    },
    "emotionally-immature-parents": {
      title: "Warra miiraan hin guddanne",
      hook: "Akka sadarkaan hojii kee ol hin guddanne haadha keetti himuuf bilbilta.",
      text: "2fe0848cdeae57c4",
    },
    "golden-child-and-scapegoat": {
      title: "Daa'ima warqee fi daa'ima balleessaa baatu",
      hook: "",
      text: "7a8e443dc879998d",
    },
    "enmeshment-and-parentification": {
      title: "Walitti makamuu fi daa'ima ga'ee warraa baachisuu",
      hook: "",
      text: "1f9133eba90001d1",
    },
    "toxic-in-laws": {
      title: "Soddoota summaa'oo",
      hook: "",
      text: "6180faa5b614f0da",
    },
    breadcrumbing: {
      title: "Furfurii darbachuu",
      hook: "Halkan sa'aatii 11:48, yeroo hirribni si fudhachuu ga'u bilbilli kee ifa baasa.",
      text: "a7c7c4e7a2698a82",
    },
    "ghosting-and-situationships": {
      title: "Utuu hin himin dhabamuu fi hariiroo maqaa hin qabne",
      hook: "",
      text: "9144e949ea7bfd2b",
    },
    "future-faking": {
      title: "Waadaa fuulduraa sobaa",
      hook: "“Ganna dhufu lamaan qofti Lisbon deemna.”",
      text: "9ec6b56be3d95b16",
    },
    "dating-app-deception": {
      title: "Gowwoomsaa appii walbarii jaalalaa",
      hook: "",
      text: "75a67f03856e0aae",
    },
    "romance-scams": {
      title: "Gowwoomsaa jaalalaa fi booyyee furdisanii qaluu",
      hook: "Ergaan lakkoofsa ati hin beekne irraa dhufa.",
      text: "4267963c788d338b",
    },
    "catfishing-and-deepfakes": {
      title: "Eenyummaa sobaa fi jaalallee fuula fakkeessaa",
      hook: "",
      text: "e1a3bb19f2114eb7",
    },
    sextortion: {
      title: "Suuraa saalaatiin doorsisuu",
      hook: "Sa'aatii 10:47 halkan, ergaan haaraan bilbila kee ifa godha.",
      text: "88d60edb88943730",
    },
    "social-engineering": {
      title: "Gowwoomsaa hawaasummaa",
      hook: "",
      text: "d8e4fcbe50a86642",
    },
    "coercive-control": {
      title: "To'annaa dirqisiisaa",
      hook: "“Gonkumaa harka natti hin kaafne.”",
      text: "41057296403fb9aa",
    },
    "financial-abuse": {
      title: "Miidhaa maallaqaa",
      hook: "“Maallaqa ana haa qabadhu. Boqonnaan siif mala.”",
      text: "8a4d753c23e73b97",
    },
    "digital-surveillance": {
      title: "Hordoffii dijitaalaa",
      hook: "“Suuqii akkan ture akkamitti beekte?”",
      text: "91c1acd726ab67ce",
    },
    "isolation-tactics": {
      title: "Tooftaalee nama kophaa hambisuu",
      hook: "Ji'oota hedduuf Lucy hin argine.",
      text: "2682254a700b8db7",
    },
    "covert-narcissism": {
      title: "Of-jaalala garmalee dhokataa",
      hook: "Hojii sana argatte. Isaanitti himuuf ariifatta.",
      text: "3e1a30695f1d2811",
    },
    "communal-narcissism": {
      title: "Of-jaalala garmalee gaarummaa",
      hook: "Namni hundi Dana maleekaa jedha.",
      text: "306bcd506148fc14",
    },
    "malignant-narcissism": {
      title: "Of-jaalala garmalee hamaa",
      hook: "Hoogganaan kee haaraan tasgabbaa'aa, safuu qabeessa fi kabajamaa dha.",
      text: "bfbc891eccbba15c",
    },
    "is-everyone-a-narcissist": {
      title: "Namni hundi nama of qofa jaallatuu?",
      hook: "",
      text: "2164a878c88a216e",
    },
    "principles-of-influence": {
      title: "Qajeelfamoota dhiibbaa",
      hook: "",
      text: "136e1953ef3edab1",
    },
    "false-urgency-and-scarcity": {
      title: "Hatattamaa fi hanqina sobaa",
      hook: "Halkan sa'aatii 12:40 ta'eera; bilbila kee kaa'uuf jirta.",
      text: "beb3dd13593f8d95",
    },
    "dark-patterns": {
      title: "Tooftaalee dizaayinii gowwoomsaa",
      hook: "Galmaa'uun sekondii kudha tokko qofa si fudhate.",
      text: "d4d1f1bb942f88b7",
    },
    "propaganda-techniques": {
      title: "Tooftaalee ololaa",
      hook: "Qormaata tokko haa yaallu. Saffisaan xumurama.",
      text: "0d7c045e460af824",
    },
    "cognitive-dissonance": {
      title: "Walitti bu'iinsa yaadaa",
      hook: "Obboleettiin kee hiriyaa jaalalaa kee wajjin gammaduu fi dhiisuu kee si gaafatti.",
      text: "69d30e4ec75b2b8d",
    },
    "sunk-cost-trap": {
      title: "Kiyyoo gatii duraan baasamee",
      hook: "“Waggaa kudha lama, Tom. Dhuguma isaan gatuuf jirtaa?”",
      text: "007800cd5184e5ea",
    },
    "anxious-attachment": {
      title: "Hidhata miiraa yaaddoo qabu",
      hook: "“Ilaalameera” sa'aatii 11:04 halkanii. Ammallee deebiin hin jiru.",
      text: "55454374b592a8c5",
    },
    "fawn-response": {
      title: "Gammachiisuun of eeguu",
      hook: "“Dilbata koo bakka koo hojjechuu dandeessaa?”",
      text: "3e35b9fdcf392113",
    },
    "bite-model": {
      title: "Moodeela BITE",
      hook: "Torbanitti galgala tokkoo fi namoota ho'a qabaniin jalqaba.",
      text: "5eda2e6da426b877",
    },
    "mlm-manipulation": {
      title: "Daba MLM",
      hook: "",
      text: "140b74aba41e3bac",
    },
    "guru-culture": {
      title: "Barsiisota fayyummaa fi miidhaa hafuuraa",
      hook: "“Dhukkubbiin kee barsiisaa kee ti.”",
      text: "23939ce297d18acc",
    },
    "online-radicalization": {
      title: "Toora interneetii irratti gara ilaalcha jabeessaatti harkifamuu",
      hook: "Viidiyoo akka qoosaatti qoodame tokkoon jalqabe.",
      text: "e08d50e2241a1a49",
    },
    "parasocial-relationships": {
      title: "Hariiroo gama tokkoo",
      hook: "",
      text: "7466513b28293c9c",
    },
    "influencer-manipulation": {
      title: "Daba namoota dhiibbaa uumanii",
      hook: "",
      text: "219a9c168fc84a1f",
    },
    "rage-bait": {
      title: "Kiyyoo aarii",
      hook: "Halkan ta'eera, maxxansi tokko immoo baay'ee si aarse.",
      text: "1ced496f18b6cb32",
    },
    "weaponized-therapy-speak": {
      title: "Afaan yaala sammuu akka meeshaa waraanaatti",
      hook: "“Amma sammuu koo burjaajessaa jirta; ani immoo kanaaf humna hin qabu.”",
      text: "89ba53fb200af423",
    },
    frenemies: {
      title: "Hiriyoota diinummaa qaban",
      hook: "",
      text: "9c72886908afcf57",
    },
    "jealous-friends": {
      title: "Hiriyaa hinaafu",
      hook: "Oduu kee dura ishiitti himta.",
      text: "5285a45dc874d4e4",
    },
    "social-exclusion": {
      title: "Alatti dhiifamuu",
      hook: "",
      text: "3f58d4872e0609c9",
    },
    "gossip-and-smear-campaigns": {
      title: "Hamii fi duula maqaa balleessuu",
      hook: "Kutaa boqonnaa hojjettootaa seenta, haasaan immoo ni dhaabbata.",
      text: "7b8945148ede6034",
    },
  },
  categories: {
    "manipulation-techniques": "Tooftaalee Gowwoomsaa",
    "keeping-you-hooked": "Akka Hin Baane Si Qabachuu",
    "romantic-relationships": "Hariiroo Jaalalaa",
    "dark-triad": "Sadeen Dukkanaa",
    "narcissistic-abuse": "Miidhaa Narsistii",
    "lie-detection": "Soba Adda Baasuu",
    "psychological-games": "Taphoota Xiinsammuu",
    "famous-psychopaths": "Saayikoopaatota Beekamoo",
    "workplace-manipulation": "Gowwoomsaa Bakka Hojii",
    "self-protection": "Of Eeguu",
    "toxic-family": "Maatii Summaa'aa",
    "modern-dating": "Gowwoomsaa Jaalala Ammayyaa",
    "online-scams": "Gowwoomsaa Jaalalaa fi Sobaa Interneetii",
    "control-and-abuse": "To'annoo Dirqisiisaa",
    "faces-of-narcissism": "Fuula Narsisizimii",
    "persuasion-defense": "Amansiisuu fi Dhiibbaa",
    "why-we-stay": "Maaliif Turra",
    "high-control-groups": "Garee Amantii Dogoggoraa fi Garee To'annoo Cimaa",
    "social-media-manipulation": "Gowwoomsaa Miidiyaa Hawaasaa",
    "toxic-friendships": "Hiriyyummaa Summaa'aa",
  },
};
