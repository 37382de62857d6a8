// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "ar", English where it has none. */
export const ar: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "التلاعب بالإدراك",
      hook: "«هذا لم يحدث أصلاً.»",
      text: "909cabc4d9ac7299",
    },
    "love-bombing": {
      title: "القصف العاطفي",
      hook: "الأسبوع الأول: «لم ألتقِ بأحد مثلك قط.»",
      text: "a6decc7a15fcc3fe",
    },
    "silent-treatment": {
      title: "العقاب بالصمت",
      hook: "",
      text: "7f8721d3fb48e2c7",
    },
    triangulation: {
      title: "التثليث",
      hook: "«شريكي السابق ما كان ليثير كل هذه الضجة بسبب أمر كهذا.»",
      text: "c7d2ebdb6c5e96d5",
    },
    "intermittent-reinforcement": {
      title: "التعزيز المتقطع",
      hook: "الاثنين: دفء واهتمام، وخطط كثيرة لمستقبلكما معاً.",
      text: "e04d7a775926c4ff",
    },
    darvo: {
      title: "أسلوب DARVO",
      hook: "",
      text: "3dbfa60bf375f3f3",
    },
    hoovering: {
      title: "الشفط العاطفي",
      hook: "",
      text: "5eca2b2e1b3bd099",
    },
    "dating-red-flags": {
      title: "العلامات الحمراء في بداية العلاقة",
      hook: "",
      text: "05b8ad41914bee1b",
    },
    "toxic-relationship-patterns": {
      title: "أنماط العلاقات السامة",
      hook: "اعتذارات عن أخطاء لا ذنب لك فيها.",
      text: "eb9a61948da743ac",
    },
    "how-manipulators-choose-victims": {
      title: "كيف يختار المتلاعبون ضحاياهم",
      hook: "",
      text: "a86654eecdda9875",
    },
    "when-to-leave": {
      title: "متى يحين وقت الرحيل",
      hook: "",
      text: "ce1db8c9b20fc791",
    },
    "why-you-attract-narcissists": {
      title: "لماذا ينجذب النرجسيون إليك",
      hook: "شخص جديد يدخل حياتك.",
      text: "36ffd1a5cbaa0a2a",
    },
    narcissism: {
      title: "النرجسية",
      hook: "في البداية، كنت أروع شخص عرفه في حياته.",
      text: "69ea3a739df66d1e",
    },
    machiavellianism: {
      title: "الميكافيلية",
      hook: "بعض الناس يخرجون رابحين دائماً، أو هكذا يبدو.",
      text: "f271a698fc9ab7d4",
    },
    psychopathy: {
      title: "السيكوباتية",
      hook: "منذ الأمسية الأولى، كان أكثر من عرفت سحراً.",
      text: "2454f1399dd5dd54",
    },
    sadism: {
      title: "السادية",
      hook: "النرجسي يؤذيك ليشعر بالتفوق.",
      text: "acede1599d1568bb",
    },
    "dark-empath": {
      title: "المتعاطف المظلم",
      hook: "«يبدو عليك التعب في الآونة الأخيرة. هل هناك ما يزعجك؟»",
      text: "7b5ddf6d3c7ecdea",
    },
    "abuse-cycle": {
      title: "دورة الإساءة النرجسية",
      hook: "في البداية شعرت بأن أحداً يراك كما لم يرك أحد من قبل.",
      text: "f2ad50a228f671f7",
    },
    "trauma-bonding": {
      title: "الرابطة الصدمية",
      hook: "تعرف أن هذه العلاقة تؤذيك، ومع ذلك تبدو فكرة الرحيل كأنها خسارة لنفسك.",
      text: "1e99b203814b76ca",
    },
    "flying-monkeys": {
      title: "القرود الطائرة",
      hook: "حظرت الرقم. كتمت الحسابات. توقفت عن الرد.",
      text: "956ff3bbcba85b0c",
    },
    "narcissistic-supply": {
      title: "الإمداد النرجسي",
      hook: "كنت وقوده.",
      text: "3f991f99168d682f",
    },
    "body-language": {
      title: "لغة الجسد",
      hook: "",
      text: "e0f0db5f0d9cac77",
    },
    microexpressions: {
      title: "التعابير الدقيقة",
      hook: "لقد رأيتها، حتى لو فاتتك.",
      text: "ddd20b640d381e01",
    },
    "verbal-deception-cues": {
      title: "إشارات الخداع في الكلام",
      hook: "«كنت في البيت طوال الليل، أقسم لك.»",
      text: "beaf00e12eff7f90",
    },
    "detecting-manipulation": {
      title: "كشف التلاعب في لحظته",
      hook: "يبدو العرض جيداً، ومع ذلك تشعر بعدم الارتياح.",
      text: "f956c894ba8dc739",
    },
    "power-games": {
      title: "ألعاب السلطة",
      hook: "طرحت همّاً حملته أياماً. وبعد عشرين دقيقة كنت أنت من يعتذر.",
      text: "5a371b2dab709c1b",
    },
    "emotional-manipulation": {
      title: "التلاعب العاطفي",
      hook: "«بعد كل ما تخلّيت عنه من أجلك...»",
      text: "b96385c0157449ff",
    },
    "mind-games": {
      title: "الألاعيب الذهنية",
      hook: "",
      text: "670cab8caf61f9e0",
    },
    "corporate-psychopaths": {
      title: "السيكوباتيون في عالم الشركات",
      hook: "",
      text: "bf4898805d7d9ee3",
    },
    "cult-leaders": {
      title: "قادة الطوائف",
      hook: "تبدو الأسابيع الأولى كأنها عودة إلى البيت. الجميع يعرف اسمك ويبدو سعيداً بمجيئك.",
      text: "c288fbad6ff609b9",
    },
    "historical-manipulators": {
      title: "متلاعبون عبر التاريخ",
      hook: "",
      text: "21c99db912bd25ca",
    },
    "office-politics": {
      title: "السياسات المكتبية",
      hook: "شاركت الفكرة صباح الاثنين.",
      text: "244315071b6d5f9b",
    },
    "toxic-leadership": {
      title: "القيادة السامة",
      hook: "أمام المديرين التنفيذيين، يكون مديرك ودوداً وخفيف الظل ويفيض بالمديح للفريق.",
      text: "7b43e75a6be43f95",
    },
    "gray-rock-method": {
      title: "طريقة الصخرة الرمادية",
      hook: "يقول الطرف الآخر بحدة: «لماذا أنت عديم الفائدة هكذا؟»",
      text: "ebfcb179ea0aefca",
    },
    "no-contact": {
      title: "قطع التواصل",
      hook: "تحظر رقم الطرف الآخر.",
      text: "1f424eb6aa98e3dd",
    },
    "boundary-setting": {
      title: "وضع الحدود",
      hook: "«لا تكن حساساً إلى هذا الحد.»",
      text: "4ccb1acca0ee370b",
    },
    "recovery-and-healing": {
      title: "التعافي والشفاء",
      hook: "لقد رحلت، أو أنك تستعد للرحيل. ومع ذلك لا تشعر بالحرية.",
      text: "04bb566ce8001132",
    },
    "emotionally-immature-parents": {
      title: "الآباء غير الناضجين عاطفياً",
      hook: "تتصل بأمك لتخبرها بأنك لم تحصل على الترقية.",
      text: "4d7103df44a4b004",
    },
    "golden-child-and-scapegoat": {
      title: "الطفل الذهبي وكبش الفداء",
      hook: "ينسى أخوك عيد ميلاد أمك، فتضحك وتتجاوز الأمر.",
      text: "d158ef4f6aaecace",
    },
    "enmeshment-and-parentification": {
      title: "التشابك الأسري وتحميل الطفل دور الوالد",
      hook: "في السابعة كنت تعرف من صفقة الباب الأمامي أي نوع من الأمسيات ينتظرك.",
      text: "90d77bda67f8d2d9",
    },
    "toxic-in-laws": {
      title: "الأصهار السامّون",
      hook: "«لا داعي للقلق. سأريك كيف تقضي هذه العائلة الأعياد حقاً.»",
      text: "7708896fcf24fafc",
    },
    breadcrumbing: {
      title: "فتات الاهتمام",
      hook: "الساعة 11:48 ليلاً، وتكاد تغفو حين يضيء هاتفك.",
      text: "fe58df3d04f158ef",
    },
    "ghosting-and-situationships": {
      title: "الاختفاء المفاجئ والعلاقات المعلّقة",
      hook: "",
      text: "b80b90447c2cfe45",
    },
    "future-faking": {
      title: "الوعود الزائفة بالمستقبل",
      hook: "«الصيف القادم سنذهب إلى لشبونة، نحن الاثنين فقط.»",
      text: "76b6b5387a19ea5a",
    },
    "dating-app-deception": {
      title: "الخداع في تطبيقات المواعدة",
      hook: "",
      text: "f71b73b34f9a0ed7",
    },
    "romance-scams": {
      title: "الاحتيال العاطفي و«ذبح الخنازير»",
      hook: "تصلك رسالة من رقم لا تعرفه.",
      text: "a496e3abbac0ba4e",
    },
    "catfishing-and-deepfakes": {
      title: "انتحال الهويات والعشّاق المزيّفون بالذكاء الاصطناعي",
      hook: "منذ ثلاثة أشهر وأنت تنهي كل مساء بالحديث مع الوجه نفسه على شاشتك.",
      text: "7772085d4c2c4869",
    },
    sextortion: {
      title: "الابتزاز الجنسي",
      hook: "الساعة 10:47 ليلاً حين تضيء رسالة جديدة هاتفك.",
      text: "ffbe098fad764dbd",
    },
    "social-engineering": {
      title: "الهندسة الاجتماعية",
      hook: "",
      text: "e22486a394e35038",
    },
    "coercive-control": {
      title: "السيطرة القسرية",
      hook: "«لم تُرفع عليّ يد قط.»",
      text: "4240085353f5fa28",
    },
    "financial-abuse": {
      title: "الإساءة المالية",
      hook: "«دعني أتولى أمر المال. أنت تستحق أن ترتاح.»",
      text: "9c55b944953b2625",
    },
    "digital-surveillance": {
      title: "المراقبة الرقمية",
      hook: "«كيف عرفت أنني كنت في المتجر؟»",
      text: "3253f726eeff8a35",
    },
    "isolation-tactics": {
      title: "أساليب العزل",
      hook: "لم تلتقِ بلوسي منذ أشهر.",
      text: "d3b0d1ff1ea4e2dc",
    },
    "covert-narcissism": {
      title: "النرجسية الخفية",
      hook: "حصلت على الوظيفة. ولا تطيق الانتظار حتى تخبر الطرف الآخر.",
      text: "c0dd6f4caa2d5f01",
    },
    "communal-narcissism": {
      title: "النرجسية الجماعية",
      hook: "الجميع يصفون دانة بأنها ملاك.",
      text: "61798b7312a4c8ab",
    },
    "malignant-narcissism": {
      title: "النرجسية الخبيثة",
      hook: "مديرك الجديد هادئ ومهذب ومحترم.",
      text: "688cb10e71926a01",
    },
    "is-everyone-a-narcissist": {
      title: "هل الجميع نرجسيون؟",
      hook: "",
      text: "4ae64eda571f5767",
    },
    "principles-of-influence": {
      title: "مبادئ التأثير",
      hook: "عند كشك في السوق، يضع بائع مبتسم قطعة جبن في يدك قبل أن تتمكن من الرفض.",
      text: "bb9224ba6acaa22b",
    },
    "false-urgency-and-scarcity": {
      title: "الاستعجال الزائف والندرة المصطنعة",
      hook: "الساعة 12:40 بعد منتصف الليل، وأنت على وشك تسجيل الخروج.",
      text: "4cc98c35e3129959",
    },
    "dark-patterns": {
      title: "الأنماط المظلمة",
      hook: "استغرق الاشتراك منك إحدى عشرة ثانية فقط.",
      text: "30882143631d7f3b",
    },
    "propaganda-techniques": {
      title: "أساليب الدعاية",
      hook: "إليك اختباراً سريعاً.",
      text: "3d28bfc2061c99cc",
    },
    "cognitive-dissonance": {
      title: "التنافر المعرفي",
      hook: "تسألك أختك إن كانت حياتك معه تسعدك.",
      text: "bc16bbe4acdeadf0",
    },
    "sunk-cost-trap": {
      title: "فخ التكاليف الغارقة",
      hook: "«اثنتا عشرة سنة يا توم. هل سترميها حقاً؟»",
      text: "a24dcaf0bbd2c6fc",
    },
    "anxious-attachment": {
      title: "التعلّق القلِق",
      hook: "«تمت المشاهدة» في الساعة 11:04 ليلاً. ولا رد حتى الآن.",
      text: "ae03e890a031df9b",
    },
    "fawn-response": {
      title: "استجابة الاسترضاء",
      hook: "«هل يمكنك أن تعمل بدلاً مني يوم الأحد؟»",
      text: "db05de59bf229dbe",
    },
    "bite-model": {
      title: "نموذج BITE",
      hook: "يبدأ الأمر بأمسية واحدة في الأسبوع وأناس ودودين.",
      text: "8c9e844f7eab5a49",
    },
    "mlm-manipulation": {
      title: "التلاعب في التسويق الشبكي",
      hook: "«مرحباً!! مرّ زمن طويل. رأيت منشوراتك وتذكرتك، يسعدني أن نلتقي على فنجان قهوة!»",
      text: "32b8393cbd5770ff",
    },
    "guru-culture": {
      title: "معلّمو العافية والإساءة الروحية",
      hook: "«ألمك معلّم لك.»",
      text: "1230b7da0494b45b",
    },
    "online-radicalization": {
      title: "التطرف عبر الإنترنت",
      hook: "بدأ الأمر بمقطع فيديو تداوله أحدهم على سبيل المزاح.",
      text: "8df659e9e69a7ca5",
    },
    "parasocial-relationships": {
      title: "العلاقات شبه الاجتماعية",
      hook: "تغفو على صوت صانعة المحتوى نفسها، وتعرف اسم كلبها ونوع القهوة التي تطلبها.",
      text: "a3a78df33ff5654f",
    },
    "influencer-manipulation": {
      title: "تلاعب المؤثرين",
      hook: "«بصراحة، هذا السيروم غيّر بشرتي، ولا أحد يدفع لي كي أقول ذلك.»",
      text: "9d799174c4c64252",
    },
    "rage-bait": {
      title: "طُعم الغضب",
      hook: "الوقت متأخر، ومنشور ما يثير غضبك.",
      text: "782d56c7b8d9feae",
    },
    "weaponized-therapy-speak": {
      title: "لغة العلاج النفسي سلاحاً",
      hook: "«أنت تتلاعب بإدراكي الآن، وليست لديّ طاقة لهذا.»",
      text: "6721ea8d39dfcb88",
    },
    frenemies: {
      title: "الأصدقاء الأعداء",
      hook: "«آه، حصلت على الوظيفة؟ واو، يبدو أنهم كانوا يحتاجون إلى أي أحد على عجل. مبروك على أي حال!»",
      text: "52650d1350f66043",
    },
    "jealous-friends": {
      title: "الصديق الغيور",
      hook: "تخبرها بخبرك قبل أي أحد.",
      text: "6619c9cd51e98dbd",
    },
    "social-exclusion": {
      title: "الإقصاء",
      hook: "",
      text: "816f7f83958f0bcd",
    },
    "gossip-and-smear-campaigns": {
      title: "النميمة وحملات التشويه",
      hook: "تدخل غرفة الاستراحة فيتوقف الحديث.",
      text: "a75f3a0f32046b7f",
    },
  },
  categories: {
    "manipulation-techniques": "أساليب التلاعب",
    "keeping-you-hooked": "كيف يبقونك عالقًا",
    "romantic-relationships": "العلاقات العاطفية",
    "dark-triad": "الثالوث المظلم",
    "narcissistic-abuse": "الإساءة النرجسية",
    "lie-detection": "كشف الكذب",
    "psychological-games": "الألاعيب النفسية",
    "famous-psychopaths": "سيكوباتيون مشهورون",
    "workplace-manipulation": "التلاعب في بيئة العمل",
    "self-protection": "حماية النفس",
    "toxic-family": "الأسرة السامة",
    "modern-dating": "التلاعب في المواعدة الحديثة",
    "online-scams": "الاحتيال العاطفي والاحتيال الإلكتروني",
    "control-and-abuse": "السيطرة القسرية",
    "faces-of-narcissism": "وجوه النرجسية",
    "persuasion-defense": "الإقناع والتأثير",
    "why-we-stay": "لماذا نبقى",
    "high-control-groups": "الطوائف والجماعات شديدة السيطرة",
    "social-media-manipulation": "التلاعب عبر وسائل التواصل الاجتماعي",
    "toxic-friendships": "الصداقات السامة",
  },
};
