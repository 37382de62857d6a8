/*
 * Supplies the text shown before the iOS tracking question, in the user's language and with the
 * app's name filled in. A caller first settles the language with resolveAttPromptLanguage, then
 * passes it with the name to getAttPrePromptCopy, which picks a row from the constant table and
 * fills its placeholders. English catches a language without a row, so the lookup does not fail on
 * an unknown code. Nothing is stored or changed here: the same arguments give the same texts.
 */
import { isLanguage, type Language, type TranslatedLanguage } from '../i18n/languageCodes';
import { languageFromLocale } from '../i18n/localeTags';

/** The pre-prompt's texts in one language; "{app}" stands for the app's name. */
export interface AttPrePromptCopy {
  /**
   * Copied to the result as it stands, without filling in the name. A "{app}" written into a title
   * would therefore reach the screen literally; no row has one. To use the name here,
   * getAttPrePromptCopy has to pass the title through fill as well.
   */
  title: string;
  /**
   * Announces the system question that comes next, so it only fits when the iOS dialog really
   * follows. The placeholder may appear more than once: the English intro has it twice, the Korean
   * one once. The name is inserted unchanged, so the sentence around it has to carry the grammar.
   * The Turkish row, for example, puts the case ending on "uygulamasının" after the second
   * placeholder and not on the name itself.
   */
  intro: string;
  /**
   * Exactly two entries, in a fixed order: first what happens if the user agrees, then what
   * happens if not. The tuple type makes a row with one or three bullets a compile error, and
   * getAttPrePromptCopy relies on that by reading indexes 0 and 1 without a check. A third bullet
   * would need a change in the type, in that function and in every row.
   */
  bullets: readonly [string, string];
  /**
   * Tells the user where to change the answer later, as a path through the iOS settings with "›"
   * between the levels. Most rows translate the menu names, while fil, am, sw and om keep the
   * English "Settings › Privacy & Security › Tracking". The path is plain text, so it has to be
   * edited by hand in each row if the menus are renamed.
   */
  settingsNote: string;
  /**
   * The only button label in a row. There is no text for declining, because the choice itself is
   * made in the iOS dialog that the intro announces. Like the title, it is copied without filling
   * in the name, so it must not contain "{app}".
   */
  button: string;
}

/** One row per translated language; English is the fallback. */
export const ATT_PREPROMPT_COPY = {
  en: {
    title: 'A quick note about ads',
    intro: "{app} is free because of ads. On the next screen, iOS will ask whether {app} may use your device's advertising identifier.",
    bullets: [
      'If you agree, ads can be more relevant to you, and advertisers can measure what works.',
      "If you don't, the app works exactly the same. You'll just see less relevant ads.",
    ],
    settingsNote: 'You can change this anytime in Settings › Privacy & Security › Tracking.',
    button: 'Continue',
  },
  ko: {
    title: '광고에 대해 잠깐 알려드려요',
    intro: '{app}는 광고 덕분에 무료로 이용할 수 있어요. 다음 화면에서 iOS가 이 앱이 기기의 광고 식별자를 사용해도 되는지 물어볼 거예요.',
    bullets: [
      '허용하면 관심사에 더 맞는 광고를 볼 수 있고, 광고주는 어떤 광고가 효과가 있는지 측정할 수 있어요.',
      '허용하지 않아도 앱은 똑같이 작동해요. 관련성이 낮은 광고가 보일 뿐이에요.',
    ],
    settingsNote: '언제든지 설정 › 개인정보 보호 및 보안 › 추적에서 바꿀 수 있어요.',
    button: '계속',
  },
  pt: {
    title: 'Um aviso rápido sobre anúncios',
    intro: 'O {app} é gratuito graças aos anúncios. Na próxima tela, o iOS vai perguntar se o {app} pode usar o identificador de publicidade do seu celular.',
    bullets: [
      'Se você permitir, os anúncios podem ficar mais relevantes para você, e os anunciantes conseguem medir o que funciona.',
      'Se não permitir, o app funciona exatamente do mesmo jeito. Você só vai ver anúncios menos relevantes.',
    ],
    settingsNote: 'Você pode mudar isso quando quiser em Ajustes › Privacidade e Segurança › Rastreamento.',
    button: 'Continuar',
  },
  es: {
    title: 'Un breve aviso sobre los anuncios',
    intro: '{app} es gratis gracias a los anuncios. En la siguiente pantalla, iOS te preguntará si {app} puede usar el identificador de publicidad de tu dispositivo.',
    bullets: [
      'Si aceptas, los anuncios pueden ser más relevantes para ti y los anunciantes pueden medir qué funciona.',
      'Si no aceptas, la app funciona exactamente igual. Solo verás anuncios menos relevantes.',
    ],
    settingsNote: 'Puedes cambiarlo cuando quieras en Configuración › Privacidad y seguridad › Rastreo.',
    button: 'Continuar',
  },
  de: {
    title: 'Kurz zur Werbung',
    intro: '{app} ist dank Werbung kostenlos. Auf dem nächsten Bildschirm fragt iOS, ob {app} die Werbe-ID deines Geräts verwenden darf.',
    bullets: [
      'Wenn du zustimmst, kann die Werbung besser zu dir passen, und Werbetreibende können messen, was funktioniert.',
      'Wenn nicht, funktioniert die App ganz genauso. Du siehst dann nur weniger passende Werbung.',
    ],
    settingsNote: 'Du kannst das jederzeit unter Einstellungen › Datenschutz & Sicherheit › Tracking ändern.',
    button: 'Weiter',
  },
  fr: {
    title: 'Un mot rapide sur les publicités',
    intro: '{app} est gratuite grâce à la publicité. Sur l’écran suivant, iOS te demandera si {app} peut utiliser l’identifiant publicitaire de ton appareil.',
    bullets: [
      'Si tu acceptes, les publicités pourront être plus pertinentes pour toi, et les annonceurs pourront mesurer ce qui fonctionne.',
      'Sinon, l’app fonctionne exactement de la même façon. Tu verras simplement des publicités moins pertinentes.',
    ],
    settingsNote: 'Tu peux changer ce choix à tout moment dans Réglages › Confidentialité et sécurité › Suivi.',
    button: 'Continuer',
  },
  ja: {
    title: '広告についてのお知らせ',
    intro: '{app}は広告収入によって無料でご利用いただけます。次の画面で、{app}がこのデバイスの広告識別子を使用してよいか、iOSから確認があります。',
    bullets: [
      '許可すると、より関心に合った広告が表示され、広告主はどの広告に効果があるかを測定できます。',
      '許可しなくても、アプリはまったく同じように使えます。表示される広告の関連性が低くなるだけです。',
    ],
    settingsNote: 'この設定は「設定」›「プライバシーとセキュリティ」›「トラッキング」でいつでも変更できます。',
    button: '続ける',
  },
  id: {
    title: 'Sekilas tentang iklan',
    intro: '{app} gratis berkat iklan. Di layar berikutnya, iOS akan menanyakan apakah {app} boleh menggunakan ID iklan perangkatmu.',
    bullets: [
      'Jika kamu mengizinkan, iklan bisa lebih relevan untukmu, dan pengiklan bisa mengukur iklan mana yang berhasil.',
      'Jika tidak, aplikasi tetap berfungsi persis sama. Kamu hanya akan melihat iklan yang kurang relevan.',
    ],
    settingsNote: 'Kamu bisa mengubahnya kapan saja di Pengaturan › Privasi & Keamanan › Pelacakan.',
    button: 'Lanjutkan',
  },
  ar: {
    title: 'ملاحظة سريعة عن الإعلانات',
    intro: 'تطبيق {app} مجاني بفضل الإعلانات. في الشاشة التالية سيسألك iOS إن كنت تسمح لتطبيق {app} باستخدام معرّف الإعلانات في جهازك.',
    bullets: [
      'إذا وافقت، فقد تصبح الإعلانات أقرب إلى اهتماماتك، ويستطيع المعلنون قياس ما ينجح منها.',
      'وإذا لم توافق، فسيعمل التطبيق كما هو تمامًا، لكنك سترى إعلانات أقل ملاءمة لك.',
    ],
    settingsNote: 'يمكنك تغيير ذلك في أي وقت من الإعدادات › الخصوصية والأمن › التتبع.',
    button: 'متابعة',
  },
  tr: {
    title: 'Reklamlar hakkında kısa bir not',
    intro: '{app}, reklamlar sayesinde ücretsiz. Sonraki ekranda iOS, {app} uygulamasının cihazının reklam kimliğini kullanıp kullanamayacağını soracak.',
    bullets: [
      'İzin verirsen reklamlar ilgi alanlarına daha uygun olabilir ve reklamverenler neyin işe yaradığını ölçebilir.',
      'İzin vermezsen uygulama tamamen aynı şekilde çalışır. Yalnızca sana daha az uygun reklamlar gösterilir.',
    ],
    settingsNote: 'Bunu istediğin zaman Ayarlar › Gizlilik ve Güvenlik › İzleme bölümünden değiştirebilirsin.',
    button: 'Devam',
  },
  hi: {
    title: 'विज्ञापनों के बारे में एक छोटी-सी बात',
    intro: '{app} विज्ञापनों की वजह से मुफ़्त है। अगली स्क्रीन पर iOS पूछेगा कि क्या {app} आपके डिवाइस के विज्ञापन पहचानकर्ता का इस्तेमाल कर सकता है।',
    bullets: [
      'अगर आप अनुमति दें, तो विज्ञापन आपकी रुचि के ज़्यादा क़रीब हो सकते हैं, और विज्ञापनदाता माप सकते हैं कि क्या कारगर है।',
      'अनुमति न दें, तब भी ऐप बिलकुल वैसे ही काम करेगा। बस आपको कम प्रासंगिक विज्ञापन दिखेंगे।',
    ],
    settingsNote: 'आप इसे कभी भी सेटिंग्ज़ › गोपनीयता और सुरक्षा › ट्रैकिंग में बदल सकते हैं।',
    button: 'जारी रखें',
  },
  fil: {
    title: 'Maikling paalala tungkol sa mga ad',
    intro: 'Libre ang {app} dahil sa mga ad. Sa susunod na screen, itatanong ng iOS kung puwedeng gamitin ng {app} ang advertising identifier ng iyong device.',
    bullets: [
      'Kung papayag ka, puwedeng maging mas angkop sa iyo ang mga ad, at masusukat ng mga advertiser kung ano ang epektibo.',
      'Kung hindi, gagana pa rin ang app nang eksaktong pareho. Makakakita ka lang ng mga ad na hindi gaanong angkop sa iyo.',
    ],
    settingsNote: 'Puwede mo itong baguhin anumang oras sa Settings › Privacy & Security › Tracking.',
    button: 'Magpatuloy',
  },
  bn: {
    title: 'বিজ্ঞাপন নিয়ে ছোট্ট একটি কথা',
    intro: 'বিজ্ঞাপনের কারণেই {app} বিনামূল্যে ব্যবহার করা যায়। পরের স্ক্রিনে iOS জানতে চাইবে, {app} আপনার ডিভাইসের বিজ্ঞাপন শনাক্তকারী ব্যবহার করতে পারবে কি না।',
    bullets: [
      'আপনি অনুমতি দিলে বিজ্ঞাপনগুলো আপনার আগ্রহের সঙ্গে আরও মিলতে পারে, আর বিজ্ঞাপনদাতারা মাপতে পারবেন কোনটা কাজ করছে।',
      'অনুমতি না দিলেও অ্যাপটি ঠিক একইভাবে কাজ করবে। শুধু কম প্রাসঙ্গিক বিজ্ঞাপন দেখবেন।',
    ],
    settingsNote: 'যেকোনো সময় সেটিংস › গোপনীয়তা ও নিরাপত্তা › ট্র্যাকিং থেকে এটি বদলাতে পারবেন।',
    button: 'চালিয়ে যান',
  },
  am: {
    title: 'ስለ ማስታወቂያዎች አጭር ማስታወሻ',
    intro: '{app} በነፃ የሚገኘው በማስታወቂያዎች ምክንያት ነው። በሚቀጥለው ገጽ ላይ iOS {app} የመሣሪያዎን የማስታወቂያ መለያ መጠቀም ይችል እንደሆነ ይጠይቅዎታል።',
    bullets: [
      'ከፈቀዱ ማስታወቂያዎች ለእርስዎ ይበልጥ ተገቢ ሊሆኑ ይችላሉ፤ አስተዋዋቂዎችም የትኛው እንደሚሠራ መለካት ይችላሉ።',
      'ባይፈቅዱም መተግበሪያው ልክ እንደዚሁ ይሠራል። የሚያዩአቸው ማስታወቂያዎች ብቻ ብዙም ተገቢ አይሆኑም።',
    ],
    settingsNote: 'ይህን በማንኛውም ጊዜ በSettings › Privacy & Security › Tracking ውስጥ መቀየር ይችላሉ።',
    button: 'ቀጥል',
  },
  ru: {
    title: 'Коротко о рекламе',
    intro: 'Приложение {app} бесплатное благодаря рекламе. На следующем экране iOS спросит, можно ли приложению {app} использовать рекламный идентификатор твоего устройства.',
    bullets: [
      'Если разрешишь, реклама будет лучше подходить под твои интересы, а рекламодатели смогут оценивать, что работает.',
      'Если нет, приложение будет работать точно так же. Просто реклама будет менее подходящей.',
    ],
    settingsNote: 'Это можно изменить в любой момент: Настройки › Конфиденциальность и безопасность › Отслеживание.',
    button: 'Продолжить',
  },
  ur: {
    title: 'اشتہارات کے بارے میں ایک مختصر بات',
    intro: '{app} اشتہارات کی بدولت مفت ہے۔ اگلی اسکرین پر iOS پوچھے گا کہ کیا {app} آپ کے آلے کا اشتہاری شناخت کنندہ استعمال کر سکتی ہے۔',
    bullets: [
      'اگر آپ اجازت دیں تو اشتہارات آپ کی دلچسپی کے زیادہ قریب ہو سکتے ہیں، اور مشتہرین جان سکیں گے کہ کیا کارآمد ہے۔',
      'اجازت نہ دیں تب بھی ایپ بالکل ویسے ہی کام کرے گی۔ بس آپ کو کم موزوں اشتہارات نظر آئیں گے۔',
    ],
    settingsNote: 'آپ اسے کسی بھی وقت سیٹنگز › رازداری اور سیکیورٹی › ٹریکنگ میں بدل سکتے ہیں۔',
    button: 'جاری رکھیں',
  },
  sw: {
    title: 'Ujumbe mfupi kuhusu matangazo',
    intro: '{app} ni bure kwa sababu ya matangazo. Kwenye skrini inayofuata, iOS itakuuliza kama {app} inaweza kutumia kitambulisho cha matangazo cha kifaa chako.',
    bullets: [
      'Ukikubali, matangazo yanaweza kukufaa zaidi, na watangazaji wanaweza kupima kinachofanya kazi.',
      'Usipokubali, programu itafanya kazi vilevile kabisa. Utaona tu matangazo yasiyokufaa sana.',
    ],
    settingsNote: 'Unaweza kubadilisha hili wakati wowote katika Settings › Privacy & Security › Tracking.',
    button: 'Endelea',
  },
  om: {
    title: 'Waa’ee beeksisaa yaadannoo gabaabaa',
    intro: '{app} beeksisa irraa kan ka’e bilisaan argama. Fuula itti aanu irratti iOS, {app} lakkoofsa eenyummaa beeksisaa meeshaa keetii akka fayyadamu ni eeyyamtaa jedhee si gaafata.',
    bullets: [
      'Yoo eeyyamte, beeksisni si ilaallatu caalaa siif mul’achuu danda’a, beeksiftoonnis maaltu akka hojjetu safaruu danda’u.',
      'Yoo hin eeyyamne, appiin akkuma duraatti hojjeta. Beeksisa si hin ilaallanne caalaa qofa argita.',
    ],
    settingsNote: 'Kana yeroo barbaadde Settings › Privacy & Security › Tracking keessatti jijjiiruu dandeessa.',
    button: 'Itti fufi',
  },
  ms: {
    title: 'Nota ringkas tentang iklan',
    intro: '{app} percuma kerana iklan. Pada skrin seterusnya, iOS akan bertanya sama ada {app} boleh menggunakan pengecam pengiklanan peranti anda.',
    bullets: [
      'Jika anda bersetuju, iklan boleh menjadi lebih relevan kepada anda dan pengiklan boleh mengukur apa yang berkesan.',
      'Jika tidak, aplikasi tetap berfungsi sama seperti biasa. Anda cuma akan melihat iklan yang kurang relevan.',
    ],
    settingsNote: 'Anda boleh menukarnya pada bila-bila masa di Seting › Privasi & Keselamatan › Penjejakan.',
    button: 'Teruskan',
  },
  mr: {
    title: 'जाहिरातींबद्दल एक छोटी सूचना',
    intro: 'जाहिरातींमुळे {app} मोफत आहे. पुढच्या स्क्रीनवर iOS विचारेल की {app} तुमच्या डिव्हाइसचा जाहिरात ओळखकर्ता वापरू शकते का.',
    bullets: [
      'तुम्ही परवानगी दिल्यास जाहिराती तुमच्या आवडीशी अधिक जुळू शकतात आणि जाहिरातदार काय उपयोगी ठरते ते मोजू शकतात.',
      'परवानगी न दिल्यासही ॲप अगदी तसेच काम करेल. फक्त तुम्हाला कमी समर्पक जाहिराती दिसतील.',
    ],
    settingsNote: 'हे तुम्ही कधीही सेटिंग्ज › गोपनीयता आणि सुरक्षा › ट्रॅकिंग मध्ये बदलू शकता.',
    button: 'पुढे जा',
  },
  te: {
    title: 'ప్రకటనల గురించి ఒక చిన్న మాట',
    intro: 'ప్రకటనల వల్లే {app} ఉచితంగా అందుబాటులో ఉంది. తర్వాతి స్క్రీన్‌లో, మీ పరికరం ప్రకటన ఐడెంటిఫైయర్‌ను {app} ఉపయోగించవచ్చా అని iOS అడుగుతుంది.',
    bullets: [
      'మీరు అనుమతిస్తే, ప్రకటనలు మీ ఆసక్తులకు మరింత దగ్గరగా ఉండవచ్చు, ఏవి పని చేస్తున్నాయో ప్రకటనదారులు కొలవగలరు.',
      'అనుమతించకపోయినా యాప్ సరిగ్గా అలాగే పని చేస్తుంది. మీకు కాస్త తక్కువ సంబంధిత ప్రకటనలు కనిపిస్తాయి, అంతే.',
    ],
    settingsNote: 'దీన్ని మీరు ఎప్పుడైనా సెట్టింగ్‌లు › గోప్యత & భద్రత › ట్రాకింగ్‌లో మార్చుకోవచ్చు.',
    button: 'కొనసాగించు',
  },
  ta: {
    title: 'விளம்பரங்கள் பற்றி ஒரு சிறு குறிப்பு',
    intro: 'விளம்பரங்களால்தான் {app} இலவசமாகக் கிடைக்கிறது. அடுத்த திரையில், உங்கள் சாதனத்தின் விளம்பர அடையாளங்காட்டியை {app} பயன்படுத்தலாமா என்று iOS கேட்கும்.',
    bullets: [
      'நீங்கள் அனுமதித்தால், விளம்பரங்கள் உங்கள் ஆர்வங்களுக்கு மேலும் பொருத்தமாக இருக்கலாம்; எது பயனளிக்கிறது என்பதை விளம்பரதாரர்கள் அளவிடலாம்.',
      'அனுமதிக்காவிட்டாலும் ஆப் முற்றிலும் அதே போல் இயங்கும். உங்களுக்குக் குறைவான பொருத்தமுள்ள விளம்பரங்கள் மட்டுமே தெரியும்.',
    ],
    settingsNote: 'இதை எப்போது வேண்டுமானாலும் அமைப்புகள் › தனியுரிமை & பாதுகாப்பு › கண்காணிப்பு என்பதில் மாற்றலாம்.',
    button: 'தொடரவும்',
  },
  gu: {
    title: 'જાહેરાતો વિશે એક નાની નોંધ',
    intro: 'જાહેરાતોને કારણે {app} મફત છે. આગલી સ્ક્રીન પર iOS પૂછશે કે {app} તમારા ડિવાઇસના જાહેરાત ઓળખકર્તાનો ઉપયોગ કરી શકે કે નહીં.',
    bullets: [
      'જો તમે મંજૂરી આપો, તો જાહેરાતો તમારી રુચિ સાથે વધુ મેળ ખાતી બની શકે છે, અને જાહેરાતકર્તાઓ માપી શકે છે કે શું અસરકારક છે.',
      'મંજૂરી ન આપો તો પણ ઍપ બિલકુલ એ જ રીતે કામ કરશે. બસ તમને ઓછી સુસંગત જાહેરાતો દેખાશે.',
    ],
    settingsNote: 'તમે આ ગમે ત્યારે સેટિંગ્સ › ગોપનીયતા અને સુરક્ષા › ટ્રૅકિંગમાં બદલી શકો છો.',
    button: 'આગળ વધો',
  },
  kn: {
    title: 'ಜಾಹೀರಾತುಗಳ ಬಗ್ಗೆ ಒಂದು ಸಣ್ಣ ಮಾತು',
    intro: 'ಜಾಹೀರಾತುಗಳಿಂದಾಗಿ {app} ಉಚಿತವಾಗಿದೆ. ಮುಂದಿನ ಪರದೆಯಲ್ಲಿ, ನಿಮ್ಮ ಸಾಧನದ ಜಾಹೀರಾತು ಗುರುತಿಸುವಿಕೆಯನ್ನು {app} ಬಳಸಬಹುದೇ ಎಂದು iOS ಕೇಳುತ್ತದೆ.',
    bullets: [
      'ನೀವು ಒಪ್ಪಿದರೆ, ಜಾಹೀರಾತುಗಳು ನಿಮ್ಮ ಆಸಕ್ತಿಗೆ ಹೆಚ್ಚು ಹೊಂದಿಕೆಯಾಗಬಹುದು ಮತ್ತು ಯಾವುದು ಫಲ ನೀಡುತ್ತದೆ ಎಂಬುದನ್ನು ಜಾಹೀರಾತುದಾರರು ಅಳೆಯಬಹುದು.',
      'ಒಪ್ಪದಿದ್ದರೂ ಆ್ಯಪ್ ಎಂದಿನಂತೆಯೇ ಕೆಲಸ ಮಾಡುತ್ತದೆ. ನಿಮಗೆ ಕಡಿಮೆ ಸೂಕ್ತವಾದ ಜಾಹೀರಾತುಗಳು ಕಾಣಿಸುತ್ತವೆ ಅಷ್ಟೆ.',
    ],
    settingsNote: 'ಇದನ್ನು ನೀವು ಯಾವಾಗ ಬೇಕಾದರೂ ಸೆಟ್ಟಿಂಗ್‌ಗಳು › ಗೌಪ್ಯತೆ ಮತ್ತು ಭದ್ರತೆ › ಟ್ರ್ಯಾಕಿಂಗ್‌ನಲ್ಲಿ ಬದಲಾಯಿಸಬಹುದು.',
    button: 'ಮುಂದುವರಿಸಿ',
  },
  ml: {
    title: 'പരസ്യങ്ങളെക്കുറിച്ച് ഒരു ചെറിയ കുറിപ്പ്',
    intro: 'പരസ്യങ്ങൾ കാരണമാണ് {app} സൗജന്യമായി ലഭിക്കുന്നത്. അടുത്ത സ്ക്രീനിൽ, നിങ്ങളുടെ ഉപകരണത്തിന്റെ പരസ്യ ഐഡന്റിഫയർ {app} ഉപയോഗിക്കാമോ എന്ന് iOS ചോദിക്കും.',
    bullets: [
      'നിങ്ങൾ സമ്മതിച്ചാൽ, പരസ്യങ്ങൾ നിങ്ങളുടെ താൽപ്പര്യങ്ങൾക്ക് കൂടുതൽ ഇണങ്ങുന്നതാകാം, ഏതാണ് ഫലിക്കുന്നതെന്ന് പരസ്യദാതാക്കൾക്ക് അളക്കാനും കഴിയും.',
      'സമ്മതിച്ചില്ലെങ്കിലും ആപ്പ് അതേപടി പ്രവർത്തിക്കും. പ്രസക്തി കുറഞ്ഞ പരസ്യങ്ങൾ കാണുമെന്നു മാത്രം.',
    ],
    settingsNote: 'ഇത് എപ്പോൾ വേണമെങ്കിലും ക്രമീകരണങ്ങൾ › സ്വകാര്യതയും സുരക്ഷയും › ട്രാക്കിംഗ് എന്നതിൽ മാറ്റാം.',
    button: 'തുടരുക',
  },
  pa: {
    title: 'ਇਸ਼ਤਿਹਾਰਾਂ ਬਾਰੇ ਇੱਕ ਛੋਟੀ ਜਿਹੀ ਗੱਲ',
    intro: '{app} ਇਸ਼ਤਿਹਾਰਾਂ ਕਰਕੇ ਮੁਫ਼ਤ ਹੈ। ਅਗਲੀ ਸਕ੍ਰੀਨ ’ਤੇ iOS ਪੁੱਛੇਗਾ ਕਿ ਕੀ {app} ਤੁਹਾਡੇ ਡੀਵਾਈਸ ਦੇ ਇਸ਼ਤਿਹਾਰ ਪਛਾਣਕਰਤਾ ਦੀ ਵਰਤੋਂ ਕਰ ਸਕਦੀ ਹੈ।',
    bullets: [
      'ਜੇ ਤੁਸੀਂ ਇਜਾਜ਼ਤ ਦਿਓ, ਤਾਂ ਇਸ਼ਤਿਹਾਰ ਤੁਹਾਡੀ ਦਿਲਚਸਪੀ ਦੇ ਵਧੇਰੇ ਨੇੜੇ ਹੋ ਸਕਦੇ ਹਨ, ਅਤੇ ਇਸ਼ਤਿਹਾਰ ਦੇਣ ਵਾਲੇ ਮਾਪ ਸਕਦੇ ਹਨ ਕਿ ਕੀ ਕਾਰਗਰ ਹੈ।',
      'ਇਜਾਜ਼ਤ ਨਾ ਦਿਓ ਤਾਂ ਵੀ ਐਪ ਬਿਲਕੁਲ ਉਸੇ ਤਰ੍ਹਾਂ ਕੰਮ ਕਰੇਗੀ। ਬੱਸ ਤੁਹਾਨੂੰ ਘੱਟ ਢੁਕਵੇਂ ਇਸ਼ਤਿਹਾਰ ਦਿਖਣਗੇ।',
    ],
    settingsNote: 'ਤੁਸੀਂ ਇਸਨੂੰ ਕਦੇ ਵੀ ਸੈਟਿੰਗਾਂ › ਪਰਦੇਦਾਰੀ ਅਤੇ ਸੁਰੱਖਿਆ › ਟਰੈਕਿੰਗ ਵਿੱਚ ਬਦਲ ਸਕਦੇ ਹੋ।',
    button: 'ਜਾਰੀ ਰੱਖੋ',
  },
} as const satisfies Record<TranslatedLanguage, AttPrePromptCopy>;

/**
 * Splitting and joining replaces every placeholder, where replace with a string pattern would
 * change only the first. It also inserts the name literally, while replace would give sequences
 * such as "$&" a special meaning. With the name "Demo", "{app} is free, {app} may" splits into an
 * empty string, " is free, " and " may", and joins to "Demo is free, Demo may". A text without the
 * placeholder comes back unchanged, and an empty name just removes the placeholders. The match is
 * exact, so "{App}" or "{ app }" would stay visible.
 */
const fill = (text: string, name: string) => text.split('{app}').join(name);

/** The language's row (English when there is none), with "{app}" replaced by the name. */
export function getAttPrePromptCopy(appName: string, language: string): AttPrePromptCopy {
  // The language is any string, so the key is tested before the cast. Object.hasOwn looks only at
  // the table's own keys; with the in operator, a value such as "toString" would match an
  // inherited member and yield a function instead of a row. The match is exact: "pt" finds its
  // row, but "pt-BR", "PT" and an empty string all get English, so region tags must be reduced to
  // a plain code beforehand. The declared type widens the literal types of the rows to plain
  // strings, which lets both branches share one shape.
  const row: AttPrePromptCopy = Object.hasOwn(ATT_PREPROMPT_COPY, language) ? ATT_PREPROMPT_COPY[language as TranslatedLanguage] : ATT_PREPROMPT_COPY.en;
  // Builds a new object on each call and leaves the constant table untouched. Two calls with the
  // same arguments give equal texts but different objects, so a comparison by identity, as in a
  // React dependency list, sees a change each time. The bullets and the settings note go through
  // fill although no row has a placeholder there now, so a translation may start using the name in
  // them without a code change. The fields are listed one by one, so a new field in
  // AttPrePromptCopy has to be added here too.
  return {
    title: row.title,
    intro: fill(row.intro, appName),
    bullets: [fill(row.bullets[0], appName), fill(row.bullets[1], appName)],
    settingsNote: fill(row.settingsNote, appName),
    button: row.button,
  };
}

/** The stored language when it may be chosen, else the device's. */
export function resolveAttPromptLanguage(stored: unknown, deviceLanguage: string | null | undefined): Language {
  // The stored value is typed unknown, so isLanguage has to accept it before it is returned as a
  // Language; a missing or unsupported value falls through to the device. A valid stored choice
  // wins even when the device is set to something else: stored "de" on a French device gives "de".
  // The device language may be null or undefined and is handed on as it is, which leaves that case
  // to languageFromLocale. The result need not have a row in the table, since getAttPrePromptCopy
  // falls back to English.
  return isLanguage(stored) ? stored : languageFromLocale(deviceLanguage);
}
