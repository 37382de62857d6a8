/*
 * Supplies the Oromo wording of the self-check feature as one constant object, with no logic of
 * its own. The ui part holds labels and templates shared by the whole feature, while checks holds
 * the three questionnaires, keyed by id. Within a questionnaire the text follows the reader's
 * path: title and intro first, then eight statements, then one of three result texts. Tokens in
 * double braces are left in the strings for code that displays them to fill in. The
 * SelfCheckBundle annotation makes the compiler check the shape, and texts.test.ts compares the
 * content of registered bundles with the English one.
 */
import type { SelfCheckBundle } from '../types';

/**
 * Keep the keys of ui, checks and results in their present order, because the shape test compares
 * Object.keys as ordered arrays, so a moved key fails like an absent one. The apostrophe is a
 * letter in Oromo spelling, so strings containing it are double-quoted; the statement that also
 * quotes speech in double quotes stays single-quoted and escapes it, as in qabbanaa\'an. The
 * numbers in the prose are fixed text: "sadii" (three) and 8 in sectionSubtitle, and 8 again in
 * shareMessage. Adding a ninth statement would leave those sentences wrong, as no placeholder
 * carries the count.
 */
export const om: SelfCheckBundle = {
  ui: {
    sectionTitle: 'Of-madaallii',
    sectionSubtitle: 'Of-madaallii gaggabaaboo sadii, tokkoon tokkoon isaanii gaaffii 8 qabu. Deebiiwwan kee bilbila kee irra qofa turu.',
    minutes: 'Daqiiqaa 2',
    questionOf: 'Gaaffii {{n}} / {{total}}',
    never: 'Yeroo muraasa yookiin gonkumaa',
    sometimes: 'Yeroo tokko tokko',
    often: "Yeroo baay'ee",
    resultLabel: "Bu'aa kee",
    score: 'Mallattoolee: {{score}}/{{max}}',
    readChapter: 'Boqonnaa dubbisi',
    share: 'Of-madaallii kana qoodi',
    retake: "Irra deebi'ii hojjedhu",
    done: 'Xumurameera',
    disclaimer: "Kun meeshaa ittiin of ilaaltu malee murtii fayyaa miti. Yoo nageenyi kee akka hin jirre sitti dhaga'ame, tajaajila hatattamaa naannoo keetii yookiin sarara gargaarsaa qunnami.",
    shareMessage: 'Of-madaallii "{{title}}" jedhu Velmora Ridadiv keessatti hojjedheera. Gaaffii 8, kaffaltii malee. Atis yaalii ilaali:',
    cardCta: 'Of-madaallii kaffaltii malee hojjedhu',
  },
  checks: {
    gaslighting: {
      title: 'Gaslighting natti raawwatamaa jiraa?',
      subtitle: 'Yommuu yaadannoo mataa keetii shakkuu jalqabdu',
      intro: 'Hariiroo tokko yaadi: michuu jaalalaa, miseensa maatii, hiriyaa yookiin hogganaa. Wantoonni kunneen nama kana waliin hammam irra deddeebiin uumamu?',
      items: [
        "Waa'ee wantoota ani sirriitti beeka ture illee yaadannoo koo shakkaa of arga.",
        'Waan na miidhe yommuun kaasu, "Wanti akkasii gonkumaa hin taane" naan jedhama.',
        "Miira baay'ee laafaa akkan qabu yookiin waan xiqqoo akkan guddisu natti himama.",
        'Waan ani balleesse sirriitti utuu hin beekin illee dhiifama nan gaafadha.',
        "Waan dhugumaan ta'e ofitti mirkaneessuuf ergaawwan koo, yaadannoo barreeffame yookiin screenshot nan ilaala.",
        'Miirri koo tuffatama yookiin gara qoosaatti jijjiirama.',
        "Erga haasofnee booda, kanaan duraa caalaa nan burjaaja'a.",
        'Murtoota xixiqqoo keessatti illee yaada mataa kootti amanuu dhiiseera.',
      ],
      results: {
        low: {
          title: 'Ammaaf mallattoolee muraasa',
          body: "Deebiiwwan kee mallattoolee gaslighting beekamoo keessaa muraasa qofa agarsiisu. Yeroon shakkii fi walii galuu dhabuu hariiroo kamiyyuu keessatti ni jira. Yaadannoo keetti amani, wanti tokko sirrii akka hin taane sitti fakkaachuu yoo jalqabe gara madaallii kanaatti deebi'i.",
        },
        mid: {
          title: 'Mallattoolee hubachuu qabdu tokko tokko',
          body: "Deebiiwwan kee keessaa muraasni akkaataa gaslighting wajjin wal simu. Erga nama kana waliin haasoftee booda hammam irra deddeebiin akka of shakkitu hubadhu. Kun namni tokko si miidhuuf akka yaade hin mirkaneessu, garuu hordofuun ni barbaachisa. Wantoota akkuma raawwataniin battaluma barreessi, nama amantu waliinis haasa'i.",
        },
        high: {
          title: 'Mallattoolee hedduu xiyyeeffannaan ilaalamuu qaban',
          body: "Deebiiwwan kee baay'een akkaataa gaslighting wajjin wal simu. Sammuu keetti amanuu dhabuun hanqina dhuunfaa kee miti; bu'aa dhiibbaa akkanaa isa baratamaadha. Nama amantu yookiin gorsaa waliin haasa'uu yaadi. Boqonnaan armaan gadii akkaataa gaslighting itti hojjetuu fi dhugaa kee akkamitti qabattee turuu akka dandeessu ibsa.",
        },
      },
    },
    'love-bombing': {
      title: "Kun love bombing ta'aa?",
      subtitle: "Yommuu wanti hundi baay'ee gaarii fi baay'ee saffisaa ta'u",
      intro: "Hariiroo ji'oota muraasa darban keessa jalqabe, yookiin kan duubatti deebitee yaaddu tokko yaadi. Wantoonni kunneen hammam irra deddeebiin uumaman?",
      items: [
        "Guyyoota muraasa keessatti, ani michuu lubbuu isaanii fi nama isaaniif uumame qofa akkan ta'e natti himan.",
        'Ergaa, bilbila yookiin kennaa hamma natti tolu caalaa irra deddeebiin naaf ergaa turan.',
        "Baay'ee dafanii waa'ee waliin jiraachuu, gaa'elaa yookiin egeree waloo dubbatan.",
        "Osoo isaan sirriitti hin beekin dura, akka waan lolaan na fudhateetti natti dhaga'ame.",
        'Yeroon "Yeroo xiqqoo ofii kootiif nan barbaada" jedhu, kan gaddan, aaran yookiin qabbanaa\'an fakkaatu turan.',
        "Yeroo koo bilisaa isa caalu barbaadaa turan, yeroon hiriyyoota kootiif hafus hir'achaa deeme.",
        "Jaalalli isaanii yeroo tokko ni dhufa, yeroo biraa ni bada ture; anis deebisee argachuuf baay'ee dadhabeera.",
        "Duubatti deebi'ee yommuun ilaalu, jalqabni isaa hamma nama shakkisiisutti mudaa kan hin qabne natti fakkaata.",
      ],
      results: {
        low: {
          title: 'Ammaaf mallattoolee muraasa',
          body: "Deebiiwwan kee mallattoolee love bombing beekamoo keessaa muraasa qofa agarsiisu. Jalqaba hariiroo irratti gammachuun baay'ee uumamuun waan baratamaadha. Fedhiin fayyaa qabu hafuura baafachuuf bakka ni kenna, kanaaf bakki sun ammallee akka siif jiru hubachuu itti fufi.",
        },
        mid: {
          title: 'Mallattoolee hubachuu qabdu tokko tokko',
          body: "Deebiiwwan kee keessaa muraasni akkaataa love bombing wajjin wal simu. Yommuu suuta jettu yookiin daangaa kaa'attu maal akka ta'u ilaali. Jaalalli saffisaan dhufu yeroo hunda gowwoomsa miti, garuu kan lamaan isaanii gargar baasu kabaja saffisa keetiif kennamuudha.",
        },
        high: {
          title: 'Mallattoolee hedduu xiyyeeffannaan ilaalamuu qaban',
          body: "Deebiiwwan kee baay'een akkaataa love bombing wajjin wal simu. Mallattoon beekamaan xiyyeeffannaa cimaa irraa gara jaalala ati dadhabdee irra deebitee argachuu qabduutti jijjiiramuudha. Suuta jedhi, haala kana ifatti yommuu ilaaltu hiriyyoota kee biraa hin fagaatin. Boqonnaan armaan gadii akkaataa love bombing itti hojjetu ibsa.",
        },
      },
    },
    'trauma-bond': {
      title: 'Ani trauma bond keessatti qabameeraa?',
      subtitle: 'Yommuu waan si miidhu gadhiisuu dadhabdu',
      intro: 'Hariiroo si miidhu garuu dhiisuun sitti ulfaatu tokko yaadi. Wantoonni kunneen hammam irra deddeebiin uumamu?',
      items: [
        "Hariiroon kun yeroo baay'ee na miidhus, keessa nan tura.",
        "Hiriyyoota yookiin maatii naaf yaaddaa'an duratti nama kana nan falmadha.",
        "Kutaa hariiroo kanaa tokko tokko namoota natti dhihoo ta'an irraa nan dhoksa.",
        'Lola nama dhukkubu booda, yeroon gaarii tokko hammam akka hamaa ture na irraanfachiisa.',
        "Miira isaaniitiif itti gaafatamummaan akka natti jiru natti dhaga'ama, tasgabbaa'anii akka turan nan carraaqa.",
        "Dhiisee deemuuf yaalee booda deebi'eera.",
        "Yeroo gaggaarii nan qabadha, bara baraan akka deebi'an abdiin eeggadha.",
        "Jireenya isaan malee yommuun yaadu duwwummaan yookiin badiinsi natti dhaga'ama.",
      ],
      results: {
        low: {
          title: 'Ammaaf mallattoolee muraasa',
          body: "Deebiiwwan kee mallattoolee trauma bond beekamoo keessaa muraasa qofa agarsiisu. Hariiroon dhihoo hundi yeroo ulfaataa qaba. Inni barbaachisu, turuu fi dhiisuu gidduutti filachuuf bilisummaan akka sitti dhaga'amuudha.",
        },
        mid: {
          title: 'Mallattoolee hubachuu qabdu tokko tokko',
          body: "Deebiiwwan kee keessaa muraasni akkaataa trauma bond wajjin wal simu. Marsaa miidhaan booda tasgabbiin itti aanu hubadhu; marsaan kun hidhata nama dhukkubu akka caalaatti cimaa fakkaatu gochuu danda'a. Namoota yeroo gaggaarii qofa osoo hin taane suuraa guutuu argan siitti dhihoo godhadhu.",
        },
        high: {
          title: 'Mallattoolee hedduu xiyyeeffannaan ilaalamuu qaban',
          body: "Deebiiwwan kee baay'een akkaataa trauma bond wajjin wal simu. Dhiisuu dadhabuun hanqina dhuunfaa kee miti; hidhanni akkanaa marsaa miidhaa fi tasgabbii irra deddeebi'uun uumama. Nama amantu yookiin gorsaa waliin haasa'i, balaa keessa yoo jirte immoo tajaajila hatattamaa qunnami. Boqonnaan armaan gadii akkaataa trauma bond itti uumamuu fi itti laafu ibsa.",
        },
      },
    },
  },
};
