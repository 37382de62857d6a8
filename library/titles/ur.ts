// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "ur", English where it has none. */
export const ur: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "گیس لائٹنگ",
      hook: "“ایسا تو کبھی ہوا ہی نہیں۔”",
      text: "688570b5fe88747a",
    },
    "love-bombing": {
      title: "لَو بامبنگ",
      hook: "پہلا ہفتہ: “تم جیسی شخصیت آج تک میری زندگی میں نہیں آئی۔”",
      text: "81a5373d01b492f3",
    },
    "silent-treatment": {
      title: "خاموشی کی سزا",
      hook: "",
      text: "e5bc0f0fcfa91c0a",
    },
    triangulation: {
      title: "ٹرائی اینگولیشن",
      hook: "“میری سابق ساتھی تو اس بات پر کبھی ہنگامہ کھڑا نہ کرتی۔”",
      text: "5d25b8cf78903cc4",
    },
    "intermittent-reinforcement": {
      title: "وقفے وقفے کی تقویت",
      hook: "پیر: گرم جوشی، پوری توجہ، اور آپ دونوں کے مستقبل کے منصوبوں سے بھری باتیں۔",
      text: "c00a511f8de167d1",
    },
    darvo: {
      title: "ڈارو (DARVO)",
      hook: "",
      text: "645f5747e5176a34",
    },
    hoovering: {
      title: "ہوورنگ",
      hook: "",
      text: "fe6ad5b6989bfd29",
    },
    "dating-red-flags": {
      title: "ڈیٹنگ میں خطرے کی علامات",
      hook: "",
      text: "48fca3a2d8414e4c",
    },
    "toxic-relationship-patterns": {
      title: "زہریلے رشتوں کے انداز",
      hook: "جو باتیں آپ نے کی ہی نہیں، ان کی معافی بھی آپ ہی کو مانگنی پڑتی ہے۔",
      text: "a1b0d550a82d1622",
    },
    "how-manipulators-choose-victims": {
      title: "چالباز لوگ اپنا شکار کیسے چنتے ہیں",
      hook: "",
      text: "118f036a40d047d1",
    },
    "when-to-leave": {
      title: "رشتہ کب چھوڑیں",
      hook: "",
      text: "40bab23b80d7207c",
    },
    "why-you-attract-narcissists": {
      title: "نرگسیت پسند لوگ آپ ہی کی طرف کیوں آتے ہیں",
      hook: "کسی نئے شخص سے ملاقات ہوتی ہے۔",
      text: "9deb784300692f2b",
    },
    narcissism: {
      title: "نرگسیت",
      hook: "شروع میں ان کی نظر میں آپ سے زیادہ شاندار کوئی نہیں تھا۔",
      text: "ad3938168e5c989f",
    },
    machiavellianism: {
      title: "میکیاویلیت",
      hook: "وہ ہمیشہ آگے ہی نکل جاتے ہیں۔",
      text: "a00b4e0358355760",
    },
    psychopathy: {
      title: "سائیکوپیتھی",
      hook: "پہلی ہی شام سے آپ کی جان پہچان میں ان سے زیادہ دلکش کوئی نہیں تھا۔",
      text: "4f3a3f96655b3acf",
    },
    sadism: {
      title: "سادیت",
      hook: "نرگسیت پسند شخص خود کو برتر محسوس کرنے کے لیے آپ کو تکلیف دیتا ہے۔",
      text: "827fcddf2eaa721b",
    },
    "dark-empath": {
      title: "ڈارک ایمپیتھ",
      hook: "“آج کل تمہارے چہرے پر تھکن نظر آتی ہے۔ سب ٹھیک تو ہے؟”",
      text: "90fa0a867da7184e",
    },
    "abuse-cycle": {
      title: "نرگسیتی بدسلوکی کا چکر",
      hook: "شروع میں آپ کو ایسا لگا جیسے آج سے پہلے کسی نے آپ کو اس طرح دیکھا اور سمجھا ہی نہ ہو۔",
      text: "e0c6d232733c34c8",
    },
    "trauma-bonding": {
      title: "صدماتی بندھن",
      hook: "",
      text: "49c6ff04057a0d70",
    },
    "flying-monkeys": {
      title: "اڑنے والے بندر",
      hook: "آپ نے نمبر بلاک کر دیا۔ اکاؤنٹس میوٹ کر دیے۔ جواب دینا بند کر دیا۔",
      text: "e978aeb394659543",
    },
    "narcissistic-supply": {
      title: "نرگسیتی رسد",
      hook: "ان کے لیے آپ کی حیثیت ایک ایندھن کی تھی۔",
      text: "613f395e75ecaef8",
    },
    "body-language": {
      title: "جسمانی زبان",
      hook: "",
      text: "173931a98229f75e",
    },
    microexpressions: {
      title: "لمحاتی تاثرات (مائیکرو ایکسپریشنز)",
      hook: "یہ آپ کی نظر سے گزر چکا ہے، چاہے آپ کے دھیان میں نہ آیا ہو۔",
      text: "7f3d041d1d1d4813",
    },
    "verbal-deception-cues": {
      title: "جھوٹ کے لفظی اشارے",
      hook: "“میں ساری رات گھر پر تھا، قسم سے۔”",
      text: "7da6aff48d5a6263",
    },
    "detecting-manipulation": {
      title: "ہیرا پھیری کو عین موقع پر پہچاننا",
      hook: "پیشکش اچھی لگتی ہے، پھر بھی دل میں ایک بےچینی سی ہے۔",
      text: "41ae89a5d0d42ffd",
    },
    "power-games": {
      title: "طاقت کے کھیل",
      hook: "",
      text: "187631987a8e8fa8",
    },
    "emotional-manipulation": {
      title: "جذباتی ہیرا پھیری",
      hook: "“میں نے تمہاری خاطر کیا کچھ نہیں چھوڑا، اور اب…”",
      text: "543cf8f7e14a01d9",
    },
    "mind-games": {
      title: "ذہنی کھیل",
      hook: "پیر کو ان کا رویہ بہت پیار بھرا تھا۔ بدھ کو جواب بمشکل آ رہے تھے۔ جمعے کو سب کچھ ٹھیک تھا۔",
      text: "320ead7fa8d96ada",
    },
    "corporate-psychopaths": {
      title: "کارپوریٹ سائیکوپیتھ",
      hook: "",
      text: "941acfe592a8296d",
    },
    "cult-leaders": {
      title: "کلٹ لیڈر",
      hook: "",
      text: "13933ea86caffc5d",
    },
    "historical-manipulators": {
      title: "تاریخ کے بڑے چالباز",
      hook: "",
      text: "db23913d8bb235e7",
    },
    "office-politics": {
      title: "دفتری سیاست",
      hook: "پیر کی صبح آپ نے اپنا ایک خیال سب کے سامنے رکھا۔",
      text: "57bda9efb05ac79a",
    },
    "toxic-leadership": {
      title: "زہریلی قیادت",
      hook: "",
      text: "f5db6cc12d70c17f",
    },
    "gray-rock-method": {
      title: "گرے راک کا طریقہ",
      hook: "“تم کسی کام کے کیوں نہیں ہو؟” وہ جھڑک کر کہتے ہیں۔",
      text: "dcf07afd1e68ca72",
    },
    "no-contact": {
      title: "رابطہ مکمل ختم کرنا (نو کانٹیکٹ)",
      hook: "آپ نے ان کا نمبر بلاک کر دیا۔",
      text: "ac0735b5799919eb",
    },
    "boundary-setting": {
      title: "حدیں مقرر کرنا",
      hook: "“ہر بات کو اتنا دل پر مت لیا کرو۔”",
      text: "8c950e2c3cd9d26d",
    },
    "recovery-and-healing": {
      title: "بحالی اور شفا",
      hook: "رشتہ ختم ہو چکا ہے، یا آپ اسے چھوڑنے کی تیاری میں ہیں۔ پھر بھی آزادی کا احساس نہیں ہوتا۔",
      text: "e3b734ef242edfdd",
    },
    "emotionally-immature-parents": {
      title: "جذباتی طور پر ناپختہ والدین",
      hook: "آپ نے امی کو فون کر کے بتایا کہ ترقی نہیں ملی۔",
      text: "ee819280b16b72e3",
    },
    "golden-child-and-scapegoat": {
      title: "لاڈلا بچہ اور قربانی کا بکرا",
      hook: "آپ کا بھائی امی کی سالگرہ بھول جاتا ہے، اور وہ ہنس کر ٹال دیتی ہیں۔",
      text: "44a0a21fbdeaa145",
    },
    "enmeshment-and-parentification": {
      title: "الجھاؤ اور بچوں پر بڑوں کا بوجھ",
      hook: "",
      text: "002372a1ade8286e",
    },
    "toxic-in-laws": {
      title: "زہریلے سسرالی رشتے",
      hook: "“فکر نہ کرو، بیٹا۔ میں تمہیں دکھاؤں گی کہ اس گھر میں تہوار اصل میں کیسے منائے جاتے ہیں۔”",
      text: "9e91eee05d92dbec",
    },
    breadcrumbing: {
      title: "بریڈ کرمبنگ",
      hook: "رات کے 11:48 ہیں، آپ کی آنکھ لگنے ہی والی ہے کہ فون کی اسکرین روشن ہو جاتی ہے۔",
      text: "7efb2e32a7d96362",
    },
    "ghosting-and-situationships": {
      title: "گھوسٹنگ اور سچوئیشن شپ",
      hook: "",
      text: "5796cd4a6bf3877f",
    },
    "future-faking": {
      title: "مستقبل کے جھوٹے وعدے",
      hook: "“اگلی گرمیوں میں ہم لزبن چلیں گے، بس ہم دونوں۔”",
      text: "5bea59dad90195dd",
    },
    "dating-app-deception": {
      title: "ڈیٹنگ ایپس پر دھوکا",
      hook: "",
      text: "7f28410a4f603aaf",
    },
    "romance-scams": {
      title: "رومانوی فراڈ اور پگ بچرنگ",
      hook: "ایک نامعلوم نمبر سے پیغام آتا ہے۔",
      text: "7e6532db8b213de1",
    },
    "catfishing-and-deepfakes": {
      title: "کیٹ فشنگ اور ڈیپ فیک محبوب",
      hook: "تین مہینوں سے آپ کی ہر شام اسکرین پر ایک ہی چہرے سے باتیں کرتے ہوئے ختم ہوتی ہے۔",
      text: "5ac9258c946f4fea",
    },
    sextortion: {
      title: "جنسی بلیک میلنگ (سیکسٹارشن)",
      hook: "رات کے 10:47 بجے ہیں جب فون پر ایک نیا پیغام چمکتا ہے۔",
      text: "26174791357e6a54",
    },
    "social-engineering": {
      title: "سوشل انجینئرنگ",
      hook: "",
      text: "1883510bf18e15ea",
    },
    "coercive-control": {
      title: "جبری کنٹرول",
      hook: "“انہوں نے آج تک مجھ پر ہاتھ نہیں اٹھایا۔”",
      text: "ffab62f3f1ee084a",
    },
    "financial-abuse": {
      title: "مالی بدسلوکی",
      hook: "“پیسوں کا معاملہ مجھ پر چھوڑ دو۔ تمہیں بھی تو کچھ آرام ملنا چاہیے۔”",
      text: "8980c915368254e1",
    },
    "digital-surveillance": {
      title: "ڈیجیٹل نگرانی",
      hook: "“تمہیں دکان والی بات کیسے پتا چلی؟”",
      text: "7caffb91517c3ee5",
    },
    "isolation-tactics": {
      title: "الگ تھلگ کرنے کی چالیں",
      hook: "لوسی سے ملے آپ کو مہینوں ہو گئے ہیں۔",
      text: "9845880a530eca6a",
    },
    "covert-narcissism": {
      title: "پوشیدہ نرگسیت",
      hook: "نوکری مل گئی۔ دل چاہتا ہے کہ فوراً انہیں بتائیں۔",
      text: "de52f09e798edc73",
    },
    "communal-narcissism": {
      title: "فلاحی نرگسیت",
      hook: "سب ڈانا کو فرشتہ کہتے ہیں۔",
      text: "efd3dc853584f894",
    },
    "malignant-narcissism": {
      title: "مہلک نرگسیت",
      hook: "آپ کا نیا باس پُرسکون، شائستہ اور معزز ہے۔",
      text: "e3cf74224473275f",
    },
    "is-everyone-a-narcissist": {
      title: "کیا ہر کوئی نرگسیت پسند ہے؟",
      hook: "",
      text: "b71d5bd7bb17f75e",
    },
    "principles-of-influence": {
      title: "اثر و رسوخ کے اصول",
      hook: "",
      text: "ca2b357cdb05bf87",
    },
    "false-urgency-and-scarcity": {
      title: "جھوٹی جلدی اور قلت",
      hook: "رات کے 12:40 ہیں، اور بس فون رکھنے ہی کا ارادہ ہے۔",
      text: "6aa9126f1d7ee8b4",
    },
    "dark-patterns": {
      title: "ڈارک پیٹرنز",
      hook: "سائن اپ میں آپ کو صرف گیارہ سیکنڈ لگے۔",
      text: "34271934fe4903c9",
    },
    "propaganda-techniques": {
      title: "پروپیگنڈا کے طریقے",
      hook: "ایک چھوٹا سا امتحان ہو جائے۔ زیادہ وقت نہیں لگے گا۔",
      text: "fe5428d7845bf4bb",
    },
    "cognitive-dissonance": {
      title: "ذہنی تضاد",
      hook: "آپ کی بہن پوچھتی ہے کہ کیا آپ ان کے ساتھ خوش ہیں۔",
      text: "2270c714f552694e",
    },
    "sunk-cost-trap": {
      title: "ڈوبی ہوئی لاگت کا جال",
      hook: "“بارہ سال، ٹام۔ تم سچ مچ انہیں یوں ضائع کر دو گے؟”",
      text: "ed54951c2e7b2978",
    },
    "anxious-attachment": {
      title: "اضطرابی وابستگی",
      hook: "“سیِن”، رات 11:04 بجے۔ اب تک کوئی جواب نہیں۔",
      text: "9a2bbe81f9d5d93e",
    },
    "fawn-response": {
      title: "خوش کر کے بچنے کا ردِعمل",
      hook: "“اتوار کو میری جگہ شفٹ کر لینا، چلے گا؟”",
      text: "32e431c1d181a876",
    },
    "bite-model": {
      title: "بائٹ (BITE) ماڈل",
      hook: "شروعات ہفتے میں ایک شام اور گرم جوش لوگوں سے ہوتی ہے۔",
      text: "de2b4d3b8db3ea2e",
    },
    "mlm-manipulation": {
      title: "ملٹی لیول مارکیٹنگ (MLM) کی ہیرا پھیری",
      hook: "",
      text: "97d8aa3e82535406",
    },
    "guru-culture": {
      title: "تندرستی کے گرو اور روحانی بدسلوکی",
      hook: "“تمہارا درد تمہارا استاد ہے۔”",
      text: "49f1123c5bb1f36b",
    },
    "online-radicalization": {
      title: "آن لائن انتہا پسندی کی طرف کھنچاؤ",
      hook: "شروعات ایک ویڈیو سے ہوئی جو مذاق کے طور پر شیئر کی گئی تھی۔",
      text: "b8e9e3a1bf9ca3bc",
    },
    "parasocial-relationships": {
      title: "یک طرفہ رشتے (پیراسوشل تعلقات)",
      hook: "",
      text: "992201c6d0584a0f",
    },
    "influencer-manipulation": {
      title: "انفلوئنسرز کی ہیرا پھیری",
      hook: "“سچ کہوں تو اس سیرم نے میری جلد ہی بدل دی، اور یہ کہنے کے لیے مجھے کوئی پیسے نہیں دے رہا۔”",
      text: "6bec97f2183bad95",
    },
    "rage-bait": {
      title: "غصہ بھڑکانے والا مواد (ریج بیٹ)",
      hook: "رات گئے ایک پوسٹ آپ کو آگ بگولا کر دیتی ہے۔",
      text: "420d3a71789f2ffb",
    },
    "weaponized-therapy-speak": {
      title: "تھراپی کی زبان بطور ہتھیار",
      hook: "“اس وقت تمہاری طرف سے میرے ساتھ گیس لائٹنگ ہو رہی ہے، اور مجھ میں اس کی سکت نہیں۔”",
      text: "e5cc83ab39477381",
    },
    frenemies: {
      title: "دوست نما دشمن",
      hook: "",
      text: "c82c2346eba39afc",
    },
    "jealous-friends": {
      title: "حاسد دوست",
      hook: "اپنی خوش خبری سب سے پہلے آپ نے اسی کو سنائی۔",
      text: "a95cc49b35062129",
    },
    "social-exclusion": {
      title: "جب آپ کو شامل نہ کیا جائے",
      hook: "",
      text: "d0adcde4059d45e9",
    },
    "gossip-and-smear-campaigns": {
      title: "گپ شپ اور کردار کشی کی مہم",
      hook: "دفتر کے بریک روم میں آپ کے قدم رکھتے ہی باتیں رک جاتی ہیں۔",
      text: "6567d33ee263d0b9",
    },
  },
  categories: {
    "manipulation-techniques": "ہیرا پھیری کے حربے",
    "keeping-you-hooked": "تمہیں جکڑے رکھنے کے طریقے",
    "romantic-relationships": "رومانوی تعلقات",
    "dark-triad": "تاریک مثلث",
    "narcissistic-abuse": "نرگسی بدسلوکی",
    "lie-detection": "جھوٹ پکڑنا",
    "psychological-games": "نفسیاتی کھیل",
    "famous-psychopaths": "مشہور سائیکوپیتھ",
    "workplace-manipulation": "دفتر میں ہیرا پھیری",
    "self-protection": "اپنی حفاظت",
    "toxic-family": "زہریلا خاندان",
    "modern-dating": "جدید ڈیٹنگ میں ہیرا پھیری",
    "online-scams": "رومانوی فراڈ اور آن لائن دھوکا دہی",
    "control-and-abuse": "جبری کنٹرول",
    "faces-of-narcissism": "نرگسیت کے روپ",
    "persuasion-defense": "قائل کرنا اور اثر و رسوخ",
    "why-we-stay": "ہم کیوں رک جاتے ہیں",
    "high-control-groups": "فرقے اور سخت کنٹرول والے گروہ",
    "social-media-manipulation": "سوشل میڈیا پر ہیرا پھیری",
    "toxic-friendships": "زہریلی دوستیاں",
  },
};
