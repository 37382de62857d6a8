// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "de", English where it has none. */
export const de: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "Gaslighting",
      hook: "„Das ist nie passiert.“",
      text: "d6809ea151a44040",
    },
    "love-bombing": {
      title: "Love Bombing",
      hook: "Woche 1: „So jemanden wie dich habe ich noch nie getroffen.“",
      text: "0ce7fb891903eb04",
    },
    "silent-treatment": {
      title: "Schweigen als Strafe",
      hook: "",
      text: "f95c456a68e9a53c",
    },
    triangulation: {
      title: "Triangulierung",
      hook: "„Mein Ex hätte deswegen nie so ein Theater gemacht.“",
      text: "46cf7f1e6ca189e6",
    },
    "intermittent-reinforcement": {
      title: "Intermittierende Verstärkung",
      hook: "Montag: herzlich, aufmerksam, voller Pläne für eure gemeinsame Zukunft.",
      text: "399e60cbe8a63e60",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "7b5a7fa89fb956d3",
    },
    hoovering: {
      title: "Hoovering",
      hook: "",
      text: "0f9fe5bc535df8c3",
    },
    "dating-red-flags": {
      title: "Warnsignale beim Dating",
      hook: "",
      text: "4f76a29a17922f4c",
    },
    "toxic-relationship-patterns": {
      title: "Toxische Beziehungsmuster",
      hook: "Du entschuldigst dich für Dinge, die du nicht getan hast.",
      text: "3695f848cd18e4ca",
    },
    "how-manipulators-choose-victims": {
      title: "Wie Manipulatoren Opfer auswählen",
      hook: "",
      text: "e41b67bd4be7802c",
    },
    "when-to-leave": {
      title: "Wann es Zeit ist zu gehen",
      hook: "",
      text: "0ccfa5e8d2e797f3",
    },
    "why-you-attract-narcissists": {
      title: "Warum du Narzissten anziehst",
      hook: "Du lernst jemanden kennen.",
      text: "b5925097a832e03a",
    },
    narcissism: {
      title: "Narzissmus",
      hook: "Am Anfang warst du der wunderbarste Mensch, dem diese Person je begegnet war.",
      text: "b925a58e377d2e53",
    },
    machiavellianism: {
      title: "Machiavellismus",
      hook: "Am Ende stehen sie immer als Sieger da.",
      text: "7039c99ae41d4055",
    },
    psychopathy: {
      title: "Psychopathie",
      hook: "",
      text: "dca0f07af4ec0550",
    },
    sadism: {
      title: "Sadismus",
      hook: "Der Narzisst verletzt dich, um sich überlegen zu fühlen.",
      text: "5bd65287e4d80dba",
    },
    "dark-empath": {
      title: "Der Dark Empath",
      hook: "„Du wirkst in letzter Zeit müde. Ist etwas los?“",
      text: "f99f9c102654bfb3",
    },
    "abuse-cycle": {
      title: "Der narzisstische Missbrauchskreislauf",
      hook: "Am Anfang fühltest du dich so gesehen wie nie zuvor im Leben.",
      text: "40dc351409e51bda",
    },
    "trauma-bonding": {
      title: "Traumabindung",
      hook: "",
      text: "ef2322b724e9dd58",
    },
    "flying-monkeys": {
      title: "Flying Monkeys",
      hook: "",
      text: "a93a97920d312e02",
    },
    "narcissistic-supply": {
      title: "Narzisstische Zufuhr",
      hook: "Du warst ihr Treibstoff.",
      text: "d7a9d36f9e90f426",
    },
    "body-language": {
      title: "Körpersprache",
      hook: "",
      text: "c97acae1a5b71ad8",
    },
    microexpressions: {
      title: "Mikroexpressionen",
      hook: "Du hast es gesehen, auch wenn es dir entgangen ist.",
      text: "979d2b231dfcfdf5",
    },
    "verbal-deception-cues": {
      title: "Verbale Lügensignale",
      hook: "„Ich war die ganze Nacht zu Hause, ich schwöre.“",
      text: "768c98c617a4b9d7",
    },
    "detecting-manipulation": {
      title: "Manipulation in Echtzeit erkennen",
      hook: "Das Angebot klingt gut, und trotzdem fühlst du dich unwohl.",
      text: "4a69b9a9e6408034",
    },
    "power-games": {
      title: "Machtspiele",
      hook: "Du sprichst an, was dich seit Tagen quält. Zwanzig Minuten später entschuldigst du dich.",
      text: "8766670c4bac35ad",
    },
    "emotional-manipulation": {
      title: "Emotionale Manipulation",
      hook: "„Nach allem, was ich für dich aufgegeben habe …“",
      text: "7c6b37794bb6b952",
    },
    "mind-games": {
      title: "Psychospielchen",
      hook: "Montag: liebevoll. Mittwoch: kaum eine Antwort. Freitag: alles wieder gut.",
      text: "57f0d4ccfc5291a0",
    },
    "corporate-psychopaths": {
      title: "Psychopathen in der Chefetage",
      hook: "",
      text: "d9f15d8f4b806bea",
    },
    "cult-leaders": {
      title: "Sektenführer",
      hook: "",
      text: "a6469acd8b1d5e52",
    },
    "historical-manipulators": {
      title: "Manipulatoren der Geschichte",
      hook: "",
      text: "6b150d3119376a17",
    },
    "office-politics": {
      title: "Büropolitik",
      hook: "Am Montagmorgen hast du eine Idee vorgeschlagen.",
      text: "aaba58fcff3446f6",
    },
    "toxic-leadership": {
      title: "Toxische Führung",
      hook: "Vor der Geschäftsleitung ist deine Führungskraft herzlich, witzig und lobt das Team oft.",
      text: "b794a7afc08d6dda",
    },
    "gray-rock-method": {
      title: "Die Gray-Rock-Methode",
      hook: "„Warum bist du so nutzlos?“, faucht dein Gegenüber.",
      text: "6bc6b50e2a654737",
    },
    "no-contact": {
      title: "No Contact",
      hook: "Du blockierst die Nummer.",
      text: "a89cbe153147d450",
    },
    "boundary-setting": {
      title: "Grenzen setzen",
      hook: "„Sei doch nicht so empfindlich.“",
      text: "beb5385a35ac82b6",
    },
    "recovery-and-healing": {
      title: "Erholung und Heilung",
      hook: "Du bist gegangen, oder du bereitest dich darauf vor. Trotzdem fühlst du dich nicht frei.",
      text: "1e0f9fd1bcffa9b2",
    },
    "emotionally-immature-parents": {
      title: "Emotional unreife Eltern",
      hook: "Du rufst deine Mutter an und erzählst ihr, dass es mit der Beförderung nichts wurde.",
      text: "ab4bdb9792de55f3",
    },
    "golden-child-and-scapegoat": {
      title: "Das goldene Kind und der Sündenbock",
      hook: "Dein Bruder vergisst den Geburtstag eurer Mutter, und sie lacht darüber.",
      text: "569d24c832ad80ed",
    },
    "enmeshment-and-parentification": {
      title: "Verstrickung und Parentifizierung",
      hook: "Mit sieben wusstest du schon am Knall der Haustür, wie der Abend werden würde.",
      text: "5030eb2ee43bcbd4",
    },
    "toxic-in-laws": {
      title: "Toxische Schwiegerfamilie",
      hook: "„Keine Sorge, Liebes. Ich zeige dir, wie diese Familie die Feiertage wirklich begeht.“",
      text: "d29f6fab4f2ad19c",
    },
    breadcrumbing: {
      title: "Breadcrumbing",
      hook: "Es ist 23:48 Uhr, und du bist fast eingeschlafen, als dein Handy aufleuchtet.",
      text: "3a335fe2fa4a1ed3",
    },
    "ghosting-and-situationships": {
      title: "Ghosting und Situationships",
      hook: "",
      text: "5b30ba762a1f2862",
    },
    "future-faking": {
      title: "Future Faking",
      hook: "„Nächsten Sommer fahren wir nach Lissabon, nur wir zwei.“",
      text: "0e4e9f68b5c8ebce",
    },
    "dating-app-deception": {
      title: "Täuschung in Dating-Apps",
      hook: "Im Profil stand „1,85 m“, „34“ und „wandert gern“, unter einem Foto auf einem Berggipfel.",
      text: "0bf007e9a37b006c",
    },
    "romance-scams": {
      title: "Romance-Scams und Pig Butchering",
      hook: "Eine Nachricht kommt von einer Nummer, die du nicht kennst.",
      text: "115590a72a61a5d2",
    },
    "catfishing-and-deepfakes": {
      title: "Catfishing und Deepfake-Romanzen",
      hook: "",
      text: "5c14b0febd279dde",
    },
    sextortion: {
      title: "Sextortion",
      hook: "Es ist 22:47 Uhr, als auf deinem Handy eine Nachricht aufleuchtet.",
      text: "db91400f64d5a42a",
    },
    "social-engineering": {
      title: "Social Engineering",
      hook: "",
      text: "10f826558d141c8b",
    },
    "coercive-control": {
      title: "Coercive Control",
      hook: "„Geschlagen wurde ich nie.“",
      text: "3fa7c8c55015cad2",
    },
    "financial-abuse": {
      title: "Finanzielle Gewalt",
      hook: "„Ich kümmere mich um das Geld. Du hast genug um die Ohren.“",
      text: "36c900d2717eba12",
    },
    "digital-surveillance": {
      title: "Digitale Überwachung",
      hook: "„Woher wusstest du, dass ich im Laden war?“",
      text: "e59c574c18b58ad7",
    },
    "isolation-tactics": {
      title: "Taktiken der Isolation",
      hook: "Du hast Lucy seit Monaten nicht gesehen.",
      text: "d5c3ddff9ad77916",
    },
    "covert-narcissism": {
      title: "Verdeckter Narzissmus",
      hook: "Du hast den Job bekommen. Du kannst es kaum erwarten, es zu erzählen.",
      text: "78e52f533d0470d8",
    },
    "communal-narcissism": {
      title: "Kommunaler Narzissmus",
      hook: "Alle nennen Dana einen Engel.",
      text: "3eb574842d241c97",
    },
    "malignant-narcissism": {
      title: "Maligner Narzissmus",
      hook: "Deine neue Chefin ist ruhig, höflich und angesehen.",
      text: "a577ccb355395b83",
    },
    "is-everyone-a-narcissist": {
      title: "Sind alle Narzissten?",
      hook: "",
      text: "2088b752dd1d4690",
    },
    "principles-of-influence": {
      title: "Die Prinzipien der Beeinflussung",
      hook: "",
      text: "b1c2053db1451492",
    },
    "false-urgency-and-scarcity": {
      title: "Falsche Dringlichkeit und Knappheit",
      hook: "Es ist 0:40 Uhr, und du willst die Seite gerade schließen und schlafen.",
      text: "4fd346f6e73c9c1f",
    },
    "dark-patterns": {
      title: "Dark Patterns",
      hook: "Die Anmeldung hat dich nur elf Sekunden gekostet.",
      text: "c8f351b602224598",
    },
    "propaganda-techniques": {
      title: "Propagandatechniken",
      hook: "Ein kleiner Test, er geht schnell.",
      text: "4f12a41853e4c0b2",
    },
    "cognitive-dissonance": {
      title: "Kognitive Dissonanz",
      hook: "Deine Schwester fragt, ob du in deiner Beziehung glücklich bist.",
      text: "bf0a64fa19639599",
    },
    "sunk-cost-trap": {
      title: "Die Falle der versunkenen Kosten",
      hook: "„Zwölf Jahre, Tom. Die willst du wirklich wegwerfen?“",
      text: "34a1d6849bd1d6b5",
    },
    "anxious-attachment": {
      title: "Ängstliche Bindung",
      hook: "„Gesehen“ um 23:04 Uhr. Immer noch keine Antwort.",
      text: "a42f33b78bad1575",
    },
    "fawn-response": {
      title: "Die Fawn-Reaktion",
      hook: "„Kannst du meinen Sonntag übernehmen?“",
      text: "12b0b21fb1744283",
    },
    "bite-model": {
      title: "Das BITE-Modell",
      hook: "Es beginnt mit einem Abend pro Woche und herzlichen Menschen.",
      text: "d0feb7a3948e3aab",
    },
    "mlm-manipulation": {
      title: "Manipulation im Multi-Level-Marketing",
      hook: "",
      text: "06be186f5a2fe434",
    },
    "guru-culture": {
      title: "Wellness-Gurus und spiritueller Missbrauch",
      hook: "„Dein Schmerz ist ein Lehrer.“",
      text: "35b22ebc095142f8",
    },
    "online-radicalization": {
      title: "Radikalisierung im Netz",
      hook: "Es fing mit einem Video an, das jemand als Witz geteilt hatte.",
      text: "af72dbd8befdae7a",
    },
    "parasocial-relationships": {
      title: "Parasoziale Beziehungen",
      hook: "",
      text: "611ad42fdc707930",
    },
    "influencer-manipulation": {
      title: "Manipulation durch Influencer",
      hook: "",
      text: "6af165e981b1436c",
    },
    "rage-bait": {
      title: "Rage Bait: Köder für die Wut",
      hook: "Es ist spät, und ein Post macht dich wütend.",
      text: "001cc9260f37ce2b",
    },
    "weaponized-therapy-speak": {
      title: "Therapiesprache als Waffe",
      hook: "„Du gaslightest mich gerade, und dafür habe ich keine Kapazitäten.“",
      text: "b7abdc174a5ab2f2",
    },
    frenemies: {
      title: "Frenemies",
      hook: "",
      text: "f6580759ac3087b5",
    },
    "jealous-friends": {
      title: "Neidische Freunde",
      hook: "Du erzählst ihr deine Neuigkeit zuerst.",
      text: "166223839dfb488a",
    },
    "social-exclusion": {
      title: "Ausgeschlossen",
      hook: "",
      text: "9e5b0438947ba5d2",
    },
    "gossip-and-smear-campaigns": {
      title: "Klatsch und Rufmordkampagnen",
      hook: "Du betrittst den Pausenraum, und das Gespräch verstummt.",
      text: "35a9d9dc07eac5c4",
    },
  },
  categories: {
    "manipulation-techniques": "Manipulationstechniken",
    "keeping-you-hooked": "Wie sie dich festhalten",
    "romantic-relationships": "Liebesbeziehungen",
    "dark-triad": "Dunkle Triade",
    "narcissistic-abuse": "Narzisstischer Missbrauch",
    "lie-detection": "Lügen erkennen",
    "psychological-games": "Psychospiele",
    "famous-psychopaths": "Berühmte Psychopathen",
    "workplace-manipulation": "Manipulation am Arbeitsplatz",
    "self-protection": "Selbstschutz",
    "toxic-family": "Toxische Familie",
    "modern-dating": "Manipulation beim modernen Dating",
    "online-scams": "Romance-Scams und Online-Betrug",
    "control-and-abuse": "Zwangskontrolle",
    "faces-of-narcissism": "Gesichter des Narzissmus",
    "persuasion-defense": "Überzeugung und Einfluss",
    "why-we-stay": "Warum wir bleiben",
    "high-control-groups": "Sekten und kontrollierende Gruppen",
    "social-media-manipulation": "Manipulation in sozialen Medien",
    "toxic-friendships": "Toxische Freundschaften",
  },
};
