/*
 * Pins what a translated text must keep from its English source and what its own language asks of
 * it. ENGLISH is the reference; FRENCH and JAPANESE follow it line by line, pass as they stand,
 * and are then altered case by case to draw a named fault. languageFaults is tried without a
 * source, on a table of texts that must pass and a table of texts that must fail with exact
 * wording. The shared texts are never changed, since replace returns a new string, so the tests
 * can run in any order.
 */
import { checkTranslation, languageFaults, lineKind } from './translationChecks';

/**
 * The skeleton the translations are measured against. Changing the kind or order of a line here
 * means changing FRENCH and JAPANESE at the same place. The last sentence is also quoted in the
 * cases for untranslated text and in the Arabic test.
 */
const ENGLISH = [
  '# Gaslighting',
  '',
  'They say it never happened, and you start to doubt your own memory of it.',
  '',
  '**Doubt is the goal.**',
  '',
  '---',
  '',
  '## What It Looks Like',
  '',
  'It often starts small: a date, a word, a promise.',
  '',
  '<!-- AD -->',
  '',
  '### Small Denials',
  '',
  '- "That never happened"',
  '- "You are too sensitive"',
  '',
  '---',
  '',
  '**Remember:**',
  '',
  'Your memory is worth trusting.',
].join('\n');

/**
 * The no-break space that French sets inside guillemets. It is written as an escape because on
 * screen it looks like a plain space.
 */
const NBSP = '\u00a0';
/**
 * The narrow no-break space that French sets before a colon; a plain space in that place is one of
 * the failing cases below.
 */
const NNBSP = '\u202f';
/**
 * Several cases below find their place by exact text, spaces included, so a reworded line here
 * must be reworded there too.
 */
const FRENCH = [
  '# Le gaslighting',
  '',
  'On te dit que rien ne s’est passé, et tu finis par douter de ton propre souvenir.',
  '',
  '**Le doute est le but.**',
  '',
  '---',
  '',
  '## À quoi ça ressemble',
  '',
  `Cela commence souvent par de petites choses${NNBSP}: une date, un mot, une promesse.`,
  '',
  '<!-- AD -->',
  '',
  '### Les petits démentis',
  '',
  `- «${NBSP}Ça n’est jamais arrivé${NBSP}»`,
  `- «${NBSP}Tu es trop sensible${NBSP}»`,
  '',
  '---',
  '',
  `**À retenir${NNBSP}:**`,
  '',
  'Ta mémoire mérite ta confiance.',
].join('\n');

/**
 * Carries the typography the checks expect of Japanese: no blanks between words, corner brackets
 * for speech, full-width stops and a full-width colon inside the bold label.
 */
const JAPANESE = [
  '# ガスライティング',
  '',
  'そんなことはなかったと言われ、あなたは自分の記憶を疑いはじめる。',
  '',
  '**疑わせることが目的だ。**',
  '',
  '---',
  '',
  '## どんなふうに見えるか',
  '',
  'たいていは小さなことから始まる。日付、ひとこと、約束。',
  '',
  '<!-- AD -->',
  '',
  '### 小さな否定',
  '',
  '- 「そんなことはなかった」',
  '- 「気にしすぎだよ」',
  '',
  '---',
  '',
  '**覚えておいて：**',
  '',
  'あなたの記憶は信じていい。',
].join('\n');

/**
 * Drops the details and keeps the rule names, with ENGLISH always as the source. Tests that depend
 * on the wording of a fault call checkTranslation directly.
 */
const rules = (lang: 'fr' | 'ja' | 'ar', title: string, text: string) => checkTranslation(lang, title, text, ENGLISH).map((f) => f.rule);

describe('checkTranslation', () => {
  // The title is given without its "# ", as it would stand outside the text. `as const` keeps 'fr'
  // and 'ja' as literal types, which the language parameter needs.
  test.each([
    ['fr', 'Le gaslighting', FRENCH],
    ['ja', 'ガスライティング', JAPANESE],
  ] as const)('a %s text in the English skeleton with its own typography passes', (lang, title, text) => {
    // An empty list here is what gives the failing cases their meaning: a fault found there comes
    // from the edit and not from the base text.
    expect(checkTranslation(lang, title, text, ENGLISH)).toEqual([]);
  });

  // Each row departs from a passing text in one respect. The heading case leaves FRENCH alone and
  // changes the title passed beside it. The list case removes only "- ", so the number of lines
  // stays the same and just the kind of one line differs. The length case cuts two sentences down
  // to three and four characters.
  test.each([
    ['a heading that is not the title', 'fr', 'Gaslighting', FRENCH, 'heading'],
    ['a paragraph where the English has a list item', 'fr', 'Le gaslighting', FRENCH.replace(`- «${NBSP}Tu`, `«${NBSP}Tu`), 'skeleton'],
    ['no marker', 'fr', 'Le gaslighting', FRENCH.replace('<!-- AD -->', 'Et puis encore.'), 'marker'],
    ['straight quotes in French', 'fr', 'Le gaslighting', FRENCH.replace(`«${NBSP}Tu es trop sensible${NBSP}»`, '"Tu es trop sensible"'), 'typography'],
    ['a guillemet without its space', 'fr', 'Le gaslighting', FRENCH.replace(`«${NBSP}Tu`, '«Tu'), 'typography'],
    ['a colon without its narrow space', 'fr', 'Le gaslighting', FRENCH.replace(`retenir${NNBSP}:`, 'retenir :'), 'typography'],
    ['a line left in English', 'fr', 'Le gaslighting', FRENCH.replace('Ta mémoire mérite ta confiance.', 'Your memory is worth trusting.'), 'untranslated'],
    ['an English sentence in Japanese', 'ja', 'ガスライティング', JAPANESE.replace('あなたの記憶は信じていい。', 'Your memory is worth trusting, always.'), 'untranslated'],
    ['a space between Japanese words', 'ja', 'ガスライティング', JAPANESE.replace('小さな否定', '小さな 否定'), 'typography'],
    ['a half-width full stop', 'ja', 'ガスライティング', JAPANESE.replace('信じていい。', '信じていい.'), 'typography'],
    ['an emoji the English lacks', 'ja', 'ガスライティング', JAPANESE.replace('約束。', '約束。🙂'), 'typography'],
    ['a text far shorter than the English', 'ja', 'ガスライティング', JAPANESE.replace('そんなことはなかったと言われ、あなたは自分の記憶を疑いはじめる。', '否定。').replace('たいていは小さなことから始まる。日付、ひとこと、約束。', '小さい。'), 'length'],
  ] as const)('fails %s', (_, lang, title, text, rule) => {
    // Asks only that the named rule is among the faults, because one edit may break others as
    // well. If an edit no longer finds its text, replace returns the passing text and the case
    // fails here.
    expect(rules(lang, title, text)).toContain(rule);
  });

  // A work's original title may stay in English when parentheses or 『』 set it apart from the
  // Japanese. Each line also holds Japanese text, so neither is an English line as a whole.
  test.each([
    ['in parentheses', 'あなたの記憶は信じていい(Bringing Dark Patterns to Light)。'],
    ['in title marks', 'あなたの記憶は『Bringing Dark Patterns to Light』にある。'],
  ])('an original English title %s beside a Japanese line passes', (_, line) => {
    // The replaced sentence must stay in JAPANESE word for word. If it were not found, the text
    // would be unchanged and this negative check would pass without any English title in it. Other
    // rules are left open.
    expect(rules('ja', 'ガスライティング', JAPANESE.replace('あなたの記憶は信じていい。', line))).not.toContain('untranslated');
  });

  test('an English sentence in quotation marks inside a Japanese line still fails', () => {
    // The counterpart of the titles above: 「」 marks speech, and speech has to be translated, so
    // the brackets around the English do not excuse it.
    expect(rules('ja', 'ガスライティング', JAPANESE.replace('あなたの記憶は信じていい。', '「Your memory is worth trusting, always」と言う。'))).toContain('untranslated');
  });

  test('Arabic: direction controls and Arabic-Indic numbering fail', () => {
    // U+200F, the right-to-left mark, is invisible, hence the escape. The heading is translated so
    // that it agrees with the title; most other lines stay English, so further faults are to be
    // expected.
    const arabic = ENGLISH.replace('# Gaslighting', '# التلاعب بالإدراك').replace('Your memory is worth trusting.', '\u200fذاكرتك جديرة بالثقة.');
    // Compares the detail and not the rule, since the rule name alone would not show that the
    // control character was the cause.
    expect(checkTranslation('ar', 'التلاعب بالإدراك', arabic, ENGLISH).map((f) => f.detail)).toContain('a direction-control character');
  });
});

describe('a bold lead-in\'s full stop', () => {
  // Two bold spans of different kinds: a lead-in with its full stop inside the bold, and a term
  // within the sentence. Only the first sets a pattern for where a lead-in's stop belongs.
  const english = '# Name It\n\n**Name it.** Say what you see, and call it **gaslighting**.';
  // These two-line texts could draw faults of other kinds, so only details that contain "lead-in"
  // are counted. That word must therefore stay in the message: without it the rows that expect 1
  // would fail.
  const leadIn = (lang: 'hi' | 'bn' | 'ja', title: string, line: string) =>
    checkTranslation(lang, title, `# ${title}\n\n${line}`, english).filter((f) => f.detail.includes('lead-in'));

  // Hindi and Bengali keep the danda inside the bold as the English does, so `**…**।` counts as
  // one fault. Japanese is the other way round: its stop belongs after the bold, in line with the
  // Japanese bold rule in revisionChecks, and the same order gives 0.
  test.each([
    ['hi', 'नाम दें', '**नाम दें।** जो दिखे, कहें, और उसे **गैसलाइटिंग** कहें।', 0],
    ['hi', 'नाम दें', '**नाम दें**। जो दिखे, कहें, और उसे **गैसलाइटिंग** कहें।', 1],
    ['bn', 'নাম দিন', '**নাম দিন**। যা দেখছেন বলুন, আর একে **গ্যাসলাইটিং** বলুন।', 1],
    ['ja', '名前をつける', '**名前をつける**。見たことを言い、それを**ガスライティング**と呼ぶ。', 0],
  ] as const)('in %s "%s": %s fails %i times', (lang, title, line, count) => {
    expect(leadIn(lang, title, line)).toHaveLength(count);
  });
});

// Pairs of look-alikes: a line that is bold from end to end is a 'boldLine', but one with text
// after the bold label is 'text'; "- item" is a bullet, but "---" is a rule.
test.each([
  ['# Title', 'h1'],
  ['### Step 1: Notice', 'h3'],
  ['**A whole bold line.**', 'boldLine'],
  ['**Label:** and text', 'text'],
  ['- item', 'bullet'],
  ['2. item', 'numbered'],
  ['| a | b |', 'table'],
  ['---', 'rule'],
  ['<!-- AD -->', 'marker'],
])('lineKind(%p) is %s', (line, kind) => {
  // The line is judged alone, with no neighbours given, so a single row of pipes is enough for
  // 'table'.
  expect(lineKind(line)).toBe(kind);
});

/**
 * The zero-width joiner is invisible, hence the escape. It builds the older chillu spelling,
 * consonant plus virama plus joiner, which must fail, while the single code points below must
 * pass.
 */
const ZWJ = '\u200d';
// Malayalam chillus written atomically: ർ (rr) and ൾ (ll).
const RR = '\u0d7c';
const LL = '\u0d7e';

// languageFaults gets only a language and a text. With no title or English source to compare, its
// faults come from the writing itself.
describe('languageFaults', () => {
  test.each([
    ['id', 'Dia bilang, "Itu tidak pernah terjadi," dan kamu mulai meragukan ingatanmu sendiri. Percuma berdebat dengannya, kata seorang doktor psikologi.'],
    ['ms', 'Dia berkata, “Perkara itu tidak pernah berlaku,” dan anda mula meragui ingatan anda sendiri. Simpan mesej itu dalam telefon bimbit anda.'],
    ['fil', 'Sasabihin niya, “Hindi iyan nangyari,” at magsisimula kang pagdudahan ang sarili mong alaala.'],
    ['sw', 'Atasema, "Hilo halijawahi kutokea," nawe utaanza kutilia shaka kumbukumbu yako.'],
    ['tr', 'Sana “Böyle bir şey hiç olmadı.” der; İlişki İstanbul’da başlar. DİKKAT: dikkat et.\n\nIşık, ılık bir akşam.'],
    ['tr', 'FBI’ın İnternet Suçları Şikâyet Merkezi (Internet Crime Complaint Center) ve tips.fbi.gov adresi.'],
    ['ru', 'Тебе говорят: «Этого не было», и ты начинаешь сомневаться — в словах, в памяти, в себе.\n\nОна пишет: «Он сказал „потом“ и ушёл». «Ты сама виновата», — говорит он. Тебе стало тревожно.\n\n| да | - |'],
    ['hi', 'वे कहते हैं कि ऐसा कभी हुआ ही नहीं, और आप अपनी याद पर शक करने लगते हैं। डॉ. शर्मा यही कहती हैं। यह **ज़रूरी** है। शायद...'],
    ['mr', 'ते म्हणतात की असे कधी घडलेच नाही, आणि तुम्ही स्वतःच्या आठवणीवर शंका घेऊ लागता.'],
    ['ur', 'وہ کہتے ہیں کہ ایسا کبھی ہوا ہی نہیں، اور آپ اپنی یاد پر شک کرنے لگتے ہیں۔ کیا یہ سچ ہے؟\n\n1. پہلا قدم۔'],
    ['bn', 'তারা বলে, এমন কিছু কখনো ঘটেনি, আর আপনি নিজের স্মৃতিকেই সন্দেহ করতে শুরু করেন। ড. রহমান এ কথা বলেন।'],
    ['pa', 'ਉਹ ਕਹਿੰਦੇ ਹਨ ਕਿ ਅਜਿਹਾ ਕਦੇ ਹੋਇਆ ਹੀ ਨਹੀਂ, ਅਤੇ ਤੁਸੀਂ ਆਪਣੀ ਯਾਦ ’ਤੇ ਸ਼ੱਕ ਕਰਨ ਲੱਗਦੇ ਹੋ।'],
    ['gu', 'તેઓ કહે છે કે આવું ક્યારેય બન્યું જ નથી, અને તમે તમારી પોતાની યાદ પર શંકા કરવા લાગો છો.'],
    ['ta', 'அப்படி எதுவும் நடக்கவே இல்லை என்று சொல்வார்கள், நீங்கள் உங்கள் நினைவையே சந்தேகிக்கத் தொடங்குவீர்கள்.'],
    ['te', 'అలాంటిదేమీ జరగలేదని వాళ్లు అంటారు, మీరు మీ జ్ఞాపకాన్నే అనుమానించడం మొదలుపెడతారు.'],
    ['kn', 'ಅಂಥದ್ದೇನೂ ನಡೆದೇ ಇಲ್ಲ ಎಂದು ಅವರು ಹೇಳುತ್ತಾರೆ, ನೀವು ನಿಮ್ಮ ನೆನಪನ್ನೇ ಅನುಮಾನಿಸತೊಡಗುತ್ತೀರಿ.'],
    ['ml', `അങ്ങനെയൊന്നും നടന്നിട്ടില്ലെന്ന് അവ${RR} പറയും, നിങ്ങ${LL} സ്വന്തം ഓ${RR}മ്മയെത്തന്നെ സംശയിച്ചുതുടങ്ങും.`],
    ['am', 'እንዲህ ያለ ነገር ፈጽሞ አልተከሰተም ይላሉ፤ እርስዎም የራስዎን ትዝታ መጠራጠር ይጀምራሉ። «ይህ አልሆነም» ይላሉ፣ «አንተ ተሳስተሃል» ብለውም ይጨምራሉ።'],
    ['om', 'Inni “Wanti akkasii gonkumaa hin taane” jedha, atis yaadannoo kee shakkuu jalqabda. Bu’aan isaa ta\'e garuu ni beekama.'],
  ] as const)('a well-written %s text passes', (lang, text) => {
    // No fault of any rule is allowed, so a new check for a language has to let its whole text
    // through.
    expect(languageFaults(lang, text)).toEqual([]);
  });

  // What one language needs is a fault in another: the danda ends a Hindi, Bengali or Punjabi
  // sentence but is refused in Marathi, Gujarati, Tamil, Telugu, Kannada and Malayalam. Likewise
  // "ponsel" is right in Indonesian and wrong in Malay. The second Hindi case has its stop after
  // closing bold marks, so the check must see past the asterisks to the letter before them.
  test.each([
    ['id', 'Dia bilang, "Itu tidak pernah terjadi," lalu “Kamu terlalu sensitif.”', 'typography', 'quotes of two styles (" " and “ ”); keep one through the text'],
    ['id', 'Simpan pesan itu di telefon bimbit kamu.', 'variety', '"telefon bimbit" is Malaysian Malay; Indonesian writes "ponsel"'],
    ['ms', 'Simpan mesej itu dalam ponsel anda.', 'variety', '"ponsel" is Indonesian; Malaysian Malay writes "telefon bimbit"'],
    ['ms', 'Perkhidmatan ini gratis untuk semua.', 'variety', '"gratis" is Indonesian; Malaysian Malay writes "percuma"'],
    ['ms', 'Dia berkata, «Perkara itu tidak pernah berlaku.»', 'typography', '« » quotes; Malay takes " " or “ ”'],
    ['fil', 'Sasabihin niya, "Hindi iyan nangyari," at “OA ka lang.”', 'typography', 'quotes of two styles (" " and “ ”); keep one through the text'],
    ['sw', 'Atasema, “Hilo halijawahi kutokea, nawe utaanza kutilia shaka.', 'typography', 'line 1: “ ” quotes not paired'],
    ['tr', 'Sana "Böyle bir şey hiç olmadı." der.', 'typography', '" " quotes; Turkish takes “ ” or « »'],
    ['tr', 'Ilişki böyle başlar.', 'typography', '"Ilişki": write "İlişki"'],
    ['tr', 'DIKKAT: her zaman dikkat et.', 'typography', '"DIKKAT": write "DİKKAT"'],
    ['tr', 'Bir i\u0307lişki böyle başlar.', 'typography', 'a combining dot above (İ made small by a non-Turkish rule); write i'],
    ['ru', 'Тебе говорят: "Этого не было".', 'typography', 'a straight or ” quote; Russian takes « », with „ “ inside them'],
    ['ru', 'Тебе говорят: „Этого не было“.', 'typography', '„ “ outside « »; they are the quotes inside « »'],
    ['ru', 'Это не случайность - это приём.', 'typography', 'a spaced hyphen or en dash between words; Russian takes a spaced em dash ( — )'],
    ['ru', 'Ты встревожился и не понял почему.', 'gender', '"Ты встревожился" gives the reader a gender; rephrase ("тебе стало тревожно", not "ты встревожился")'],
    ['ru', 'Помни: ты не виновата.', 'gender', '"ты не виновата" gives the reader a gender; rephrase ("тебе стало тревожно", not "ты встревожился")'],
    ['ru', 'Замечал ли ты это?', 'gender', '"Замечал ли ты" gives the reader a gender; rephrase ("тебе стало тревожно", not "ты встревожился")'],
    ['hi', 'आप अपनी याद पर शक करने लगते हैं.', 'typography', 'a Latin full stop after Hindi text; Hindi ends a sentence with the danda (।)'],
    ['hi', 'यह **ज़रूरी**.', 'typography', 'a Latin full stop after Hindi text; Hindi ends a sentence with the danda (।)'],
    ['mr', 'तुम्ही स्वतःच्या आठवणीवर शंका घेऊ लागता।', 'typography', 'a danda (।); Marathi ends a sentence with the Latin full stop'],
    ['ur', 'وہ کہتے ہیں کہ ایسا کبھی ہوا ہی نہیں.', 'typography', 'a Latin full stop after Urdu text; Urdu takes ۔'],
    ['ur', 'وہ کہتے ہیں, اور آپ شک کرنے لگتے ہیں۔', 'typography', 'a Latin comma after Urdu text; Urdu takes ،'],
    ['ur', 'کیا یہ سچ ہے?', 'typography', 'a Latin question mark after Urdu text; Urdu takes ؟'],
    ['ur', '۱. پہلا قدم۔', 'typography', 'a numbered item with Arabic-Indic digits'],
    ['ur', '1۔ پہلا قدم۔', 'typography', 'a numbered item closed by ۔; numbered items are written "1. "'],
    ['ur', '\u200fپہلا قدم۔', 'typography', 'a direction-control character'],
    ['bn', 'আপনি নিজের স্মৃতিকেই সন্দেহ করতে শুরু করেন.', 'typography', 'a Latin full stop after Bengali text; Bengali ends a sentence with the danda (।)'],
    ['pa', 'ਤੁਸੀਂ ਆਪਣੀ ਯਾਦ ’ਤੇ ਸ਼ੱਕ ਕਰਨ ਲੱਗਦੇ ਹੋ.', 'typography', 'a Latin full stop after Punjabi text; Punjabi ends a sentence with the danda (।)'],
    ['gu', 'તમે તમારી પોતાની યાદ પર શંકા કરવા લાગો છો।', 'typography', 'a danda (।); Gujarati ends a sentence with the Latin full stop'],
    ['ta', 'நீங்கள் உங்கள் நினைவையே சந்தேகிக்கத் தொடங்குவீர்கள்।', 'typography', 'a danda (।); Tamil ends a sentence with the Latin full stop'],
    ['te', 'మీరు మీ జ్ఞాపకాన్నే అనుమానించడం మొదలుపెడతారు।', 'typography', 'a danda (।); Telugu ends a sentence with the Latin full stop'],
    ['kn', 'ನೀವು ನಿಮ್ಮ ನೆನಪನ್ನೇ ಅನುಮಾನಿಸತೊಡಗುತ್ತೀರಿ।', 'typography', 'a danda (।); Kannada ends a sentence with the Latin full stop'],
    ['ml', `അവ\u0d30\u0d4d${ZWJ} പറയും.`, 'typography', 'a chillu written as virama and ZWJ; write the atomic chillu (ൺ ൻ ർ ൽ ൾ ൿ)'],
    ['ml', `അവ${RR} പറയും।`, 'typography', 'a danda (।); Malayalam ends a sentence with the Latin full stop'],
    ['am', 'የራስዎን ትዝታ መጠራጠር ይጀምራሉ.', 'typography', 'a Latin full stop after Amharic text; Amharic takes ።'],
    ['am', 'ይላሉ, እርስዎም ይጀምራሉ።', 'typography', 'a Latin comma after Amharic text; Amharic takes ፣'],
    ['am', 'ይላሉ; እርስዎም ይጀምራሉ።', 'typography', 'a Latin semicolon after Amharic text; Amharic takes ፤'],
    ['am', 'እርስዎም ይጀምራሉ፡፡', 'typography', 'two wordspaces (፡፡) for a full stop; Amharic takes ።'],
    ['am', '“ይህ አልሆነም” ይላሉ።', 'typography', '“ ” quotes; Amharic takes « »'],
    ['am', 'አንተ ግን ትጠራጠራለህ።', 'gender', '"አንተ" gives the reader a gender; address the reader with the polite እርስዎ'],
    ['om', "Inni 'Wanti akkasii hin taane' jedha.", 'typography', 'an apostrophe pair used as quotation marks; Oromo quotes with “ ” (the apostrophe is the letter hudhaa)'],
    ['om', 'Inni "Wanti akkasii hin taane" jedha.', 'typography', '" " quotes; Oromo takes “ ”'],
  ] as const)('%s: %j fails', (lang, text, rule, detail) => {
    // Exactly one fault with exactly this wording, so a failing text may break one rule only and
    // must be well written otherwise. A changed message has to be changed in the table too. Gender
    // faults quote just the words that matched: "Замечал ли ты это?" is reported as "Замечал ли
    // ты".
    expect(languageFaults(lang, text)).toEqual([{ rule, detail }]);
  });
});
