// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "te", English where it has none. */
export const te: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "గ్యాస్‌లైటింగ్",
      hook: "“అసలు అలాంటిదేమీ జరగలేదు.”",
      text: "ac5e87cb69c16443",
    },
    "love-bombing": {
      title: "లవ్ బాంబింగ్",
      hook: "1వ వారం: “నీలాంటి మనిషిని నేను ఇంతవరకూ కలవలేదు.”",
      text: "6a80fce37d5b5020",
    },
    "silent-treatment": {
      title: "మౌన శిక్ష",
      hook: "",
      text: "b6a96bc006b115a5",
    },
    triangulation: {
      title: "ట్రయాంగ్యులేషన్",
      hook: "“నా పాత భాగస్వామి అయితే దీని గురించి ఇంత రాద్ధాంతం ఎప్పుడూ చేసేవారు కాదు.”",
      text: "a33f758c9d63fa85",
    },
    "intermittent-reinforcement": {
      title: "అడపాదడపా ప్రతిఫలం",
      hook: "సోమవారం: ఆప్యాయంగా, శ్రద్ధగా, మీ ఇద్దరి భవిష్యత్తు గురించి బోలెడన్ని ప్లాన్‌లతో.",
      text: "859d18274c68acb1",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "2858cce6ad32a6dd",
    },
    hoovering: {
      title: "హూవరింగ్",
      hook: "",
      text: "43030dd1fff7c2fe",
    },
    "dating-red-flags": {
      title: "డేటింగ్‌లో హెచ్చరిక సంకేతాలు",
      hook: "",
      text: "29874ceb144600d0",
    },
    "toxic-relationship-patterns": {
      title: "విషపూరిత సంబంధాల తీరులు",
      hook: "మీరు చేయని పనులకు క్షమాపణ చెబుతారు.",
      text: "bdd02b3ab3e65615",
    },
    "how-manipulators-choose-victims": {
      title: "మాయోపాయాలు పన్నేవారు తమ బాధితులను ఎలా ఎంచుకుంటారు",
      hook: "",
      text: "28048d41f09bb045",
    },
    "when-to-leave": {
      title: "ఎప్పుడు వెళ్లిపోవాలి",
      hook: "",
      text: "2bd8dd0963eabd61",
    },
    "why-you-attract-narcissists": {
      title: "నార్సిసిస్టులు మీ వైపే ఎందుకు ఆకర్షితులవుతారు",
      hook: "మీరు ఒక కొత్త వ్యక్తిని కలుస్తారు.",
      text: "1dba1e5e8e229bec",
    },
    narcissism: {
      title: "నార్సిసిజం",
      hook: "మొదట్లో, ఎదుటి వ్యక్తి జీవితంలో కలిసిన అత్యంత అద్భుతమైన మనిషి మీరే.",
      text: "fa9bb5c50cb5d924",
    },
    machiavellianism: {
      title: "మాకియవెల్లియనిజం",
      hook: "ఎదుటి వ్యక్తి ఎప్పుడూ చివరికి ముందంజలోనే నిలుస్తున్నట్టు కనిపిస్తారు.",
      text: "57349c0568fc20dc",
    },
    psychopathy: {
      title: "సైకోపతి",
      hook: "మొదటి సాయంత్రం నుంచే, మీకు తెలిసినవారందరిలో ఎదుటి వ్యక్తే అత్యంత ఆకర్షణీయంగా అనిపించారు.",
      text: "b2688d1ab177d95b",
    },
    sadism: {
      title: "శాడిజం",
      hook: "నార్సిసిస్ట్ తాము గొప్పవారమని భావించుకోవడానికి మిమ్మల్ని బాధపెడతారు.",
      text: "7fc2a22fabc4dfc3",
    },
    "dark-empath": {
      title: "డార్క్ ఎంపాత్",
      hook: "“ఈ మధ్య నువ్వు అలసిపోయినట్టు కనిపిస్తున్నావు. ఏదైనా సమస్యా?”",
      text: "573f5b8b8f784015",
    },
    "abuse-cycle": {
      title: "నార్సిసిస్టిక్ వేధింపుల చక్రం",
      hook: "మొదట్లో, ఇంతకుముందెన్నడూ లేనంతగా మిమ్మల్ని ఎవరో గుర్తించినట్టు అనిపించింది.",
      text: "4b01312b7ba85fd4",
    },
    "trauma-bonding": {
      title: "ట్రామా బంధం",
      hook: "",
      text: "ea96d48ed2d8795b",
    },
    "flying-monkeys": {
      title: "ఎగిరే కోతులు",
      hook: "మీరు ఆ నంబర్‌ను బ్లాక్ చేశారు. ఆ ఖాతాలను మ్యూట్ చేశారు. జవాబివ్వడం మానేశారు.",
      text: "d92279346c5b5d82",
    },
    "narcissistic-supply": {
      title: "నార్సిసిస్టిక్ సప్లై",
      hook: "ఆ వ్యక్తికి మీరు ఇంధనంలా ఉపయోగపడ్డారు.",
      text: "88ad02c641f7f5a8",
    },
    "body-language": {
      title: "శరీర భాష",
      hook: "",
      text: "03912cbe57e78b0f",
    },
    microexpressions: {
      title: "సూక్ష్మ హావభావాలు",
      hook: "మీరు దాన్ని చూశారు, గమనించకపోయినా.",
      text: "fcf1112f2f83a631",
    },
    "verbal-deception-cues": {
      title: "మాటల్లో బయటపడే మోసపు సూచనలు",
      hook: "“రాత్రంతా నేను ఇంట్లోనే ఉన్నాను, ఒట్టు.”",
      text: "cdafbdd29ab970b8",
    },
    "detecting-manipulation": {
      title: "మాయోపాయాలను జరుగుతుండగానే గుర్తించడం",
      hook: "ఆఫర్ బాగానే అనిపిస్తుంది, అయినా మీకు ఏదో అసౌకర్యంగా ఉంటుంది.",
      text: "ecaa3503f479712f",
    },
    "power-games": {
      title: "అధికార ఆటలు",
      hook: "",
      text: "e7d674b844872412",
    },
    "emotional-manipulation": {
      title: "భావోద్వేగ మాయోపాయాలు",
      hook: "“నీకోసం నేను ఇన్ని వదులుకున్న తర్వాత...”",
      text: "a75953e7aca9bdc4",
    },
    "mind-games": {
      title: "మానసిక ఆటలు",
      hook: "",
      text: "2b344b52216fecf9",
    },
    "corporate-psychopaths": {
      title: "కార్పొరేట్ సైకోపాత్‌లు",
      hook: "",
      text: "8fe134f7170162c5",
    },
    "cult-leaders": {
      title: "కల్ట్ నాయకులు",
      hook: "",
      text: "a859e0bcd113365c",
    },
    "historical-manipulators": {
      title: "చరిత్రలో మాయోపాయాలు పన్నినవారు",
      hook: "",
      text: "c4ed91f582c0c02a",
    },
    "office-politics": {
      title: "ఆఫీసు రాజకీయాలు",
      hook: "సోమవారం ఉదయం మీరు ఆ ఆలోచనను పంచుకున్నారు.",
      text: "ca1a265d2991794f",
    },
    "toxic-leadership": {
      title: "విషపూరిత నాయకత్వం",
      hook: "డైరెక్టర్ల ముందు మీ బాస్ ఆప్యాయంగా, సరదాగా ఉంటారు, టీమ్‌ను పొగడ్తలతో ముంచెత్తుతారు.",
      text: "27c026f04a5bdc64",
    },
    "gray-rock-method": {
      title: "గ్రే రాక్ పద్ధతి",
      hook: "“నువ్వు ఎందుకు ఇంత పనికిమాలిన మనిషివి?” అని ఆ వ్యక్తి విసురుగా అంటారు.",
      text: "fecb1d5e7f31a905",
    },
    "no-contact": {
      title: "పూర్తిగా సంబంధం తెంచుకోవడం",
      hook: "మీరు ఆ వ్యక్తి నంబర్‌ను బ్లాక్ చేస్తారు.",
      text: "98004f4414c1a222",
    },
    "boundary-setting": {
      title: "హద్దులు గీసుకోవడం",
      hook: "“మరీ అంత సున్నితంగా ఉండకు.”",
      text: "54cbd11575f045cf",
    },
    "recovery-and-healing": {
      title: "కోలుకోవడం, గాయాలు మానడం",
      hook: "",
      text: "dbaf4f486a5e90ad",
    },
    "emotionally-immature-parents": {
      title: "భావోద్వేగ పరిపక్వత లేని తల్లిదండ్రులు",
      hook: "ప్రమోషన్ రాలేదని చెప్పడానికి మీరు అమ్మకు ఫోను చేస్తారు.",
      text: "c368bbbb0034d92e",
    },
    "golden-child-and-scapegoat": {
      title: "ముద్దుబిడ్డ, బలిపశువు",
      hook: "మీ సోదరుడు అమ్మ పుట్టినరోజు మర్చిపోతాడు, అమ్మ నవ్వేసి ఊరుకుంటుంది.",
      text: "d0e686e4179320cf",
    },
    "enmeshment-and-parentification": {
      title: "కుటుంబంలో పెనవేత, పిల్లలపై పెద్దల బాధ్యత",
      hook: "",
      text: "ec577aff7d901107",
    },
    "toxic-in-laws": {
      title: "విషపూరితంగా ప్రవర్తించే అత్తమామలు",
      hook: "“ఏం కంగారుపడకు బంగారం. ఈ కుటుంబంలో పండుగలు అసలు ఎలా చేసుకుంటారో నేను చూపిస్తాను.”",
      text: "d8609ee1bb0f512b",
    },
    breadcrumbing: {
      title: "బ్రెడ్ క్రంబింగ్",
      hook: "రాత్రి 11:48. మీకు దాదాపు నిద్ర పట్టేస్తున్న సమయంలో మీ ఫోన్ తెర వెలుగుతుంది.",
      text: "a8515db53c18c121",
    },
    "ghosting-and-situationships": {
      title: "ఘోస్టింగ్, పేరు లేని బంధాలు",
      hook: "",
      text: "2c389fe16d9a6130",
    },
    "future-faking": {
      title: "ఫ్యూచర్ ఫేకింగ్",
      hook: "“వచ్చే వేసవిలో మనం లిస్బన్ వెళ్తున్నాం, మనిద్దరమే.”",
      text: "4fc02d0efaee3ced",
    },
    "dating-app-deception": {
      title: "డేటింగ్ యాప్లలో మోసాలు",
      hook: "",
      text: "34986ecd7d591824",
    },
    "romance-scams": {
      title: "ప్రేమ పేరుతో మోసాలు, పిగ్ బుచరింగ్",
      hook: "తెలియని నంబరు నుంచి ఒక మెసేజ్ వస్తుంది.",
      text: "42f6aa34423df6f1",
    },
    "catfishing-and-deepfakes": {
      title: "క్యాట్ఫిషింగ్, డీప్ఫేక్ ప్రేమికులు",
      hook: "",
      text: "5e0c2ae34189e96f",
    },
    sextortion: {
      title: "సెక్స్టార్షన్",
      hook: "రాత్రి 10:47. మీ ఫోన్ తెర మీద ఒక కొత్త మెసేజ్ వెలుగుతుంది.",
      text: "ee9ee9bba4c83e9e",
    },
    "social-engineering": {
      title: "సోషల్ ఇంజనీరింగ్",
      hook: "",
      text: "3dbd1d2af8a68ed8",
    },
    "coercive-control": {
      title: "బలవంతపు నియంత్రణ",
      hook: "“ఆ వ్యక్తి నా మీద ఎప్పుడూ చేయి ఎత్తలేదు.”",
      text: "a6504c4a6df2feac",
    },
    "financial-abuse": {
      title: "ఆర్థిక వేధింపులు",
      hook: "“డబ్బు సంగతి నేను చూసుకుంటాను. నువ్వు కాస్త విశ్రాంతి తీసుకో.”",
      text: "0f2bace57e86078b",
    },
    "digital-surveillance": {
      title: "డిజిటల్ నిఘా",
      hook: "“నేను షాపులో ఉన్నానని నీకెలా తెలిసింది?”",
      text: "94bfce159b046897",
    },
    "isolation-tactics": {
      title: "ఒంటరిని చేసే ఎత్తుగడలు",
      hook: "లూసీని కలిసి నెలలైపోయింది.",
      text: "6907257009152ca4",
    },
    "covert-narcissism": {
      title: "నిశ్శబ్ద నార్సిసిజం",
      hook: "మీకు ఉద్యోగం వచ్చింది. ఆ విషయం ఎదుటి వ్యక్తికి చెప్పాలని మీకు ఆత్రంగా ఉంది.",
      text: "69c38077e1a07f0c",
    },
    "communal-narcissism": {
      title: "పరోపకార నార్సిసిజం",
      hook: "డానాను అందరూ దేవత అంటారు.",
      text: "003dc8b0c5e1e172",
    },
    "malignant-narcissism": {
      title: "మాలిగ్నెంట్ నార్సిసిజం",
      hook: "మీ కొత్త బాస్ ప్రశాంతంగా, మర్యాదగా ఉంటారు, అందరూ గౌరవిస్తారు.",
      text: "3518a35c0a6f8455",
    },
    "is-everyone-a-narcissist": {
      title: "అందరూ నార్సిసిస్టులేనా?",
      hook: "",
      text: "6deb76e49cd1202e",
    },
    "principles-of-influence": {
      title: "ప్రభావం చూపే సూత్రాలు",
      hook: "",
      text: "8d2e8a58a0aed793",
    },
    "false-urgency-and-scarcity": {
      title: "నకిలీ తొందర, కృత్రిమ కొరత",
      hook: "రాత్రి 12:40 అయింది, మీరు లాగ్ ఆఫ్ అవ్వబోతున్నారు.",
      text: "3abfc01c63825e51",
    },
    "dark-patterns": {
      title: "డార్క్ ప్యాటర్న్‌లు",
      hook: "సైన్ అప్ చేయడానికి మీకు పట్టింది కేవలం పదకొండు సెకన్లు.",
      text: "6f27487ca3259838",
    },
    "propaganda-techniques": {
      title: "ప్రాపగాండా తంత్రాలు",
      hook: "ఒక చిన్న పరీక్ష. ఎక్కువ సమయం పట్టదు.",
      text: "b3819c0928c6aec6",
    },
    "cognitive-dissonance": {
      title: "జ్ఞాన వైరుధ్యం",
      hook: "ఆ వ్యక్తితో మీరు సంతోషంగా ఉన్నారా అని మీ సోదరి అడుగుతుంది.",
      text: "0211b7cc9057b26d",
    },
    "sunk-cost-trap": {
      title: "మునిగిపోయిన ఖర్చుల ఉచ్చు",
      hook: "“పన్నెండేళ్లు, టామ్. నిజంగా వాటిని వదిలేస్తున్నావా?”",
      text: "b3796f0bbd550a43",
    },
    "anxious-attachment": {
      title: "ఆందోళనతో కూడిన అనుబంధం",
      hook: "రాత్రి 11:04కి “చూశారు”. ఇంకా జవాబు లేదు.",
      text: "b6ba6ce5306d9c31",
    },
    "fawn-response": {
      title: "మెప్పించే ప్రతిస్పందన",
      hook: "“నా ఆదివారం డ్యూటీ నువ్వు చేయగలవా?”",
      text: "78480c69a547ed61",
    },
    "bite-model": {
      title: "BITE నమూనా",
      hook: "ఇది వారానికి ఒక సాయంత్రంతో, ఆప్యాయంగా ఉండే మనుషులతో మొదలవుతుంది.",
      text: "fca48a12993bbfdf",
    },
    "mlm-manipulation": {
      title: "MLM మాయోపాయాలు",
      hook: "",
      text: "7990dae5ef3164ae",
    },
    "guru-culture": {
      title: "వెల్‌నెస్ గురువులు, ఆధ్యాత్మిక వేధింపులు",
      hook: "“మీ బాధే మీకు గురువు.”",
      text: "5be1c94a268c7654",
    },
    "online-radicalization": {
      title: "ఆన్‌లైన్‌లో తీవ్రవాదం వైపు మళ్లడం",
      hook: "ఇది సరదాకి షేర్ చేసిన ఒక వీడియోతో మొదలైంది.",
      text: "259ba8a4461c91b5",
    },
    "parasocial-relationships": {
      title: "ఏకపక్ష సామాజిక బంధాలు",
      hook: "",
      text: "d1196479b87382cc",
    },
    "influencer-manipulation": {
      title: "ఇన్‌ఫ్లుయెన్సర్ల మాయోపాయాలు",
      hook: "",
      text: "ca694e11e91e6402",
    },
    "rage-bait": {
      title: "ఆగ్రహపు ఎర",
      hook: "రాత్రి బాగా పొద్దుపోయింది, ఒక పోస్ట్ మీకు పట్టరాని కోపం తెప్పిస్తుంది.",
      text: "75b3b7a00cf39b5a",
    },
    "weaponized-therapy-speak": {
      title: "ఆయుధంగా మారిన థెరపీ భాష",
      hook: "“నువ్వు ఇప్పుడు నన్ను గ్యాస్‌లైట్ చేస్తున్నావు, దీన్ని భరించే శక్తి నాకు లేదు.”",
      text: "c5518d134853f43f",
    },
    frenemies: {
      title: "మిత్రశత్రువులు",
      hook: "",
      text: "e4e28443158c0145",
    },
    "jealous-friends": {
      title: "అసూయపడే స్నేహితులు",
      hook: "మీ వార్తను మీరు మొదట ఆమెకే చెబుతారు.",
      text: "4b6f12b211d22e76",
    },
    "social-exclusion": {
      title: "పక్కన పెట్టబడటం",
      hook: "",
      text: "032ce01572e561bd",
    },
    "gossip-and-smear-campaigns": {
      title: "గాసిప్, అపనింద ప్రచారాలు",
      hook: "మీరు బ్రేక్ రూమ్‌లోకి అడుగుపెట్టగానే మాటలు ఆగిపోతాయి.",
      text: "a3569af7a8e03775",
    },
  },
  categories: {
    "manipulation-techniques": "మోసపూరిత ఎత్తుగడలు",
    "keeping-you-hooked": "బయటపడనివ్వని ఉచ్చులు",
    "romantic-relationships": "ప్రేమ సంబంధాలు",
    "dark-triad": "డార్క్ ట్రయాడ్",
    "narcissistic-abuse": "నార్సిసిస్టిక్ వేధింపులు",
    "lie-detection": "అబద్ధాన్ని పసిగట్టడం",
    "psychological-games": "మానసిక ఆటలు",
    "famous-psychopaths": "ప్రసిద్ధ సైకోపాత్‌లు",
    "workplace-manipulation": "పనిచోట మోసపూరిత ఎత్తుగడలు",
    "self-protection": "ఆత్మరక్షణ",
    "toxic-family": "విషపూరిత కుటుంబం",
    "modern-dating": "ఆధునిక డేటింగ్‌లో మోసాలు",
    "online-scams": "రొమాన్స్ స్కామ్‌లు, ఆన్‌లైన్ మోసాలు",
    "control-and-abuse": "బలవంతపు నియంత్రణ",
    "faces-of-narcissism": "నార్సిసిజం ముఖాలు",
    "persuasion-defense": "ఒప్పించడం, ప్రభావం",
    "why-we-stay": "మనం ఎందుకు ఉండిపోతాం",
    "high-control-groups": "కల్ట్‌లు, కఠిన నియంత్రణ బృందాలు",
    "social-media-manipulation": "సోషల్ మీడియా మోసాలు",
    "toxic-friendships": "విషపూరిత స్నేహాలు",
  },
};
