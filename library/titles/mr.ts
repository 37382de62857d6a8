// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "mr", English where it has none. */
export const mr: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "गॅसलायटिंग",
      hook: "“असं कधी घडलंच नाही.”",
      text: "557bbc0e7f4679e0",
    },
    "love-bombing": {
      title: "लव्ह बॉम्बिंग",
      hook: "आठवडा 1: “तुझ्यासारखं कोणी मला आजवर भेटलंच नाही.”",
      text: "0b8162948f8780f9",
    },
    "silent-treatment": {
      title: "अबोल्याची शिक्षा",
      hook: "",
      text: "ce03063a06859812",
    },
    triangulation: {
      title: "ट्रायंग्युलेशन",
      hook: "“माझ्या आधीच्या जोडीदाराने यावरून कधीच एवढा गोंधळ घातला नसता.”",
      text: "30f3efe46eb7c15a",
    },
    "intermittent-reinforcement": {
      title: "अनियमित प्रबलन",
      hook: "सोमवार: प्रेमळ, तुमच्याकडे पूर्ण लक्ष, तुमच्या एकत्र भविष्याचे भरपूर बेत.",
      text: "b8ef27be20e538e6",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "bb9e878fd369f9a0",
    },
    hoovering: {
      title: "हूव्हरिंग",
      hook: "",
      text: "127dc2f239a06dbb",
    },
    "dating-red-flags": {
      title: "डेटिंगमधील धोक्याची चिन्हे",
      hook: "",
      text: "35f8fab1604e2dfa",
    },
    "toxic-relationship-patterns": {
      title: "विषारी नात्यांमधील साचे",
      hook: "तुम्ही न केलेल्या गोष्टींसाठी माफी मागता.",
      text: "9be4a9ea7b92a770",
    },
    "how-manipulators-choose-victims": {
      title: "मनाशी खेळणारे लोक आपले बळी कसे निवडतात",
      hook: "",
      text: "cf155ec38ebe461e",
    },
    "when-to-leave": {
      title: "नाते कधी सोडावे",
      hook: "",
      text: "a3d122fd53b7c8b9",
    },
    "why-you-attract-narcissists": {
      title: "नार्सिसिस्ट लोक तुमच्याकडेच का आकर्षित होतात",
      hook: "तुमची एका नव्या व्यक्तीशी ओळख होते.",
      text: "d559c7f91eff4cd5",
    },
    narcissism: {
      title: "नार्सिसिझम",
      hook: "सुरुवातीला, तुमच्याइतकी अप्रतिम व्यक्ती त्यांना आयुष्यात कधीच भेटली नव्हती.",
      text: "7e46085bb2bb287e",
    },
    machiavellianism: {
      title: "मॅकियाव्हेलियनिझम",
      hook: "शेवटी बाजी नेहमी त्यांचीच होते, असे दिसते.",
      text: "7f16b018975e6b4c",
    },
    psychopathy: {
      title: "सायकोपॅथी",
      hook: "पहिल्याच संध्याकाळपासून, तुमच्या ओळखीत इतकी मोहक व्यक्ती दुसरी कोणीच नव्हती.",
      text: "ea2468abc37a0eaf",
    },
    sadism: {
      title: "सॅडिझम",
      hook: "नार्सिसिस्ट व्यक्ती स्वतःला श्रेष्ठ वाटावे म्हणून तुम्हाला दुखावते.",
      text: "9c4dbbc73243e724",
    },
    "dark-empath": {
      title: "डार्क एम्पथ",
      hook: "“अलीकडे तुझ्या चेहऱ्यावर थकवा दिसतोय. काही बिनसलंय का?”",
      text: "8f508dd54573b9e7",
    },
    "abuse-cycle": {
      title: "नार्सिसिस्टिक छळाचे चक्र",
      hook: "",
      text: "af0a2d23b8ec6822",
    },
    "trauma-bonding": {
      title: "ट्रॉमा बाँडिंग",
      hook: "",
      text: "d2a35c28ae491b8c",
    },
    "flying-monkeys": {
      title: "फ्लाइंग मंकीज",
      hook: "तुम्ही नंबर ब्लॉक केला. अकाउंट्स म्यूट केली. उत्तर देणे बंद केले.",
      text: "267a2d0aecf61e32",
    },
    "narcissistic-supply": {
      title: "नार्सिसिस्टिक सप्लाय",
      hook: "तुम्ही त्यांचे इंधन होतात.",
      text: "b6be27d438cf4ce6",
    },
    "body-language": {
      title: "देहबोली",
      hook: "",
      text: "bc78bf4a9841b1e2",
    },
    microexpressions: {
      title: "सूक्ष्म हावभाव",
      hook: "तुमच्या लक्षात आले नसेल, तरी तुम्ही हे पाहिलेले आहे.",
      text: "2213c879b724dd7d",
    },
    "verbal-deception-cues": {
      title: "खोटेपणाच्या शाब्दिक खुणा",
      hook: "“मी रात्रभर घरीच होतो, शपथ घेऊन सांगतो.”",
      text: "f9c536c58bdc0825",
    },
    "detecting-manipulation": {
      title: "मनाशी होणारा खेळ त्याच क्षणी ओळखणे",
      hook: "प्रस्ताव ऐकायला छान वाटतो, आणि तरीही मनात कुठेतरी अस्वस्थता असते.",
      text: "26ab8ef96fc15ee2",
    },
    "power-games": {
      title: "वर्चस्वाचे खेळ",
      hook: "",
      text: "c77c31752d6ac87a",
    },
    "emotional-manipulation": {
      title: "भावनांशी खेळ",
      hook: "“तुझ्यासाठी मी काय काय सोडलं, आणि…”",
      text: "eb70ef0719d230de",
    },
    "mind-games": {
      title: "मनाशी खेळले जाणारे खेळ",
      hook: "सोमवारी प्रेमाचा वर्षाव. बुधवारी जेमतेम उत्तरे. शुक्रवारी जणू सगळे आलबेल.",
      text: "1977a80251dae602",
    },
    "corporate-psychopaths": {
      title: "कॉर्पोरेट सायकोपॅथ",
      hook: "",
      text: "f3bc889a682637ce",
    },
    "cult-leaders": {
      title: "कल्टचे नेते",
      hook: "",
      text: "8ab019957879b57e",
    },
    "historical-manipulators": {
      title: "इतिहासातील मनाशी खेळणारे लोक",
      hook: "",
      text: "71969d2335c7eb7d",
    },
    "office-politics": {
      title: "ऑफिसमधील राजकारण",
      hook: "सोमवारी सकाळी तुम्ही ती कल्पना मांडली.",
      text: "0a426a95da994f68",
    },
    "toxic-leadership": {
      title: "विषारी नेतृत्व",
      hook: "संचालकांसमोर तुमचे बॉस प्रेमळ, विनोदी असतात आणि टीमचे भरभरून कौतुक करतात.",
      text: "a2b6deba22eb5e52",
    },
    "gray-rock-method": {
      title: "ग्रे रॉक पद्धत",
      hook: "“तुला एक काम धड जमत नाही का?” समोरून फटकारले जाते.",
      text: "12cb0c93d4fe2132",
    },
    "no-contact": {
      title: "संपूर्ण संपर्कबंदी",
      hook: "तुम्ही त्यांचा नंबर ब्लॉक करता.",
      text: "441ac2411a56fd53",
    },
    "boundary-setting": {
      title: "मर्यादा ठरवणे",
      hook: "“इतकं मनाला लावून घेऊ नकोस.”",
      text: "f9ba0451f3a7f598",
    },
    "recovery-and-healing": {
      title: "सावरणे आणि बरे होणे",
      hook: "तुम्ही ते नाते सोडले आहे, किंवा सोडण्याची तयारी करत आहात. तरीही तुम्हाला मोकळे वाटत नाही.",
      text: "a00e96bb8ad67003",
    },
    "emotionally-immature-parents": {
      title: "भावनिकदृष्ट्या अपरिपक्व पालक",
      hook: "बढती मिळाली नाही, हे सांगायला तुम्ही आईला फोन करता.",
      text: "c3487730c67f319a",
    },
    "golden-child-and-scapegoat": {
      title: "लाडके मूल आणि बळीचा बकरा",
      hook: "तुमचा भाऊ आईचा वाढदिवस विसरतो, आणि ती हसून ते सोडून देते.",
      text: "ba82a1e536662ace",
    },
    "enmeshment-and-parentification": {
      title: "गुरफटलेपण आणि मुलांवर लादलेले पालकत्व",
      hook: "",
      text: "96ee76d66bb3998a",
    },
    "toxic-in-laws": {
      title: "विषारी सासरची मंडळी",
      hook: "“काळजी करू नकोस, बाळा. या घरात सण खरे कसे साजरे करतात, ते मी तुला दाखवते.”",
      text: "115f398242f1d46f",
    },
    breadcrumbing: {
      title: "ब्रेडक्रंबिंग",
      hook: "रात्रीचे 11:48 वाजले आहेत. तुमचा डोळा लागणारच असतो, इतक्यात फोन उजळतो.",
      text: "7b407604cb001345",
    },
    "ghosting-and-situationships": {
      title: "घोस्टिंग आणि सिच्युएशनशिप",
      hook: "",
      text: "3b093cb9ea9802c0",
    },
    "future-faking": {
      title: "फ्यूचर फेकिंग",
      hook: "“पुढच्या उन्हाळ्यात आपण लिस्बनला जायचं, फक्त आपण दोघं.”",
      text: "74da5150dba40e6a",
    },
    "dating-app-deception": {
      title: "डेटिंग ॲपवरील फसवणूक",
      hook: "",
      text: "260e02ccb6b11c0f",
    },
    "romance-scams": {
      title: "रोमान्स स्कॅम आणि पिग बुचरिंग",
      hook: "एका अनोळखी नंबरवरून मेसेज येतो.",
      text: "1c38921eb1a3939e",
    },
    "catfishing-and-deepfakes": {
      title: "कॅटफिशिंग आणि डीपफेक जोडीदार",
      hook: "गेले तीन महिने तुमची प्रत्येक संध्याकाळ स्क्रीनवरच्या एकाच चेहऱ्याशी बोलण्यात संपते.",
      text: "36216a67a4fbf654",
    },
    sextortion: {
      title: "सेक्सटॉर्शन",
      hook: "रात्रीचे 10:47 वाजले आहेत, आणि तुमच्या फोनवर नवा मेसेज झळकतो.",
      text: "86acc7d99524f4e8",
    },
    "social-engineering": {
      title: "सोशल इंजिनिअरिंग",
      hook: "",
      text: "b9de8bc828eb360d",
    },
    "coercive-control": {
      title: "कोअर्सिव्ह कंट्रोल",
      hook: "“त्यांनी माझ्यावर कधीच हात उचललेला नाही.”",
      text: "b1d4307ffc45d145",
    },
    "financial-abuse": {
      title: "आर्थिक छळ",
      hook: "“पैशांचं सगळं माझ्यावर सोड. तुलाही आता आराम मिळायला हवा.”",
      text: "c367d869b235ce17",
    },
    "digital-surveillance": {
      title: "डिजिटल पाळत",
      hook: "“मी दुकानात गेल्याचं तुला कसं कळलं?”",
      text: "96511b438187995e",
    },
    "isolation-tactics": {
      title: "एकटे पाडण्याचे डावपेच",
      hook: "लूसीची आणि तुमची कित्येक महिन्यांत भेट झालेली नाही.",
      text: "625b09591229e3fd",
    },
    "covert-narcissism": {
      title: "कोव्हर्ट नार्सिसिझम",
      hook: "तुम्हाला नोकरी मिळाली आहे. ही बातमी त्यांना सांगण्याची तुम्हाला घाई झाली आहे.",
      text: "1e53db7255d7f061",
    },
    "communal-narcissism": {
      title: "कम्युनल नार्सिसिझम",
      hook: "सगळे डानाला देवमाणूस म्हणतात.",
      text: "1d925cc4bcf0b8bd",
    },
    "malignant-narcissism": {
      title: "मॅलिग्नंट नार्सिसिझम",
      hook: "तुमचे नवे बॉस शांत, सभ्य आणि सगळ्यांच्या आदराचे आहेत.",
      text: "dab49aaa0e439aa9",
    },
    "is-everyone-a-narcissist": {
      title: "सगळेच नार्सिसिस्ट असतात का?",
      hook: "",
      text: "f7391c831ad89df7",
    },
    "principles-of-influence": {
      title: "प्रभावाची तत्त्वे",
      hook: "",
      text: "c81b08df78fdfd64",
    },
    "false-urgency-and-scarcity": {
      title: "खोटी घाई आणि कृत्रिम टंचाई",
      hook: "रात्रीचे 12:40 वाजले आहेत, आणि तुम्ही आता लॉग ऑफ करणारच आहात.",
      text: "ef89b83177cd912a",
    },
    "dark-patterns": {
      title: "डार्क पॅटर्न्स",
      hook: "साइन अप करायला तुम्हाला फक्त अकरा सेकंद लागले.",
      text: "a12f771d2bc25fed",
    },
    "propaganda-techniques": {
      title: "प्रचाराची तंत्रे",
      hook: "एक छोटीशी चाचणी करून पाहू. फार वेळ लागणार नाही.",
      text: "40841b4255a2e1a9",
    },
    "cognitive-dissonance": {
      title: "कॉग्निटिव्ह डिसोनन्स",
      hook: "तुमची बहीण विचारते, त्यांच्यासोबत तुम्ही खूश आहात का.",
      text: "8333ca27e4ad8ee4",
    },
    "sunk-cost-trap": {
      title: "बुडीत खर्चाचा सापळा",
      hook: "“बारा वर्षं, टॉम. ती सगळी तू खरंच वाया घालवणार आहेस?”",
      text: "32503afe791127e6",
    },
    "anxious-attachment": {
      title: "चिंताग्रस्त अटॅचमेंट",
      hook: "रात्री 11:04 वाजता मेसेज पाहिल्याची खूण. तरीही उत्तर नाही.",
      text: "747a3e17ac899457",
    },
    "fawn-response": {
      title: "फॉन प्रतिसाद",
      hook: "“माझी रविवारची शिफ्ट तू करशील का?”",
      text: "181397fe08f1aeb0",
    },
    "bite-model": {
      title: "BITE मॉडेल",
      hook: "सुरुवात होते आठवड्यातून एका संध्याकाळने आणि आपुलकीने वागणाऱ्या लोकांनी.",
      text: "f7380924e72a1845",
    },
    "mlm-manipulation": {
      title: "MLM मधील डावपेच",
      hook: "",
      text: "585310110f75fe4f",
    },
    "guru-culture": {
      title: "वेलनेस गुरू आणि आध्यात्मिक छळ",
      hook: "“तुमचं दुःखच तुमचा गुरू आहे.”",
      text: "5041017107eee728",
    },
    "online-radicalization": {
      title: "ऑनलाइन कट्टरतावाद",
      hook: "सुरुवात गंमत म्हणून शेअर केलेल्या एका व्हिडिओपासून झाली.",
      text: "e1519d0d513e07dc",
    },
    "parasocial-relationships": {
      title: "पॅरासोशल नाती",
      hook: "",
      text: "c136f4a0ccd070d1",
    },
    "influencer-manipulation": {
      title: "इन्फ्लुएन्सर्सचे डावपेच",
      hook: "",
      text: "d70e74e31ccbeb92",
    },
    "rage-bait": {
      title: "रेज बेट: संताप भडकवणारा मजकूर",
      hook: "रात्र बरीच झाली आहे, आणि एक पोस्ट वाचून तुमचा संताप अनावर होतो.",
      text: "30369caa177baaa1",
    },
    "weaponized-therapy-speak": {
      title: "थेरपीच्या भाषेचा शस्त्रासारखा वापर",
      hook: "“तू आत्ता माझ्याशी गॅसलायटिंग करत आहेस, आणि हे सगळं झेलण्याची माझी क्षमता नाही.”",
      text: "be5a59f6c8f24fc8",
    },
    frenemies: {
      title: "फ्रेनेमी: मित्र की छुपे प्रतिस्पर्धी?",
      hook: "“अरे, तुला नोकरी मिळाली? वा, त्यांना बहुधा घाईघाईत कोणीतरी हवं असणार. पण अभिनंदन हं!”",
      text: "4af9150cdf879c2f",
    },
    "jealous-friends": {
      title: "हेवा करणारे मित्रमैत्रिणी",
      hook: "तुमची बातमी तुम्ही सर्वांत आधी तिलाच सांगता.",
      text: "4e7fa1d55d836662",
    },
    "social-exclusion": {
      title: "डावलले जाणे",
      hook: "",
      text: "730ca4af7bace1df",
    },
    "gossip-and-smear-campaigns": {
      title: "कुचाळक्या आणि बदनामीच्या मोहिमा",
      hook: "तुम्ही ब्रेक रूममध्ये शिरता, आणि बोलणे थांबते.",
      text: "ebadd8e6d71a1610",
    },
  },
  categories: {
    "manipulation-techniques": "हेराफेरीची तंत्रे",
    "keeping-you-hooked": "अडकवून ठेवण्याचे डाव",
    "romantic-relationships": "प्रेमसंबंध",
    "dark-triad": "डार्क ट्रायड",
    "narcissistic-abuse": "नार्सिसिस्टिक छळ",
    "lie-detection": "खोटे ओळखणे",
    "psychological-games": "मानसिक खेळ",
    "famous-psychopaths": "प्रसिद्ध सायकोपॅथ",
    "workplace-manipulation": "कामाच्या ठिकाणी हेराफेरी",
    "self-protection": "स्वसंरक्षण",
    "toxic-family": "विषारी कुटुंब",
    "modern-dating": "आधुनिक डेटिंगमधील हेराफेरी",
    "online-scams": "रोमान्स स्कॅम आणि ऑनलाइन फसवणूक",
    "control-and-abuse": "जबरदस्तीचे नियंत्रण",
    "faces-of-narcissism": "नार्सिसिझमची रूपे",
    "persuasion-defense": "मन वळवणे आणि प्रभाव",
    "why-we-stay": "आपण का टिकून राहतो",
    "high-control-groups": "पंथ आणि कडक नियंत्रणाचे गट",
    "social-media-manipulation": "सोशल मीडियावरील हेराफेरी",
    "toxic-friendships": "विषारी मैत्री",
  },
};
