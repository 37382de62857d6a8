// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "am", English where it has none. */
export const am: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "ጋዝላይቲንግ",
      hook: "«እንዲህ ያለ ነገር ፈጽሞ አልተከሰተም።»",
      text: "e908a6a32572d3bb",
    },
    "love-bombing": {
      title: "በፍቅር ማጥለቅለቅ",
      hook: "1ኛ ሳምንት፦ «እንዳንተ ያለ ሰው አጋጥሞኝ አያውቅም።»",
      text: "f003a745a3711140",
    },
    "silent-treatment": {
      title: "በዝምታ መቅጣት",
      hook: "",
      text: "cadde6c488b59311",
    },
    triangulation: {
      title: "ሦስተኛ ሰው ማስገባት",
      hook: "«የቀድሞ ፍቅረኛዬ በዚህ ጉዳይ ፈጽሞ አያካብድም ነበር።»",
      text: "3af3cc2904b6529c",
    },
    "intermittent-reinforcement": {
      title: "አልፎ አልፎ የሚሰጥ ሽልማት",
      hook: "ሰኞ፦ ሙቀት፣ ትኩረትና ስለ ወደፊት የጋራ ሕይወታችሁ ብዙ ዕቅድ።",
      text: "f4399e38faf50034",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "ccd1220c88335c3e",
    },
    hoovering: {
      title: "ሁቨሪንግ",
      hook: "በመጨረሻ እርስዎ ትተው ሄደዋል፤ ወይም ሌላኛው ሰው ሄደዋል። ነገሮች ጸጥ ብለዋል፤ እርስዎም እንደገና መተንፈስ ጀምረዋል።",
      text: "d6acdd4770699f13",
    },
    "dating-red-flags": {
      title: "በመቀጣጠር ወቅት የሚታዩ የአደጋ ምልክቶች",
      hook: "",
      text: "81f2cec93d9bba28",
    },
    "toxic-relationship-patterns": {
      title: "በመርዛማ ግንኙነት ውስጥ የሚደጋገሙ ሁኔታዎች",
      hook: "ላላደረጉት ነገር ይቅርታ ይጠይቃሉ።",
      text: "d6449d34790ae7bc",
    },
    "how-manipulators-choose-victims": {
      title: "አታላዮች ተጠቂዎቻቸውን እንዴት እንደሚመርጡ",
      hook: "",
      text: "9742b9c6419f4516",
    },
    "when-to-leave": {
      title: "መቼ ትቶ መሄድ እንደሚገባ",
      hook: "",
      text: "5d5fe01ddc3d9e49",
    },
    "why-you-attract-narcissists": {
      title: "ናርሲሲስቶችን ለምን እንደሚስቡ",
      hook: "አዲስ ሰው ይተዋወቃሉ።",
      text: "3769eec25274c017",
    },
    narcissism: {
      title: "ናርሲሲዝም",
      hook: "መጀመሪያ ላይ እርስዎ ሌላኛው ሰው እስከዛሬ ካወቋቸው ሰዎች ሁሉ እጅግ ድንቅ ነበሩ።",
      text: "3fac5eaca0533195",
    },
    machiavellianism: {
      title: "ማኪያቬሊያኒዝም",
      hook: "ሌላኛው ሰው ሁልጊዜ ቀድመው የሚገኙ ይመስላሉ።",
      text: "c67142cccacf4337",
    },
    psychopathy: {
      title: "ሳይኮፓቲ",
      hook: "ከመጀመሪያው ምሽት አንስቶ ሌላኛው ሰው እርስዎ ከሚያውቋቸው ሰዎች ሁሉ እጅግ ማራኪው ነበሩ።",
      text: "127e0ce6343f441c",
    },
    sadism: {
      title: "ሳዲዝም",
      hook: "ናርሲሲስቱ የሚጎዱዎት የበላይነት እንዲሰማቸው ነው።",
      text: "413caeabe1eab7e7",
    },
    "dark-empath": {
      title: "ጨለማው ርኅሩኅ",
      hook: "«ሰሞኑን የደከመሽ ትመስያለሽ። የሆነ ችግር አለ?»",
      text: "123514caab67c001",
    },
    "abuse-cycle": {
      title: "የናርሲሲስታዊ በደል ዑደት",
      hook: "መጀመሪያ ላይ ከመቼውም ጊዜ በበለጠ እንደታዩና እንደተረዱ ተሰምቶዎት ነበር።",
      text: "3f702c542483d128",
    },
    "trauma-bonding": {
      title: "የጉዳት ትስስር",
      hook: "ግንኙነቱ እንደሚጎዳዎት ያውቃሉ፤ ቢሆንም ለመሄድ ማሰብ ራስዎን እንደማጣት ይሰማዎታል።",
      text: "0d15d4bfff127755",
    },
    "flying-monkeys": {
      title: "በራሪ ጦጣዎች",
      hook: "እርስዎ ቁጥሩን አገዱ። አካውንቶቹን ድምፀ-ከል አደረጉ። መመለስ አቆሙ።",
      text: "acac4895ac1d7a42",
    },
    "narcissistic-supply": {
      title: "ናርሲሲስታዊ ቀለብ",
      hook: "እርስዎ ለዚያ ሰው ነዳጅ ነበሩ።",
      text: "3465a7d19f630ae8",
    },
    "body-language": {
      title: "የሰውነት ቋንቋ",
      hook: "ጓደኛዎ «አይ፣ እውነቴን ነው፣ በጣም ደስ ብሎኛል» ትላለች፤ ፈገግታዋ ግን ደርቆ እንደቆመ ነው፣ ዓይኖቿም ወደ ጎን ይንሸራተታሉ።",
      text: "16e94bb744bec6dd",
    },
    microexpressions: {
      title: "ቅጽበታዊ የፊት ገጽታዎች",
      hook: "አይተውታል፤ ቢያመልጥዎትም እንኳ።",
      text: "cafdbcfb4552bf9e",
    },
    "verbal-deception-cues": {
      title: "የውሸት የቃል ምልክቶች",
      hook: "«ሌሊቱን ሙሉ ቤት ነበርኩ፤ እምላለሁ።»",
      text: "2c0405ca6fa79224",
    },
    "detecting-manipulation": {
      title: "ማታለልን በተከሰተበት ቅጽበት መለየት",
      hook: "ቅናሹ ጥሩ ይመስላል፤ ቢሆንም ምቾት አይሰጥዎትም።",
      text: "b83c59f2ba380699",
    },
    "power-games": {
      title: "የሥልጣን ጨዋታዎች",
      hook: "እርስዎ ለቀናት ይዘውት የቆዩትን ስጋት አነሡ። ከሃያ ደቂቃ በኋላ ይቅርታ እየጠየቁ ነበር።",
      text: "0a431e46cc52466f",
    },
    "emotional-manipulation": {
      title: "ስሜታዊ ማታለል",
      hook: "«ስንቱን ነገር ትቼልሽ...»",
      text: "3939d2c97251aef8",
    },
    "mind-games": {
      title: "የአእምሮ ጨዋታዎች",
      hook: "ሰኞ ሌላኛው ሰው ፍቅር የተሞሉ ነበሩ። ረቡዕ መልስ የሚሰጡት በጭንቅ ነበር። ዓርብ ሁሉም ነገር ሰላም ነበር።",
      text: "3a1c21099bae0a07",
    },
    "corporate-psychopaths": {
      title: "የኮርፖሬት ሳይኮፓቶች",
      hook: "አለቃዎ ከላይ ባሉት የሥራ አስፈጻሚዎች ሁሉ ዘንድ ተወዳጅ ናቸው፤ ከታች ያለው ቡድን ግን በድካም መቃጠሉን ቀጥሏል።",
      text: "c9a859df267066ff",
    },
    "cult-leaders": {
      title: "የካልት መሪዎች",
      hook: "የመጀመሪያዎቹ ሳምንታት ወደ ቤት እንደመመለስ ይሰማሉ። ሁሉም ስምዎን ያውቃል፤ በመምጣትዎም ደስ ያላቸው ይመስላል።",
      text: "c22b714912b814f0",
    },
    "historical-manipulators": {
      title: "ታሪካዊ አታላዮች",
      hook: "«የብዙኃኑ የመቀበል አቅም እጅግ ውሱን ነው፤ የማስተዋል ችሎታቸው አነስተኛ ነው፤ የመርሳት ኃይላቸው ግን እጅግ ግዙፍ ነው።»",
      text: "05eebbdd3685ab6b",
    },
    "office-politics": {
      title: "የቢሮ ፖለቲካ",
      hook: "እርስዎ ሐሳቡን ሰኞ ጠዋት አካፈሉ።",
      text: "8c09264a7854ab16",
    },
    "toxic-leadership": {
      title: "መርዛማ አመራር",
      hook: "ከዳይሬክተሮቹ ጋር ሲሆኑ አለቃዎ ሞቅ ያሉ፣ ቀልደኛና ቡድኑን በሙገሳ የሚያንበሸብሹ ናቸው።",
      text: "b62cae6263f547f9",
    },
    "gray-rock-method": {
      title: "«ግራጫ ድንጋይ» ዘዴ",
      hook: "ሌላኛው ሰው «ለምንድን ነው እንዲህ የማትረባው?» ብለው ይጮኻሉ።",
      text: "608fa0bec55619af",
    },
    "no-contact": {
      title: "ግንኙነትን ሙሉ በሙሉ ማቋረጥ",
      hook: "የዚያን ሰው ስልክ ቁጥር ያግዳሉ።",
      text: "79ac517f0d6f6490",
    },
    "boundary-setting": {
      title: "ወሰን ማስቀመጥ",
      hook: "«ይሄን ያህል ስሜታዊ መሆን አያስፈልግም።»",
      text: "da881a5453118d22",
    },
    "recovery-and-healing": {
      title: "ማገገምና መፈወስ",
      hook: "ትተው ወጥተዋል፤ ወይም ለመውጣት እየተዘጋጁ ነው። ቢሆንም ነጻነት አይሰማዎትም።",
      text: "654edcfbeeaef1a0",
    },
    "emotionally-immature-parents": {
      title: "በስሜት ያልበሰሉ ወላጆች",
      hook: "የደረጃ ዕድገቱን እንዳላገኙ ለመንገር ወደ እናትዎ ይደውላሉ።",
      text: "97605e2e1b11b671",
    },
    "golden-child-and-scapegoat": {
      title: "ወርቃማ ልጅና የመሥዋዕት በግ",
      hook: "ወንድምዎ የእናትዎን የልደት ቀን ይረሳል፤ እናትዎ ግን ስቀው ያልፉታል።",
      text: "1c8e0b4bac07c25f",
    },
    "enmeshment-and-parentification": {
      title: "መጠላለፍ እና ልጅን ወላጅ ማድረግ",
      hook: "በሰባት ዓመትዎ፣ የፊት በሩ በኃይል ሲዘጋ ከሚሰማው ድምፅ ብቻ ምሽቱ ምን እንደሚመስል ያውቁ ነበር።",
      text: "4144b2d750ac4ddb",
    },
    "toxic-in-laws": {
      title: "መርዛማ አማቶች",
      hook: "«አይዞዎት፣ የእኔ ውድ። ይህ ቤተሰብ በዓላትን በትክክል እንዴት እንደሚያከብር አሳይዎታለሁ።»",
      text: "1c37f3b4b48cb57b",
    },
    breadcrumbing: {
      title: "ፍርፋሪ መወርወር",
      hook: "ሰዓቱ 23:48 ነው፤ እንቅልፍ ሊወስድዎት ሲል ስልክዎ ይበራል።",
      text: "e3ce9614425ce7a3",
    },
    "ghosting-and-situationships": {
      title: "ድንገት መጥፋት እና ስም የሌላቸው ግንኙነቶች",
      hook: "ባለፈው እሑድ አብራችሁ ፓስታ ሠራችሁ፤ ያ ሰውም ከወራት ወዲህ ምርጡ የሳምንት መጨረሻ ነው አሉ።",
      text: "7eb71c9108b4265f",
    },
    "future-faking": {
      title: "ሐሰተኛ የወደፊት ተስፋ",
      hook: "«በሚቀጥለው በጋ እኛ ሁለታችን ብቻ ወደ ሊዝበን እንሄዳለን።»",
      text: "1e463f6084f10f26",
    },
    "dating-app-deception": {
      title: "በፍቅር መተግበሪያዎች ላይ መዋሸት",
      hook: "በተራራ ጫፍ ላይ በተነሳ ፎቶ ስር መገለጫው «6 ጫማ ከ1 ኢንች»፣ «34» እና «የእግር ጉዞ እወዳለሁ» ይላል።",
      text: "e9744df1ee69e886",
    },
    "romance-scams": {
      title: "የፍቅር ማጭበርበር እና የአሳማ ማረድ ዘዴ",
      hook: "ከማያውቁት ቁጥር መልዕክት ይደርስዎታል።",
      text: "d478670f05871c23",
    },
    "catfishing-and-deepfakes": {
      title: "ሐሰተኛ ማንነት እና በዲፕፌክ የተሠሩ ፍቅረኞች",
      hook: "ለሦስት ወራት እያንዳንዱን ምሽት በስክሪንዎ ላይ ካለው ያው ፊት ጋር በማውራት ሲያሳልፉ ቆይተዋል።",
      text: "4e40d7a2ba1ede77",
    },
    sextortion: {
      title: "በወሲባዊ ምስል ማስፈራራት",
      hook: "ሰዓቱ 22:47 ነው፤ አዲስ መልዕክት ስልክዎን ያበራል።",
      text: "4ea70b294f199bc8",
    },
    "social-engineering": {
      title: "ማኅበራዊ ምህንድስና",
      hook: "«እንደምን ዋሉ፣ ከባንክዎ የማጭበርበር መከላከያ ቡድን ዳንኤል ነኝ። በካርድዎ ላይ አንድ አጠራጣሪ ክፍያ አግኝተናል።»",
      text: "12f134e0c36f00b7",
    },
    "coercive-control": {
      title: "አስገዳጅ ቁጥጥር",
      hook: "«እጃቸውን አንድም ቀን አላነሱብኝም።»",
      text: "2a7150b6afd3b391",
    },
    "financial-abuse": {
      title: "የገንዘብ በደል",
      hook: "«ገንዘቡን እኔ ልያዘው። አንቺ እረፍት ይገባሻል።»",
      text: "fe2b89dadc4ed3cf",
    },
    "digital-surveillance": {
      title: "ዲጂታል ክትትል",
      hook: "«ሱቅ እንደነበርኩ እንዴት አወቅሽ?»",
      text: "52453ec9824372b3",
    },
    "isolation-tactics": {
      title: "የማግለል ዘዴዎች",
      hook: "ሉሲን ካዩ ወራት ሆነዋል።",
      text: "ba0ea7e8d3dc77c0",
    },
    "covert-narcissism": {
      title: "ድብቅ ናርሲሲዝም",
      hook: "ሥራውን አገኙ። ለዚያ ሰው ለመንገር ቸኩለዋል።",
      text: "2fc29ce68ceda288",
    },
    "communal-narcissism": {
      title: "የበጎነት ናርሲሲዝም",
      hook: "ሁሉም ሰው ዳናን መልአክ ይሏታል።",
      text: "a76c0673ff059892",
    },
    "malignant-narcissism": {
      title: "አደገኛ ናርሲሲዝም",
      hook: "አዲሱ አለቃዎ የተረጋጉ፣ ጨዋና የተከበሩ ናቸው።",
      text: "127888900a1e4437",
    },
    "is-everyone-a-narcissist": {
      title: "ሁሉም ሰው ናርሲሲስት ነው?",
      hook: "የቀድሞ አጋርዎ ናርሲሲስት ነበሩ። አለቃዎም ናቸው፤ እናትዎም ናቸው። ዛሬ ጠዋት ሰልፍ ጥሰው የገቡት እንግዳ ሰው እንኳ ናርሲሲስት ነበሩ።",
      text: "2484a02746c33c3e",
    },
    "principles-of-influence": {
      title: "የተጽዕኖ መርሆዎች",
      hook: "በአንድ የገበያ መደብ ላይ ፈገግተኛ ሻጭ እምቢ ከማለትዎ በፊት አንድ ቁራጭ አይብ በእጅዎ ያስጨብጥዎታል።",
      text: "1b71358c671d0bf7",
    },
    "false-urgency-and-scarcity": {
      title: "የውሸት ጥድፊያና እጥረት",
      hook: "ሰዓቱ 00:40 ነው፤ ስልክዎን ዘግተው ሊተኙ ነው።",
      text: "d9eaa29ea0e9010e",
    },
    "dark-patterns": {
      title: "አሳሳች ንድፎች",
      hook: "ለመመዝገብ የወሰደብዎት አሥራ አንድ ሰከንድ ብቻ ነበር።",
      text: "098e04ce4800ff60",
    },
    "propaganda-techniques": {
      title: "የፕሮፓጋንዳ ዘዴዎች",
      hook: "እስቲ አንድ ፈተና እንሞክር። ብዙ ጊዜ አይወስድም።",
      text: "d167b69a564505f2",
    },
    "cognitive-dissonance": {
      title: "የግንዛቤ አለመጣጣም",
      hook: "እህትዎ ከአጋርዎ ጋር ደስተኛ መሆንዎን ትጠይቅዎታለች።",
      text: "8b33b4832a55e054",
    },
    "sunk-cost-trap": {
      title: "የማይመለስ ወጪ ወጥመድ",
      hook: "«አሥራ ሁለት ዓመት እኮ ነው፣ ቶም። በእርግጥ ሁሉንም ልትጥለው ነው?»",
      text: "1f0263146da4d326",
    },
    "anxious-attachment": {
      title: "የጭንቀት መተሳሰር",
      hook: "23:04 ላይ «ታይቷል»። አሁንም መልስ የለም።",
      text: "9b624a2cdc6bbc0d",
    },
    "fawn-response": {
      title: "የማስደሰት ምላሽ",
      hook: "«እሁድ የእኔን ፈረቃ መሸፈን ይቻላል?»",
      text: "2ce2197aee331dd3",
    },
    "bite-model": {
      title: "የBITE ሞዴል",
      hook: "የሚጀምረው በሳምንት አንድ ምሽትና ሞቅ ባሉ ሰዎች ነው።",
      text: "5cb58ae513671a90",
    },
    "mlm-manipulation": {
      title: "በባለብዙ ደረጃ ግብይት የሚደረግ ማታለል",
      hook: "«ሰላም!! ስንት ጊዜ ሆነን! ልጥፎችሽን አይቼ አስታወስኩሽ፤ ቡና እየጠጣን ብንጫወት ደስ ይለኛል!»",
      text: "3d4653c83c3d7064",
    },
    "guru-culture": {
      title: "የጤንነት ጉሩዎችና መንፈሳዊ በደል",
      hook: "«ሕመምዎ አስተማሪዎ ነው።»",
      text: "a6535c6346e07d8c",
    },
    "online-radicalization": {
      title: "በኦንላይን የሚፈጠር አክራሪነት",
      hook: "የጀመረው ለቀልድ ተብሎ በተጋራ አንድ ቪዲዮ ነው።",
      text: "dd0c0c90659ccfcd",
    },
    "parasocial-relationships": {
      title: "የአንድ ወገን ትስስሮች",
      hook: "የዚያችኑ የይዘት ፈጣሪ ድምፅ እየሰሙ እንቅልፍ ይወስድዎታል፤ የውሻዋን ስምና ምን ዓይነት ቡና እንደምታዝ ያውቃሉ።",
      text: "d0356874d9b4f918",
    },
    "influencer-manipulation": {
      title: "በተጽዕኖ ፈጣሪዎች የሚደረግ ማታለል",
      hook: "«እውነቱን ለመናገር ይህ ሴረም ቆዳዬን ቀይሮታል፤ ይህን እንድል ደግሞ ማንም አልከፈለኝም።»",
      text: "b95bc55c5a952c4d",
    },
    "rage-bait": {
      title: "የቁጣ ማጥመጃ",
      hook: "ምሽቱ ገፍቷል፤ አንድ ልጥፍ ደግሞ በጣም ያናድድዎታል።",
      text: "763e8a2b569a21cd",
    },
    "weaponized-therapy-speak": {
      title: "የቴራፒ ቋንቋ እንደ መሣሪያ",
      hook: "«አሁን ጋዝላይት እያደረግከኝ ነው፤ ለዚህ ደግሞ አቅም የለኝም።»",
      text: "d28fbe2ac169b8a4",
    },
    frenemies: {
      title: "ወዳጅ-ጠላቶች",
      hook: "«ኦ፣ ሥራውን አገኘሽው? ዋው፣ በጣም በችኮላ ሰው ፈልገው መሆን አለበት። ቢሆንም እንኳን ደስ አለሽ!»",
      text: "f2d5445c23e8b77d",
    },
    "jealous-friends": {
      title: "የሚቀና ጓደኛ",
      hook: "ዜናዎን መጀመሪያ የሚነግሩት ለእሷ ነው።",
      text: "7a52de7cee2bdee8",
    },
    "social-exclusion": {
      title: "ተገልሎ መቅረት",
      hook: "ስልክዎን ሲከፍቱ ፎቶዎቹን ያያሉ፦ መላው የጓደኞችዎ ቡድን ቅዳሜ በአንድ የልደት እራት ላይ፣ በአንድ ጠረጴዛ ዙሪያ ሆነው ሲስቁ።",
      text: "1702f0726c411084",
    },
    "gossip-and-smear-campaigns": {
      title: "ሐሜትና ስም የማጥፋት ዘመቻዎች",
      hook: "ወደ ሥራ ቦታው የዕረፍት ክፍል ሲገቡ ወሬው ይቆማል።",
      text: "7fad042fc3894434",
    },
  },
  categories: {
    "manipulation-techniques": "የማታለል ዘዴዎች",
    "keeping-you-hooked": "እንዳትላቀቅ የሚያደርጉ ወጥመዶች",
    "romantic-relationships": "የፍቅር ግንኙነቶች",
    "dark-triad": "ጨለማው ሦስትዮሽ",
    "narcissistic-abuse": "የናርሲሲስት በደል",
    "lie-detection": "ውሸትን መለየት",
    "psychological-games": "የሥነ ልቦና ጨዋታዎች",
    "famous-psychopaths": "ታዋቂ ሳይኮፓቶች",
    "workplace-manipulation": "በሥራ ቦታ ማታለል",
    "self-protection": "ራስን መጠበቅ",
    "toxic-family": "መርዛማ ቤተሰብ",
    "modern-dating": "በዘመናዊ የፍቅር ቀጠሮ ማታለል",
    "online-scams": "የፍቅር ማጭበርበርና የበይነ መረብ ማጭበርበር",
    "control-and-abuse": "አስገዳጅ ቁጥጥር",
    "faces-of-narcissism": "የናርሲሲዝም ገጽታዎች",
    "persuasion-defense": "ማሳመንና ተጽዕኖ",
    "why-we-stay": "ለምን እንቆያለን",
    "high-control-groups": "አምልኮ ቡድኖችና ጥብቅ ቁጥጥር ያላቸው ቡድኖች",
    "social-media-manipulation": "በማኅበራዊ ሚዲያ ማታለል",
    "toxic-friendships": "መርዛማ ጓደኝነቶች",
  },
};
