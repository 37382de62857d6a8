/*
 * Holds the built-in reminder texts in two tables keyed by language, one for plain titles with a
 * closing phrase and one for hooks with a placeholder. Nothing is assembled here: a plain reminder
 * gets its body joined from the chapter title and the suffix, while a hook has the title put in
 * place of "{t}". Both tables are checked against `TranslatedLanguage`, so a language added to
 * that type fails to compile until it has an entry in each. Placeholders, separators and the order
 * of the hooks are conventions that the types cover only in part.
 */
import type { TranslatedLanguage } from '../i18n/languageCodes';

/** The fixed texts of "title" reminders; the body is the chapter title, " · ", then `bodySuffix`. */
export interface ReminderTitleCopy {
  /**
   * The wording assumes a topic the reader has already begun, as in "Continue your topic", so it
   * reads wrongly for someone who has not opened one. It names no chapter and holds no
   * placeholder; the chapter title appears in the body alone. A translation should therefore make
   * sense without knowing which chapter follows, and a "{t}" added here would have no counterpart
   * in the other languages.
   */
  continueTitle: string;
  /**
   * The counterpart that takes no earlier reading for granted, as in "Psychology reading pick".
   * Which of the two titles applies is not decided in this table, so a translation has to keep
   * them distinct in meaning: one resumes, the other suggests. Both go with the same `bodySuffix`,
   * which must therefore fit after either of them.
   */
  pickTitle: string;
  /**
   * The part after the separator. For English and a chapter called "DARVO" the body becomes "DARVO
   * · Open the app to read". The entries begin directly with their first word, because the joining
   * text already brings the dot and a space on both sides; a leading space or dot here would show
   * up twice. The suffix follows a title of unknown wording, so it has to stand as a phrase of its
   * own and not continue the sentence.
   */
  bodySuffix: string;
}

/** A built-in hook; the body holds "{t}", the chapter title, exactly once. */
export interface HookText {
  /**
   * Contains no "{t}" in any of the built-in entries: the title raises the question and the body
   * names the chapter. The type is a plain string, so the compiler would accept a placeholder
   * here. As the title is read together with its own body, the two should be translated as a pair;
   * the second English hook, for example, claims that something was no accident and its body then
   * speaks of the hidden intent behind it.
   */
  title: string;
  /**
   * With the chapter "DARVO", 'The hidden intent behind: {t}' becomes "The hidden intent behind:
   * DARVO". The placeholder may stand wherever the grammar wants it: first in many bodies, last
   * after a colon, or in the middle as in the second Amharic one. The second Korean body attaches
   * a particle directly to it, so a space added there would break the word. The braces and the
   * Latin letter must survive translation unchanged. The compiler sees only a string, so a body
   * without the placeholder would build and simply not name the chapter.
   */
  body: string;
}

/**
 * `satisfies` checks that no language is missing, none is unknown and the three texts are present,
 * while `as const` keeps the exact strings as readonly types; a plain annotation would widen them
 * to string. The key `id` is the language code of Indonesian, not an identifier. French uses the
 * typographic apostrophe, which does not end a single-quoted string as a straight one would. In
 * the hook table below, the type also fixes three entries per language but not their order: since
 * ids follow position, swapping two hooks gives each text the other's id, in reports as well.
 */
export const REMINDER_TITLE_COPY = {
  ko: { continueTitle: '읽던 주제 이어 읽기', pickTitle: '오늘의 심리학 읽을거리', bodySuffix: '앱을 열어 읽어 보세요' },
  en: { continueTitle: 'Continue your topic', pickTitle: 'Psychology reading pick', bodySuffix: 'Open the app to read' },
  pt: { continueTitle: 'Continue seu tema', pickTitle: 'Sugestão de leitura em psicologia', bodySuffix: 'Abra o app para ler' },
  es: { continueTitle: 'Continúa con tu tema', pickTitle: 'Lectura de psicología recomendada', bodySuffix: 'Abre la app para leer' },
  de: { continueTitle: 'Mach weiter mit deinem Thema', pickTitle: 'Psychologie-Lesetipp', bodySuffix: 'Öffne die App zum Lesen' },
  fr: { continueTitle: 'Reprends ton sujet', pickTitle: 'Suggestion de lecture en psychologie', bodySuffix: 'Ouvre l’app pour lire' },
  ja: { continueTitle: '読みかけのテーマを続けよう', pickTitle: '今日の心理学おすすめ記事', bodySuffix: 'アプリを開いて読む' },
  id: { continueTitle: 'Lanjutkan topikmu', pickTitle: 'Bacaan psikologi pilihan', bodySuffix: 'Buka aplikasi untuk membaca' },
  ar: { continueTitle: 'متابعة موضوعك', pickTitle: 'اختيار للقراءة في علم النفس', bodySuffix: 'يمكنك قراءته في التطبيق' },
  tr: { continueTitle: 'Konuna devam et', pickTitle: 'Psikoloji okuma önerisi', bodySuffix: 'Okumak için uygulamayı aç' },
  hi: { continueTitle: 'अपना विषय आगे पढ़ें', pickTitle: 'मनोविज्ञान पढ़ने का सुझाव', bodySuffix: 'पढ़ने के लिए ऐप खोलें' },
  fil: { continueTitle: 'Ituloy ang iyong paksa', pickTitle: 'Piling babasahin sa sikolohiya', bodySuffix: 'Buksan ang app para magbasa' },
  bn: { continueTitle: 'আপনার বিষয়টি পড়া চালিয়ে যান', pickTitle: 'মনোবিজ্ঞানের বাছাই করা লেখা', bodySuffix: 'পড়তে অ্যাপটি খুলুন' },
  am: { continueTitle: 'ርዕስዎን ይቀጥሉ', pickTitle: 'የሥነ ልቦና ንባብ ምርጫ', bodySuffix: 'ለማንበብ መተግበሪያውን ይክፈቱ' },
  ru: { continueTitle: 'Продолжи свою тему', pickTitle: 'Что почитать о психологии', bodySuffix: 'Открой приложение, чтобы читать' },
  ur: { continueTitle: 'اپنا موضوع جاری رکھیں', pickTitle: 'نفسیات پر پڑھنے کا انتخاب', bodySuffix: 'پڑھنے کے لیے ایپ کھولیں' },
  sw: { continueTitle: 'Endelea na mada yako', pickTitle: 'Chaguo la kusoma saikolojia', bodySuffix: 'Fungua programu usome' },
  om: { continueTitle: 'Mata duree kee itti fufi', pickTitle: 'Filannoo dubbisa saayikoloojii', bodySuffix: 'Dubbisuuf appii bani' },
  ms: { continueTitle: 'Teruskan topik anda', pickTitle: 'Pilihan bacaan psikologi', bodySuffix: 'Buka aplikasi untuk membaca' },
  mr: { continueTitle: 'तुमचा विषय पुढे वाचा', pickTitle: 'मानसशास्त्रातील वाचनासाठी निवड', bodySuffix: 'वाचण्यासाठी अ‍ॅप उघडा' },
  te: { continueTitle: 'మీ అంశాన్ని కొనసాగించండి', pickTitle: 'మనస్తత్వశాస్త్ర పఠన ఎంపిక', bodySuffix: 'చదవడానికి యాప్ తెరవండి' },
  ta: { continueTitle: 'உங்கள் தலைப்பைத் தொடருங்கள்', pickTitle: 'உளவியல் வாசிப்புப் பரிந்துரை', bodySuffix: 'படிக்க ஆப்பைத் திறங்கள்' },
  gu: { continueTitle: 'તમારો વિષય આગળ વાંચો', pickTitle: 'મનોવિજ્ઞાન વાંચન માટે પસંદગી', bodySuffix: 'વાંચવા માટે ઍપ ખોલો' },
  kn: { continueTitle: 'ನಿಮ್ಮ ವಿಷಯವನ್ನು ಮುಂದುವರಿಸಿ', pickTitle: 'ಮನೋವಿಜ್ಞಾನ ಓದಿಗೆ ಆಯ್ಕೆ', bodySuffix: 'ಓದಲು ಆ್ಯಪ್ ತೆರೆಯಿರಿ' },
  ml: { continueTitle: 'നിങ്ങളുടെ വിഷയം തുടരൂ', pickTitle: 'മനശ്ശാസ്ത്ര വായനയ്ക്കൊരു തിരഞ്ഞെടുപ്പ്', bodySuffix: 'വായിക്കാൻ ആപ്പ് തുറക്കൂ' },
  pa: { continueTitle: 'ਆਪਣਾ ਵਿਸ਼ਾ ਜਾਰੀ ਰੱਖੋ', pickTitle: 'ਮਨੋਵਿਗਿਆਨ ਪੜ੍ਹਨ ਲਈ ਚੋਣ', bodySuffix: 'ਪੜ੍ਹਨ ਲਈ ਐਪ ਖੋਲ੍ਹੋ' },
} as const satisfies Record<TranslatedLanguage, ReminderTitleCopy>;

/** Three hooks per language, in the order of their ids "h01" to "h03". */
export const HOOK_COPY = {
  ko: [
    { title: '대부분이 놓치는 신호', body: '{t} — 알아차리는 순간 모든 게 달라져요' },
    { title: '우연이 아니었어요', body: '{t}에 숨은 진짜 의도' },
    { title: '왜 아무도 말해 주지 않았을까요?', body: '{t} — 직접 확인해 보세요' },
  ],
  en: [
    { title: 'Most people miss this sign', body: '{t} — notice it and everything changes' },
    { title: "That wasn't an accident", body: 'The hidden intent behind: {t}' },
    { title: "Why didn't anyone tell you?", body: '{t} — see it for yourself' },
  ],
  pt: [
    { title: 'A maioria das pessoas não percebe este sinal', body: '{t} — perceba isso e tudo muda' },
    { title: 'Não foi por acaso', body: 'A intenção escondida por trás de: {t}' },
    { title: 'Por que ninguém te contou?', body: '{t} — veja com seus próprios olhos' },
  ],
  es: [
    { title: 'La mayoría no ve esta señal', body: '{t} — notarlo lo cambia todo' },
    { title: 'No fue casualidad', body: 'La intención oculta detrás de: {t}' },
    { title: '¿Por qué nadie te lo dijo?', body: '{t} — compruébalo por tu cuenta' },
  ],
  de: [
    { title: 'Dieses Zeichen übersehen die meisten', body: '{t} — wer es bemerkt, sieht alles anders' },
    { title: 'Das war kein Zufall', body: 'Die verborgene Absicht hinter: {t}' },
    { title: 'Warum hat dir das niemand gesagt?', body: '{t} — sieh es dir selbst an' },
  ],
  fr: [
    { title: 'La plupart des gens ratent ce signe', body: '{t} — remarque-le et tout change' },
    { title: 'Ce n’était pas un hasard', body: 'L’intention cachée derrière\u202f: {t}' },
    { title: 'Pourquoi personne ne te l’a dit\u202f?', body: '{t} — vois par toi-même' },
  ],
  ja: [
    { title: '多くの人が見逃すサイン', body: '{t}――気づいた瞬間、すべてが変わる' },
    { title: 'あれは偶然じゃなかった', body: 'その裏に隠された意図：{t}' },
    { title: 'なぜ誰も教えてくれなかったの？', body: '{t}――自分の目で確かめて' },
  ],
  id: [
    { title: 'Kebanyakan orang melewatkan tanda ini', body: '{t} — sadari dan semuanya berubah' },
    { title: 'Itu bukan kebetulan', body: 'Niat tersembunyi di balik: {t}' },
    { title: 'Kenapa tak ada yang memberitahumu?', body: '{t} — lihat sendiri' },
  ],
  ar: [
    { title: 'معظم الناس يغفلون عن هذه العلامة', body: '{t} — ملاحظتها تغيّر كل شيء' },
    { title: 'لم يكن ذلك صدفة', body: 'النية الخفية وراء: {t}' },
    { title: 'لماذا لم يخبرك أحد؟', body: '{t} — الحقيقة أمام عينيك' },
  ],
  tr: [
    { title: 'Çoğu kişi bu işareti kaçırır', body: '{t} — fark ettiğinde her şey değişir' },
    { title: 'Bu bir tesadüf değildi', body: 'Arkasındaki gizli niyet: {t}' },
    { title: 'Neden kimse sana söylemedi?', body: '{t} — kendin gör' },
  ],
  hi: [
    { title: 'ज़्यादातर लोग यह संकेत नहीं पहचानते', body: '{t} — इसे पहचानते ही सब बदल जाता है' },
    { title: 'वह कोई संयोग नहीं था', body: 'इसके पीछे छिपा इरादा: {t}' },
    { title: 'किसी ने आपको बताया क्यों नहीं?', body: '{t} — खुद देखें' },
  ],
  fil: [
    { title: 'Hindi ito napapansin ng karamihan', body: '{t} — pansinin ito at magbabago ang lahat' },
    { title: 'Hindi iyon aksidente', body: 'Ang nakatagong pakay sa likod ng: {t}' },
    { title: 'Bakit walang nagsabi sa iyo?', body: '{t} — tingnan mo mismo' },
  ],
  bn: [
    { title: 'বেশির ভাগ মানুষ এই লক্ষণটি খেয়াল করেন না', body: '{t} — খেয়াল করলেই সব বদলে যায়' },
    { title: 'ওটা কাকতালীয় ছিল না', body: 'এর পেছনের গোপন উদ্দেশ্য: {t}' },
    { title: 'কেউ আপনাকে কেন বলেনি?', body: '{t} — নিজেই দেখে নিন' },
  ],
  am: [
    { title: 'ብዙ ሰዎች ይህን ምልክት ያልፉታል', body: '{t} — ሲያስተውሉት ሁሉም ነገር ይለወጣል' },
    { title: 'ያ በአጋጣሚ አልነበረም', body: 'ከ{t} ጀርባ ያለው የተደበቀ ዓላማ' },
    { title: 'ለምን ማንም አልነገረዎትም?', body: '{t} — ራስዎ ይመልከቱ' },
  ],
  ru: [
    { title: 'Этот знак упускают почти все', body: '{t} — заметь это, и всё изменится' },
    { title: 'Это была не случайность', body: 'Что на самом деле стоит за этим: {t}' },
    { title: 'Почему тебе никто не сказал?', body: '{t} — посмотри своими глазами' },
  ],
  ur: [
    { title: 'زیادہ تر لوگ یہ نشانی نہیں دیکھ پاتے', body: '{t} — اسے پہچانیں تو سب کچھ بدل جاتا ہے' },
    { title: 'وہ اتفاق نہیں تھا', body: 'اس کے پیچھے چھپا ارادہ: {t}' },
    { title: 'آپ کو کسی نے کیوں نہیں بتایا؟', body: '{t} — خود دیکھ لیں' },
  ],
  sw: [
    { title: 'Watu wengi hukosa ishara hii', body: '{t} — ukiitambua, kila kitu hubadilika' },
    { title: 'Hiyo haikuwa bahati mbaya', body: 'Nia iliyofichwa nyuma ya: {t}' },
    { title: 'Kwa nini hakuna aliyekuambia?', body: '{t} — jionee mwenyewe' },
  ],
  om: [
    { title: "Namoonni baay'een mallattoo kana hin hubatan", body: '{t} — yoo hubatte, wanti hundi ni jijjiirama' },
    { title: 'Sun tasa miti ture', body: 'Kaayyoo dhokataa duuba jiru: {t}' },
    { title: 'Maaliif namni tokko illee sitti hin himne?', body: '{t} — ofii keetiin ilaali' },
  ],
  ms: [
    { title: 'Kebanyakan orang terlepas pandang tanda ini', body: '{t} — sedari dan segalanya berubah' },
    { title: 'Itu bukan kebetulan', body: 'Niat tersembunyi di sebalik: {t}' },
    { title: 'Kenapa tiada siapa yang memberitahu anda?', body: '{t} — lihat sendiri' },
  ],
  mr: [
    { title: 'बहुतेक लोकांना हे लक्षण दिसत नाही', body: '{t} — हे ओळखलं की सगळं बदलतं' },
    { title: 'तो योगायोग नव्हता', body: 'यामागचा छुपा हेतू: {t}' },
    { title: 'तुम्हाला हे कोणी का सांगितलं नाही?', body: '{t} — स्वतः पाहा' },
  ],
  te: [
    { title: 'చాలామంది ఈ సంకేతాన్ని గమనించరు', body: '{t} — దీన్ని గమనిస్తే అంతా మారిపోతుంది' },
    { title: 'అది యాదృచ్ఛికం కాదు', body: 'దీని వెనుక దాగిన ఉద్దేశం: {t}' },
    { title: 'మీకు ఎవరూ ఎందుకు చెప్పలేదు?', body: '{t} — మీరే చూడండి' },
  ],
  ta: [
    { title: 'பெரும்பாலானோர் இந்த அறிகுறியைக் கவனிப்பதில்லை', body: '{t} — இதைக் கவனித்தால் எல்லாமே மாறும்' },
    { title: 'அது தற்செயல் அல்ல', body: 'இதன் பின்னால் மறைந்திருக்கும் நோக்கம்: {t}' },
    { title: 'ஏன் யாரும் உங்களிடம் சொல்லவில்லை?', body: '{t} — நீங்களே பாருங்கள்' },
  ],
  gu: [
    { title: 'મોટા ભાગના લોકો આ સંકેત ચૂકી જાય છે', body: '{t} — એ ઓળખો અને બધું બદલાઈ જાય છે' },
    { title: 'એ સંયોગ નહોતો', body: 'આની પાછળ છુપાયેલો ઇરાદો: {t}' },
    { title: 'તમને કોઈએ કેમ ન કહ્યું?', body: '{t} — જાતે જુઓ' },
  ],
  kn: [
    { title: 'ಹೆಚ್ಚಿನವರು ಈ ಸೂಚನೆಯನ್ನು ಗಮನಿಸುವುದಿಲ್ಲ', body: '{t} — ಇದನ್ನು ಗಮನಿಸಿದರೆ ಎಲ್ಲವೂ ಬದಲಾಗುತ್ತದೆ' },
    { title: 'ಅದು ಆಕಸ್ಮಿಕವಲ್ಲ', body: 'ಇದರ ಹಿಂದಿನ ಗುಪ್ತ ಉದ್ದೇಶ: {t}' },
    { title: 'ನಿಮಗೆ ಯಾರೂ ಯಾಕೆ ಹೇಳಲಿಲ್ಲ?', body: '{t} — ನೀವೇ ನೋಡಿ' },
  ],
  ml: [
    { title: 'മിക്കവരും ഈ സൂചന ശ്രദ്ധിക്കാറില്ല', body: '{t} — ഇത് തിരിച്ചറിഞ്ഞാൽ എല്ലാം മാറും' },
    { title: 'അത് യാദൃച്ഛികമല്ലായിരുന്നു', body: 'ഇതിന് പിന്നിലെ മറഞ്ഞിരിക്കുന്ന ഉദ്ദേശ്യം: {t}' },
    { title: 'എന്തുകൊണ്ട് ആരും നിങ്ങളോട് പറഞ്ഞില്ല?', body: '{t} — സ്വയം കണ്ടറിയൂ' },
  ],
  pa: [
    { title: 'ਜ਼ਿਆਦਾਤਰ ਲੋਕ ਇਹ ਸੰਕੇਤ ਨਹੀਂ ਪਛਾਣਦੇ', body: '{t} — ਇਸ ਨੂੰ ਪਛਾਣੋ ਤਾਂ ਸਭ ਕੁਝ ਬਦਲ ਜਾਂਦਾ ਹੈ' },
    { title: 'ਉਹ ਕੋਈ ਇਤਫ਼ਾਕ ਨਹੀਂ ਸੀ', body: 'ਇਸ ਦੇ ਪਿੱਛੇ ਲੁਕਿਆ ਇਰਾਦਾ: {t}' },
    { title: 'ਤੁਹਾਨੂੰ ਕਿਸੇ ਨੇ ਕਿਉਂ ਨਹੀਂ ਦੱਸਿਆ?', body: '{t} — ਆਪ ਵੇਖੋ' },
  ],
} as const satisfies Record<TranslatedLanguage, readonly [HookText, HookText, HookText]>;
