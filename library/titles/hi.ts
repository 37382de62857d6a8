// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "hi", English where it has none. */
export const hi: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "गैसलाइटिंग",
      hook: "“ऐसा कभी हुआ ही नहीं।”",
      text: "b53d868fd1f664e6",
    },
    "love-bombing": {
      title: "लव बॉम्बिंग",
      hook: "हफ़्ता 1: “तुम्हारे जैसा इंसान मैंने आज तक नहीं देखा।”",
      text: "e510c604b636f9e1",
    },
    "silent-treatment": {
      title: "चुप्पी की सज़ा",
      hook: "",
      text: "32d42121793111b0",
    },
    triangulation: {
      title: "ट्राइएंगुलेशन",
      hook: "“मेरे एक्स ने तो इस बात पर कभी इतना बखेड़ा नहीं किया।”",
      text: "f26627bf78627e22",
    },
    "intermittent-reinforcement": {
      title: "रुक-रुककर मिलने वाला इनाम",
      hook: "सोमवार: गर्मजोशी, पूरा ध्यान, और आपके साथ भविष्य के ढेरों प्लान।",
      text: "a82e8772d6a2150c",
    },
    darvo: {
      title: "DARVO: उल्टा चोर कोतवाल को डाँटे",
      hook: "",
      text: "00a78f9655dc32ce",
    },
    hoovering: {
      title: "हूवरिंग",
      hook: "",
      text: "f644d223b2d30505",
    },
    "dating-red-flags": {
      title: "डेटिंग के रेड फ़्लैग",
      hook: "",
      text: "f4b9021d61b4a282",
    },
    "toxic-relationship-patterns": {
      title: "टॉक्सिक रिश्तों के पैटर्न",
      hook: "आपने जो किया ही नहीं, उसकी भी माफ़ी माँगनी पड़ती है।",
      text: "5b0e1ced66df5e38",
    },
    "how-manipulators-choose-victims": {
      title: "चालबाज़ लोग अपना शिकार कैसे चुनते हैं",
      hook: "",
      text: "4b76d7f6cd56d502",
    },
    "when-to-leave": {
      title: "रिश्ता कब छोड़ें",
      hook: "",
      text: "8c0e939eaf65b72b",
    },
    "why-you-attract-narcissists": {
      title: "नार्सिसिस्ट लोग आपकी ओर क्यों खिंचे आते हैं",
      hook: "आपकी मुलाक़ात किसी नए व्यक्ति से होती है।",
      text: "e433490a44012efe",
    },
    narcissism: {
      title: "नार्सिसिज़्म",
      hook: "शुरू-शुरू में उनकी नज़र में आपसे शानदार इंसान कोई नहीं था।",
      text: "8b2add967c388b5e",
    },
    machiavellianism: {
      title: "मैकियावेलियनिज़्म",
      hook: "आख़िर में बाज़ी हमेशा उन्हीं के हाथ लगती दिखती है।",
      text: "45ebfbca7151f158",
    },
    psychopathy: {
      title: "साइकोपैथी",
      hook: "पहली ही शाम से, आपकी जान-पहचान में उनसे ज़्यादा दिलकश इंसान कोई नहीं था।",
      text: "395efae6c7fbc948",
    },
    sadism: {
      title: "सैडिज़्म",
      hook: "नार्सिसिस्ट आपको इसलिए चोट पहुँचाते हैं, ताकि ख़ुद को बड़ा महसूस कर सकें।",
      text: "c5a3ce21e247a57b",
    },
    "dark-empath": {
      title: "डार्क एम्पैथ",
      hook: "“आजकल बहुत थकान दिख रही है। सब ठीक है न?”",
      text: "9ee7baa4385ee9c8",
    },
    "abuse-cycle": {
      title: "नार्सिसिस्टिक दुर्व्यवहार का चक्र",
      hook: "शुरुआत में आपको लगा कि पहले कभी किसी ने आपको इतनी गहराई से नहीं देखा-समझा।",
      text: "c32ab14739003ab9",
    },
    "trauma-bonding": {
      title: "ट्रॉमा बॉन्डिंग",
      hook: "",
      text: "3ce39ce26c7d5fd3",
    },
    "flying-monkeys": {
      title: "फ़्लाइंग मंकीज़",
      hook: "आपने नंबर ब्लॉक कर दिया। अकाउंट म्यूट कर दिए। जवाब देना बंद कर दिया।",
      text: "7d0fcb55a23f793a",
    },
    "narcissistic-supply": {
      title: "नार्सिसिस्टिक सप्लाई",
      hook: "आपसे उन्हें ईंधन मिलता था।",
      text: "670ed64b75f21625",
    },
    "body-language": {
      title: "बॉडी लैंग्वेज",
      hook: "",
      text: "88a32503914a3308",
    },
    microexpressions: {
      title: "माइक्रोएक्सप्रेशन",
      hook: "आपने इसे देखा है, भले ही आपका ध्यान उस पर न गया हो।",
      text: "5cf05f84265aae10",
    },
    "verbal-deception-cues": {
      title: "बातों में झूठ के संकेत",
      hook: "“मैं पूरी रात घर पर थी, क़सम से।”",
      text: "6e15efef10112e32",
    },
    "detecting-manipulation": {
      title: "हेरफेर को उसी पल पहचानना",
      hook: "पेशकश अच्छी लगती है, फिर भी मन में बेचैनी है।",
      text: "f0778549485538f3",
    },
    "power-games": {
      title: "ताक़त के खेल",
      hook: "",
      text: "1e724ff31a8d26ab",
    },
    "emotional-manipulation": {
      title: "भावनात्मक हेरफेर",
      hook: "“तुम्हारे लिए मैंने क्या-क्या नहीं छोड़ा...”",
      text: "a934710a04d94cef",
    },
    "mind-games": {
      title: "दिमाग़ी खेल",
      hook: "सोमवार को ढेर सारा प्यार। बुधवार को जवाब तक मुश्किल से। शुक्रवार को सब कुछ ठीक।",
      text: "4eb1830b1504a98e",
    },
    "corporate-psychopaths": {
      title: "कॉरपोरेट साइकोपैथ",
      hook: "",
      text: "0e06b2f8d27ebf29",
    },
    "cult-leaders": {
      title: "कल्ट के नेता",
      hook: "",
      text: "966cf95ed818d89e",
    },
    "historical-manipulators": {
      title: "इतिहास के चालबाज़",
      hook: "",
      text: "0440f08a6e9f1e6b",
    },
    "office-politics": {
      title: "दफ़्तर की राजनीति",
      hook: "सोमवार सुबह आपने अपना आइडिया सबके सामने रखा।",
      text: "3f80226d56e3c3e3",
    },
    "toxic-leadership": {
      title: "टॉक्सिक नेतृत्व",
      hook: "",
      text: "cad4f5be00c4e0a4",
    },
    "gray-rock-method": {
      title: "ग्रे रॉक तरीक़ा",
      hook: "“तुमसे कोई काम ढंग से होता भी है?” तीखी आवाज़ आती है।",
      text: "52bd87b749ab4f30",
    },
    "no-contact": {
      title: "नो कॉन्टैक्ट",
      hook: "आपने उनका नंबर ब्लॉक कर दिया।",
      text: "c9c0955d099a3a56",
    },
    "boundary-setting": {
      title: "सीमाएँ तय करना",
      hook: "“हर बात दिल पर मत लो।”",
      text: "8a189913f142d4ff",
    },
    "recovery-and-healing": {
      title: "उबरना और ठीक होना",
      hook: "आपने रिश्ता छोड़ दिया है, या छोड़ने की तैयारी चल रही है। फिर भी आज़ादी महसूस नहीं होती।",
      text: "2d7060a2127d1c6e",
    },
    "emotionally-immature-parents": {
      title: "भावनात्मक रूप से अपरिपक्व माता-पिता",
      hook: "आपने माँ को फ़ोन करके बताया कि प्रमोशन नहीं मिला।",
      text: "548b26be46d2197c",
    },
    "golden-child-and-scapegoat": {
      title: "चहेता बच्चा और बलि का बकरा",
      hook: "आपका भाई माँ का जन्मदिन भूल जाता है, और माँ हँसकर टाल देती हैं।",
      text: "e4f880689c3a69c2",
    },
    "enmeshment-and-parentification": {
      title: "रिश्तों का उलझाव और बचपन में बड़ों की भूमिका",
      hook: "",
      text: "1eea03baf62cf3f3",
    },
    "toxic-in-laws": {
      title: "टॉक्सिक ससुराल वाले",
      hook: "",
      text: "f545f775c3653d40",
    },
    breadcrumbing: {
      title: "ब्रेडक्रम्बिंग",
      hook: "रात के 11:48 बजे हैं, आपको नींद आने ही वाली है, तभी फ़ोन की स्क्रीन जगमगा उठती है।",
      text: "d388f79e450ded01",
    },
    "ghosting-and-situationships": {
      title: "घोस्टिंग और सिचुएशनशिप",
      hook: "",
      text: "9a5db15895f03dc0",
    },
    "future-faking": {
      title: "फ़्यूचर फ़ेकिंग",
      hook: "“अगली गर्मियों में लिस्बन की ट्रिप, सिर्फ़ हम दोनों की।”",
      text: "16cc0697d1434b74",
    },
    "dating-app-deception": {
      title: "डेटिंग ऐप पर धोखा",
      hook: "",
      text: "e3d74d66b611fa4c",
    },
    "romance-scams": {
      title: "रोमांस स्कैम और पिग बुचरिंग",
      hook: "किसी अनजान नंबर से एक मैसेज आता है।",
      text: "acfa1e309ca3ffb2",
    },
    "catfishing-and-deepfakes": {
      title: "कैटफ़िशिंग और डीपफ़ेक प्रेमी",
      hook: "तीन महीनों से आपकी हर शाम स्क्रीन पर उसी एक चेहरे से बात करते हुए ख़त्म होती है।",
      text: "1c537e3f9168900a",
    },
    sextortion: {
      title: "सेक्सटॉर्शन",
      hook: "रात के 10:47 बजे हैं, जब आपके फ़ोन पर एक नया मैसेज चमकता है।",
      text: "a3d9ab524cf699c5",
    },
    "social-engineering": {
      title: "सोशल इंजीनियरिंग",
      hook: "",
      text: "d5da5ee494e1de3d",
    },
    "coercive-control": {
      title: "कोअर्सिव कंट्रोल",
      hook: "“उन्होंने मुझ पर कभी हाथ नहीं उठाया।”",
      text: "d47b9622841532d9",
    },
    "financial-abuse": {
      title: "आर्थिक दुर्व्यवहार",
      hook: "“पैसों का हिसाब मुझ पर छोड़ दो। तुम्हें आराम की ज़रूरत है।”",
      text: "c57980fd4d824a3c",
    },
    "digital-surveillance": {
      title: "डिजिटल निगरानी",
      hook: "“तुम्हें दुकान वाली बात कैसे पता चली?”",
      text: "d4de07bba2d3cf08",
    },
    "isolation-tactics": {
      title: "अलग-थलग करने की चालें",
      hook: "लूसी से मिले आपको महीनों हो गए हैं।",
      text: "8c10c431799252dc",
    },
    "covert-narcissism": {
      title: "कोवर्ट नार्सिसिज़्म",
      hook: "आपको नौकरी मिल गई। उन्हें बताने की बेताबी है।",
      text: "864cbb1071c7236b",
    },
    "communal-narcissism": {
      title: "कम्यूनल नार्सिसिज़्म",
      hook: "सब डाना को फ़रिश्ता कहते हैं।",
      text: "5ab0611451c34ac9",
    },
    "malignant-narcissism": {
      title: "मैलिग्नेंट नार्सिसिज़्म",
      hook: "आपके नए बॉस शांत, विनम्र और इज़्ज़तदार हैं।",
      text: "75ea108051bd0938",
    },
    "is-everyone-a-narcissist": {
      title: "क्या हर कोई नार्सिसिस्ट है?",
      hook: "",
      text: "65aedd926f33e16b",
    },
    "principles-of-influence": {
      title: "प्रभाव के सिद्धांत",
      hook: "",
      text: "7f0c29a8315d0140",
    },
    "false-urgency-and-scarcity": {
      title: "झूठी जल्दबाज़ी और कमी का दबाव",
      hook: "रात के 12:40 बजे हैं, और बस फ़ोन रखने का वक़्त हो चला है।",
      text: "15fdf14a02bffa91",
    },
    "dark-patterns": {
      title: "डार्क पैटर्न",
      hook: "साइन अप करने में आपको बस ग्यारह सेकंड लगे।",
      text: "21db2edfa07762be",
    },
    "propaganda-techniques": {
      title: "प्रोपेगैंडा की तकनीकें",
      hook: "यह रहा एक छोटा-सा टेस्ट। जल्दी हो जाएगा।",
      text: "5dcfe8b712771f22",
    },
    "cognitive-dissonance": {
      title: "कॉग्निटिव डिसोनेंस",
      hook: "आपकी बहन पूछती है कि क्या आप उनके साथ ख़ुश हैं।",
      text: "38f553dca8ad7e63",
    },
    "sunk-cost-trap": {
      title: "डूबी लागत का जाल",
      hook: "“बारह साल, टॉम। तुम सच में इन्हें यूँ ही फेंक दोगे?”",
      text: "66d58371c1fcdf8e",
    },
    "anxious-attachment": {
      title: "चिंता भरा लगाव",
      hook: "रात 11:04 बजे “सीन”। अब तक कोई जवाब नहीं।",
      text: "5c49b76be8b07f56",
    },
    "fawn-response": {
      title: "फ़ॉन रिस्पॉन्स",
      hook: "“रविवार को मेरी शिफ़्ट सँभाल लो न?”",
      text: "ae93aebc2f89e323",
    },
    "bite-model": {
      title: "BITE मॉडल",
      hook: "शुरुआत हफ़्ते में एक शाम और गर्मजोशी भरे लोगों से होती है।",
      text: "946a334949d549b2",
    },
    "mlm-manipulation": {
      title: "MLM में हेरफेर",
      hook: "",
      text: "880bebeeb9cbbda0",
    },
    "guru-culture": {
      title: "वेलनेस गुरु और आध्यात्मिक दुर्व्यवहार",
      hook: "“तुम्हारा दर्द ही तुम्हारा गुरु है।”",
      text: "c4120b4897032df8",
    },
    "online-radicalization": {
      title: "ऑनलाइन कट्टरपंथ",
      hook: "शुरुआत एक वीडियो से हुई, जो मज़ाक़ में शेयर किया गया था।",
      text: "f0eb86b80ebc7a55",
    },
    "parasocial-relationships": {
      title: "पैरासोशल रिश्ते",
      hook: "",
      text: "2541d94cb1a05838",
    },
    "influencer-manipulation": {
      title: "इन्फ़्लुएंसर का हेरफेर",
      hook: "“सच कहूँ, इस सीरम ने मेरी स्किन बदल दी, और यह कहने के लिए मुझे कोई पैसे नहीं दे रहा।”",
      text: "1ba33ddd668b839d",
    },
    "rage-bait": {
      title: "रेज बेट: ग़ुस्से का चारा",
      hook: "देर रात है, और एक पोस्ट पढ़कर आपका ख़ून खौल उठता है।",
      text: "c1793e9f63254f73",
    },
    "weaponized-therapy-speak": {
      title: "थेरेपी की भाषा को हथियार बनाना",
      hook: "“तुम्हारी यह बात सीधी-सीधी गैसलाइटिंग है, और इसके लिए मेरे पास अभी कैपेसिटी नहीं है।”",
      text: "2a7b1c247719b003",
    },
    frenemies: {
      title: "फ़्रेनेमी: दोस्त भी, दुश्मन भी",
      hook: "",
      text: "14478ef3b4a3ee3a",
    },
    "jealous-friends": {
      title: "दोस्ती में जलन",
      hook: "अपनी ख़बर आपने सबसे पहले उसे बताई।",
      text: "47fbdff0a37637a6",
    },
    "social-exclusion": {
      title: "जब आपको शामिल न किया जाए",
      hook: "",
      text: "d6b247c15181cccf",
    },
    "gossip-and-smear-campaigns": {
      title: "गपशप और बदनामी की मुहिम",
      hook: "ब्रेक रूम में आपके क़दम रखते ही बातचीत थम जाती है।",
      text: "32f0bcd0c43ec85f",
    },
  },
  categories: {
    "manipulation-techniques": "हेरफेर की तकनीकें",
    "keeping-you-hooked": "तुम्हें बाँधे रखने के तरीके",
    "romantic-relationships": "प्रेम संबंध",
    "dark-triad": "डार्क ट्रायड",
    "narcissistic-abuse": "नार्सिसिस्टिक दुर्व्यवहार",
    "lie-detection": "झूठ पकड़ना",
    "psychological-games": "मनोवैज्ञानिक खेल",
    "famous-psychopaths": "प्रसिद्ध मनोरोगी",
    "workplace-manipulation": "कार्यस्थल पर हेरफेर",
    "self-protection": "आत्मरक्षा",
    "toxic-family": "विषाक्त परिवार",
    "modern-dating": "आधुनिक डेटिंग में हेरफेर",
    "online-scams": "रोमांस स्कैम और ऑनलाइन धोखाधड़ी",
    "control-and-abuse": "दबावपूर्ण नियंत्रण",
    "faces-of-narcissism": "नार्सिसिज़्म के रूप",
    "persuasion-defense": "अनुनय और प्रभाव",
    "why-we-stay": "हम क्यों रुक जाते हैं",
    "high-control-groups": "पंथ और कठोर नियंत्रण वाले समूह",
    "social-media-manipulation": "सोशल मीडिया पर हेरफेर",
    "toxic-friendships": "विषाक्त दोस्तियाँ",
  },
};
