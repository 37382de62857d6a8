// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "ta", English where it has none. */
export const ta: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "கேஸ்லைட்டிங்",
      hook: "“அப்படி எதுவும் நடக்கவே இல்லை.”",
      text: "3d5b3d2113ca5e48",
    },
    "love-bombing": {
      title: "லவ் பாம்பிங்",
      hook: "வாரம் 1: “உன்னைப் போல ஒருவரை நான் சந்தித்ததே இல்லை.”",
      text: "b3e43438d382f991",
    },
    "silent-treatment": {
      title: "மௌனத் தண்டனை",
      hook: "",
      text: "d96a8d5789651716",
    },
    triangulation: {
      title: "முக்கோண உத்தி",
      hook: "“என் முன்னாள் துணை இதற்கெல்லாம் ஒருபோதும் இவ்வளவு ஆர்ப்பாட்டம் செய்திருக்க மாட்டார்.”",
      text: "65ac7f1105927f5e",
    },
    "intermittent-reinforcement": {
      title: "இடைவிட்ட வெகுமதி",
      hook: "திங்கள்: அன்பு, அக்கறை, உங்கள் இருவரின் எதிர்காலம் பற்றிய திட்டங்கள் நிறைந்த நாள்.",
      text: "da57383b2b0ec6c2",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "3070b805ecab6ef0",
    },
    hoovering: {
      title: "ஹூவரிங்",
      hook: "",
      text: "50d395d5c5f0f1ca",
    },
    "dating-red-flags": {
      title: "டேட்டிங்கில் எச்சரிக்கை அறிகுறிகள்",
      hook: "",
      text: "b08368545d5e9079",
    },
    "toxic-relationship-patterns": {
      title: "நச்சு உறவின் வடிவங்கள்",
      hook: "நீங்கள் செய்யாதவற்றுக்கு மன்னிப்புக் கேட்கிறீர்கள்.",
      text: "dbcf5e2d37799fa3",
    },
    "how-manipulators-choose-victims": {
      title: "சூழ்ச்சிக்காரர்கள் தங்கள் இலக்கை எப்படித் தேர்ந்தெடுக்கிறார்கள்",
      hook: "",
      text: "f421cf2af7ee5883",
    },
    "when-to-leave": {
      title: "உறவை எப்போது விட்டு விலகுவது",
      hook: "",
      text: "045418cb12735dc3",
    },
    "why-you-attract-narcissists": {
      title: "நார்சிசிஸ்ட்கள் ஏன் உங்களை நோக்கி வருகிறார்கள்",
      hook: "நீங்கள் புதிதாக ஒருவரைச் சந்திக்கிறீர்கள்.",
      text: "906a26787995479e",
    },
    narcissism: {
      title: "நார்சிசிசம்",
      hook: "தொடக்கத்தில், அந்த நபர் இதுவரை அறிந்தவர்களிலேயே மிக அற்புதமானவர் நீங்கள்தான்.",
      text: "8ad08f91ec78da51",
    },
    machiavellianism: {
      title: "மாக்கியவெல்லியனிசம்",
      hook: "எப்படியோ, எப்போதும் கடைசியில் முன்னுக்கு வருவது அந்த நபர்தான்.",
      text: "53ba16b287fb9658",
    },
    psychopathy: {
      title: "சைக்கோபதி",
      hook: "முதல் சந்திப்பின் மாலையிலிருந்தே, நீங்கள் அறிந்தவர்களிலேயே மிக வசீகரமானவர் அந்த நபர்தான்.",
      text: "4c9af14de4d5e9f6",
    },
    sadism: {
      title: "சாடிசம்",
      hook: "",
      text: "16ff45c0953c57c7",
    },
    "dark-empath": {
      title: "டார்க் எம்பாத்",
      hook: "“சமீபமாக நீ களைப்பாகத் தெரிகிறாய். ஏதாவது பிரச்சினையா?”",
      text: "c2085589b3bcd37e",
    },
    "abuse-cycle": {
      title: "நார்சிசிஸ்டிக் துன்புறுத்தலின் சுழற்சி",
      hook: "தொடக்கத்தில், இதுவரை இல்லாத அளவுக்கு நீங்கள் கவனிக்கப்படுவதாக உணர்ந்தீர்கள்.",
      text: "d187c798cdb4d78a",
    },
    "trauma-bonding": {
      title: "அதிர்ச்சிப் பிணைப்பு",
      hook: "",
      text: "201661f6de8168ca",
    },
    "flying-monkeys": {
      title: "ஃபிளையிங் மங்கீஸ்",
      hook: "",
      text: "6d6d2d905f200232",
    },
    "narcissistic-supply": {
      title: "நார்சிசிஸ்டிக் சப்ளை",
      hook: "அந்த நபருக்கு நீங்கள் ஓர் எரிபொருளாக இருந்தீர்கள்.",
      text: "d76c561bbf2d6a41",
    },
    "body-language": {
      title: "உடல்மொழி",
      hook: "",
      text: "c421983d0bde7b5c",
    },
    microexpressions: {
      title: "நுண்முகபாவங்கள்",
      hook: "நீங்கள் கவனிக்கத் தவறியிருந்தாலும், அதைப் பார்த்திருக்கிறீர்கள்.",
      text: "b5a7004cea9d496f",
    },
    "verbal-deception-cues": {
      title: "பொய்யைக் காட்டும் வார்த்தை அறிகுறிகள்",
      hook: "“இரவு முழுவதும் நான் வீட்டில்தான் இருந்தேன், சத்தியமாக.”",
      text: "d38994415a633f55",
    },
    "detecting-manipulation": {
      title: "சூழ்ச்சியை நடக்கும்போதே கண்டுபிடிப்பது",
      hook: "அந்த வாய்ப்பு நன்றாகத்தான் தெரிகிறது; இருந்தாலும் உங்களுக்கு ஏதோ நெருடுகிறது.",
      text: "e5ed72a0bd7df8ab",
    },
    "power-games": {
      title: "அதிகார விளையாட்டுகள்",
      hook: "",
      text: "af0cb3f2b8e92115",
    },
    "emotional-manipulation": {
      title: "உணர்வுரீதியான சூழ்ச்சி",
      hook: "“உனக்காக நான் எவ்வளவோ விட்டுக்கொடுத்த பிறகும்...”",
      text: "75aed984f64ead31",
    },
    "mind-games": {
      title: "மன விளையாட்டுகள்",
      hook: "",
      text: "31321e21560c8b91",
    },
    "corporate-psychopaths": {
      title: "கார்ப்பரேட் சைக்கோபாத்கள்",
      hook: "",
      text: "56651e1d8fc0cc1a",
    },
    "cult-leaders": {
      title: "கல்ட் தலைவர்கள்",
      hook: "",
      text: "b7687cf72475eedf",
    },
    "historical-manipulators": {
      title: "வரலாற்றின் சூழ்ச்சிக்காரர்கள்",
      hook: "",
      text: "c4fb52b993cd7fed",
    },
    "office-politics": {
      title: "அலுவலக அரசியல்",
      hook: "திங்கள்கிழமை காலை நீங்கள் ஒரு யோசனையைப் பகிர்ந்துகொண்டீர்கள்.",
      text: "2736e4e533d4d78b",
    },
    "toxic-leadership": {
      title: "நச்சுத் தலைமை",
      hook: "",
      text: "9c7a00afb2798363",
    },
    "gray-rock-method": {
      title: "கிரே ராக் முறை",
      hook: "“நீ ஏன் இவ்வளவு உதவாக்கரையாக இருக்கிறாய்?” என்று மற்றவர் எரிந்து விழுகிறார்.",
      text: "76b217bcab26fc90",
    },
    "no-contact": {
      title: "தொடர்புத் துண்டிப்பு",
      hook: "அந்த நபரின் எண்ணை நீங்கள் பிளாக் செய்கிறீர்கள்.",
      text: "e23a8fb27d8e6c3a",
    },
    "boundary-setting": {
      title: "எல்லை வகுத்தல்",
      hook: "“ரொம்ப உணர்ச்சிவசப்படாதே.”",
      text: "3e6d1fd245fa5a0a",
    },
    "recovery-and-healing": {
      title: "மீட்சியும் குணமடைதலும்",
      hook: "",
      text: "10a69ac887cb5117",
    },
    "emotionally-immature-parents": {
      title: "உணர்வுரீதியாக முதிர்ச்சியற்ற பெற்றோர்",
      hook: "பதவி உயர்வு கிடைக்கவில்லை என்று சொல்வதற்காக உங்கள் அம்மாவைப் போனில் அழைக்கிறீர்கள்.",
      text: "c8df075f5a87ebed",
    },
    "golden-child-and-scapegoat": {
      title: "செல்லப் பிள்ளையும் பலிகடாவும்",
      hook: "",
      text: "16dcbbae33c32e12",
    },
    "enmeshment-and-parentification": {
      title: "பின்னிப்பிணைவும் பிள்ளையைப் பெற்றோராக்குதலும்",
      hook: "",
      text: "724a762d9d1786e8",
    },
    "toxic-in-laws": {
      title: "நச்சுத்தனமான மாமியார் வீட்டார்",
      hook: "",
      text: "86baf8d743109cde",
    },
    breadcrumbing: {
      title: "பிரெட்க்ரம்பிங்",
      hook: "இரவு 11:48 மணி. நீங்கள் கிட்டத்தட்டத் தூங்கிவிட்ட நேரத்தில் உங்கள் போன் ஒளிர்கிறது.",
      text: "46bef9d7d02c3127",
    },
    "ghosting-and-situationships": {
      title: "கோஸ்டிங்கும் சிச்சுவேஷன்ஷிப்களும்",
      hook: "",
      text: "eb8d3999390e1db8",
    },
    "future-faking": {
      title: "ஃபியூச்சர் ஃபேக்கிங்",
      hook: "“அடுத்த கோடையில் லிஸ்பன் போகிறோம், நாம் இருவர் மட்டும்.”",
      text: "b00b102284546b3f",
    },
    "dating-app-deception": {
      title: "டேட்டிங் செயலிகளில் ஏமாற்று",
      hook: "",
      text: "dfcb08268b10b6ee",
    },
    "romance-scams": {
      title: "காதல் மோசடிகளும் பிக் புட்சரிங்கும்",
      hook: "உங்களுக்குத் தெரியாத ஓர் எண்ணிலிருந்து ஒரு மெசேஜ் வருகிறது.",
      text: "024b7cb19f5ce999",
    },
    "catfishing-and-deepfakes": {
      title: "கேட்ஃபிஷிங்கும் டீப்ஃபேக் காதலர்களும்",
      hook: "",
      text: "e092e01012f50104",
    },
    sextortion: {
      title: "செக்ஸ்டார்ஷன்",
      hook: "இரவு 10:47 மணிக்கு உங்கள் போனில் ஒரு புதிய மெசேஜ் ஒளிர்கிறது.",
      text: "d0a44b77deffce21",
    },
    "social-engineering": {
      title: "சோஷியல் இன்ஜினியரிங்",
      hook: "",
      text: "f69159133ec2cf8a",
    },
    "coercive-control": {
      title: "வற்புறுத்தல் கட்டுப்பாடு",
      hook: "“அவர் என்மேல் ஒருமுறைகூடக் கை வைத்ததில்லை.”",
      text: "f43cc65d12cbf192",
    },
    "financial-abuse": {
      title: "பொருளாதாரத் துன்புறுத்தல்",
      hook: "“பணத்தை நான் பார்த்துக்கொள்கிறேன். நீ கொஞ்சம் ஓய்வெடு.”",
      text: "36df0512a1c5d0b6",
    },
    "digital-surveillance": {
      title: "டிஜிட்டல் கண்காணிப்பு",
      hook: "“நான் கடையில் இருந்தது உனக்கு எப்படித் தெரியும்?”",
      text: "54deec20b6410673",
    },
    "isolation-tactics": {
      title: "தனிமைப்படுத்தும் உத்திகள்",
      hook: "லூசியைப் பார்த்துப் பல மாதங்கள் ஆகிவிட்டன.",
      text: "860b5058984365bb",
    },
    "covert-narcissism": {
      title: "மறைமுக நார்சிசிசம்",
      hook: "உங்களுக்கு அந்த வேலை கிடைத்துவிட்டது. அதை மற்றவரிடம் சொல்ல ஆவலாகக் காத்திருக்கிறீர்கள்.",
      text: "8f9079246dd3cd9c",
    },
    "communal-narcissism": {
      title: "பொதுநல நார்சிசிசம்",
      hook: "எல்லோரும் டானாவை ஒரு தேவதை என்கிறார்கள்.",
      text: "a70bc33703bf896a",
    },
    "malignant-narcissism": {
      title: "கொடிய நார்சிசிசம்",
      hook: "உங்கள் புதிய மேலாளர் அமைதியானவர், மரியாதையாகப் பேசுபவர், எல்லோராலும் மதிக்கப்படுபவர்.",
      text: "2784ed646a0ed3f6",
    },
    "is-everyone-a-narcissist": {
      title: "எல்லோருமே நார்சிசிஸ்ட்களா?",
      hook: "",
      text: "a41360001cb5dd44",
    },
    "principles-of-influence": {
      title: "செல்வாக்கின் கோட்பாடுகள்",
      hook: "",
      text: "7b7fdec3a14ed8b9",
    },
    "false-urgency-and-scarcity": {
      title: "போலி அவசரமும் பற்றாக்குறையும்",
      hook: "நள்ளிரவு 12:40. நீங்கள் லாக் ஆஃப் செய்யப் போகிறீர்கள்.",
      text: "74e38d68c0a11d4d",
    },
    "dark-patterns": {
      title: "டார்க் பேட்டர்ன்கள்",
      hook: "பதிவு செய்ய உங்களுக்குப் பதினொரு வினாடிகள்தான் ஆனது.",
      text: "a3a70444b1f75528",
    },
    "propaganda-techniques": {
      title: "பிரச்சார உத்திகள்",
      hook: "ஒரு சோதனை. சீக்கிரம் முடிந்துவிடும்.",
      text: "9628c4ee4ba5d1b6",
    },
    "cognitive-dissonance": {
      title: "அறிவாற்றல் முரண்பாடு",
      hook: "உங்கள் துணையுடன் நீங்கள் மகிழ்ச்சியாக இருக்கிறீர்களா என்று உங்கள் சகோதரி கேட்கிறார்.",
      text: "290155d86b344730",
    },
    "sunk-cost-trap": {
      title: "மூழ்கிய செலவுப் பொறி",
      hook: "“பன்னிரண்டு வருடங்கள், டாம். நிஜமாகவே அவற்றைத் தூக்கி எறியப் போகிறாயா?”",
      text: "a455d4c0da3c7f80",
    },
    "anxious-attachment": {
      title: "பதற்றமான பிணைப்பு",
      hook: "“பார்க்கப்பட்டது”, இரவு 11:04. இன்னும் பதில் இல்லை.",
      text: "6ed5858b1cffcc24",
    },
    "fawn-response": {
      title: "குழைவு எதிர்வினை",
      hook: "“என் ஞாயிற்றுக்கிழமை வேலையை நீ பார்த்துக்கொள்ள முடியுமா?”",
      text: "5757c8500b1e2453",
    },
    "bite-model": {
      title: "BITE மாதிரி",
      hook: "வாரத்துக்கு ஒரு மாலை நேரம், கனிவான மனிதர்கள்: இப்படித்தான் தொடங்குகிறது.",
      text: "3da5c9b7a9270b89",
    },
    "mlm-manipulation": {
      title: "MLM சூழ்ச்சி",
      hook: "",
      text: "12e6749f046c402f",
    },
    "guru-culture": {
      title: "நலவாழ்வுக் குருக்களும் ஆன்மீகத் துன்புறுத்தலும்",
      hook: "“உன் வலியே உனக்கு ஓர் ஆசிரியர்.”",
      text: "c052f997dcf0e7a7",
    },
    "online-radicalization": {
      title: "ஆன்லைன் தீவிரமயமாக்கல்",
      hook: "ஒரு ஜோக்காகப் பகிரப்பட்ட ஒரு வீடியோவிலிருந்துதான் அது தொடங்கியது.",
      text: "68b994bd7835007b",
    },
    "parasocial-relationships": {
      title: "பாராசோஷியல் உறவுகள்",
      hook: "",
      text: "38601415a7eb22a4",
    },
    "influencer-manipulation": {
      title: "இன்ஃப்ளுயென்சர் சூழ்ச்சி",
      hook: "",
      text: "07bd8bbde7daf887",
    },
    "rage-bait": {
      title: "கோபத் தூண்டில்",
      hook: "இரவு நேரமாகிவிட்டது; ஒரு போஸ்ட் உங்களுக்குக் கடும் கோபத்தை மூட்டுகிறது.",
      text: "7cab9fc7f207fbb5",
    },
    "weaponized-therapy-speak": {
      title: "ஆயுதமாக்கப்படும் தெரபி மொழி",
      hook: "“நீ இப்போது என்னைக் கேஸ்லைட்டிங் செய்கிறாய், இதைத் தாங்கும் மன சக்தி எனக்கு இல்லை.”",
      text: "2dcfb762d7cdfc89",
    },
    frenemies: {
      title: "ஃப்ரெனிமிகள்",
      hook: "",
      text: "e9f7677edf4b9991",
    },
    "jealous-friends": {
      title: "பொறாமைப்படும் நண்பர்",
      hook: "உங்கள் செய்தியை முதலில் அவளிடம்தான் சொல்கிறீர்கள்.",
      text: "dc61312a08480a34",
    },
    "social-exclusion": {
      title: "ஒதுக்கி வைக்கப்படுதல்",
      hook: "",
      text: "1e06ba5c81704b11",
    },
    "gossip-and-smear-campaigns": {
      title: "கிசுகிசுவும் அவதூறுப் பிரச்சாரமும்",
      hook: "நீங்கள் ஓய்வறைக்குள் நுழைகிறீர்கள், பேச்சு சட்டென்று நின்றுவிடுகிறது.",
      text: "8a345e81020c84a4",
    },
  },
  categories: {
    "manipulation-techniques": "சூழ்ச்சி உத்திகள்",
    "keeping-you-hooked": "விடுபட விடாத பிடி",
    "romantic-relationships": "காதல் உறவுகள்",
    "dark-triad": "இருண்ட முக்கூட்டு",
    "narcissistic-abuse": "நார்சிசிஸ்டிக் துன்புறுத்தல்",
    "lie-detection": "பொய்யைக் கண்டறிதல்",
    "psychological-games": "உளவியல் விளையாட்டுகள்",
    "famous-psychopaths": "பிரபல சைக்கோபாத்கள்",
    "workplace-manipulation": "பணியிடச் சூழ்ச்சி",
    "self-protection": "தற்காப்பு",
    "toxic-family": "நச்சுக் குடும்பம்",
    "modern-dating": "நவீன டேட்டிங் சூழ்ச்சிகள்",
    "online-scams": "காதல் மோசடிகளும் இணைய மோசடிகளும்",
    "control-and-abuse": "கட்டாயக் கட்டுப்பாடு",
    "faces-of-narcissism": "நார்சிசிசத்தின் முகங்கள்",
    "persuasion-defense": "இணங்கவைத்தலும் செல்வாக்கும்",
    "why-we-stay": "நாம் ஏன் விலகுவதில்லை",
    "high-control-groups": "வழிபாட்டுக் குழுக்களும் கடும் கட்டுப்பாட்டுக் குழுக்களும்",
    "social-media-manipulation": "சமூக ஊடகச் சூழ்ச்சி",
    "toxic-friendships": "நச்சு நட்புகள்",
  },
};
