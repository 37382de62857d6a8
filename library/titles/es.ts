// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "es", English where it has none. */
export const es: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "Gaslighting",
      hook: "“Eso nunca pasó.”",
      text: "ecf0e57d09db9190",
    },
    "love-bombing": {
      title: "Love bombing",
      hook: "Semana 1: “Nunca conocí a nadie como tú.”",
      text: "24ace9ca88f8539f",
    },
    "silent-treatment": {
      title: "La ley del hielo",
      hook: "",
      text: "178c6ce21a924a3b",
    },
    triangulation: {
      title: "Triangulación",
      hook: "“Mi ex nunca habría hecho un drama por esto.”",
      text: "a18d9e1b3dd667f5",
    },
    "intermittent-reinforcement": {
      title: "Refuerzo intermitente",
      hook: "Lunes: cariño, atención y mil planes para su futuro juntos.",
      text: "6e06d47711da64fe",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "fc50a646ae5a26f5",
    },
    hoovering: {
      title: "Hoovering",
      hook: "",
      text: "f1ffc70e56b5a6c2",
    },
    "dating-red-flags": {
      title: "Señales de alerta en las citas",
      hook: "",
      text: "fc4aa8b5ee0aa3d8",
    },
    "toxic-relationship-patterns": {
      title: "Patrones de las relaciones tóxicas",
      hook: "Pides perdón por cosas que no hiciste.",
      text: "fb1fb4e4bdd48eac",
    },
    "how-manipulators-choose-victims": {
      title: "Cómo eligen víctimas los manipuladores",
      hook: "",
      text: "9a209b19855dce72",
    },
    "when-to-leave": {
      title: "Cuándo irse",
      hook: "",
      text: "940a3a437e11c866",
    },
    "why-you-attract-narcissists": {
      title: "Por qué atraes a narcisistas",
      hook: "Conoces a alguien nuevo.",
      text: "53cbb9c85a046406",
    },
    narcissism: {
      title: "Narcisismo",
      hook: "Al principio, eras lo más maravilloso que esa persona había conocido en su vida.",
      text: "617c9a0ac89a93a5",
    },
    machiavellianism: {
      title: "Maquiavelismo",
      hook: "De algún modo, siempre salen ganando.",
      text: "601431e3939bd7fd",
    },
    psychopathy: {
      title: "Psicopatía",
      hook: "Desde la primera noche, fue la persona más encantadora que habías conocido.",
      text: "9b4dd369f1981a4c",
    },
    sadism: {
      title: "Sadismo",
      hook: "El narcisista te hace daño para sentirse superior.",
      text: "ecbcc460b0e67b0a",
    },
    "dark-empath": {
      title: "El empático oscuro",
      hook: "“Últimamente te noto sin energía. ¿Te pasa algo?”",
      text: "2bc79eac2ee58a15",
    },
    "abuse-cycle": {
      title: "El ciclo del abuso narcisista",
      hook: "Al principio, sentiste que nadie te había entendido nunca tan bien como esa persona.",
      text: "9ad1b9f34dedc5a1",
    },
    "trauma-bonding": {
      title: "Vínculo traumático",
      hook: "Sabes que la relación te hace daño, pero pensar en irte es como perderte a ti.",
      text: "4031cfc1d16e36f6",
    },
    "flying-monkeys": {
      title: "Monos voladores",
      hook: "Bloqueaste el número. Silenciaste las cuentas. Dejaste de contestar.",
      text: "1f3f07595fcee72a",
    },
    "narcissistic-supply": {
      title: "El suministro narcisista",
      hook: "Eras su combustible.",
      text: "f4f7d9dcc9037eb6",
    },
    "body-language": {
      title: "Lenguaje corporal",
      hook: "",
      text: "49c826d2437ca883",
    },
    microexpressions: {
      title: "Microexpresiones",
      hook: "Lo has visto, aunque no te dieras cuenta.",
      text: "33d7d75851775da1",
    },
    "verbal-deception-cues": {
      title: "Pistas verbales del engaño",
      hook: "“Estuve en casa toda la noche, te lo juro.”",
      text: "c68719df0bdf6bf9",
    },
    "detecting-manipulation": {
      title: "Cómo detectar la manipulación",
      hook: "La oferta suena bien, pero algo te incomoda.",
      text: "18d158988689c39b",
    },
    "power-games": {
      title: "Juegos de poder",
      hook: "Sacaste un tema que te molestaba desde hacía días. Veinte minutos después, pedías perdón.",
      text: "088f369758687ea3",
    },
    "emotional-manipulation": {
      title: "Manipulación emocional",
      hook: "“Después de todo lo que he sacrificado por ti...”",
      text: "63c2772fd0886758",
    },
    "mind-games": {
      title: "Juegos mentales",
      hook: "El lunes, todo era cariño. El miércoles, apenas respondía tus mensajes. El viernes, calma.",
      text: "d2bea7d210ce6ce6",
    },
    "corporate-psychopaths": {
      title: "Psicópatas corporativos",
      hook: "",
      text: "b947146beb1d1ae2",
    },
    "cult-leaders": {
      title: "Líderes de sectas",
      hook: "",
      text: "edd2886e931bdc48",
    },
    "historical-manipulators": {
      title: "Manipuladores de la historia",
      hook: "",
      text: "deda0b73436e00a2",
    },
    "office-politics": {
      title: "Política de oficina",
      hook: "El lunes temprano compartiste una idea.",
      text: "38a44bf3e3e849e5",
    },
    "toxic-leadership": {
      title: "Liderazgo tóxico",
      hook: "Ante la dirección, quien dirige tu equipo reparte simpatía, bromas y elogios.",
      text: "f546abba2fe9a47d",
    },
    "gray-rock-method": {
      title: "El método de la roca gris",
      hook: "“¿Por qué eres tan inútil?”, te sueltan.",
      text: "0ec7b20ef4f680a8",
    },
    "no-contact": {
      title: "Contacto cero",
      hook: "Bloqueas su número.",
      text: "d8f87c0eb845d10e",
    },
    "boundary-setting": {
      title: "Cómo poner límites",
      hook: "“No seas tan sensible.”",
      text: "aea2594f2e253218",
    },
    "recovery-and-healing": {
      title: "Recuperación y sanación",
      hook: "Te fuiste, o te estás preparando para irte. Y aun así no te sientes libre.",
      text: "14f7f6872339883b",
    },
    "emotionally-immature-parents": {
      title: "Padres emocionalmente inmaduros",
      hook: "Llamas a tu mamá para contarle que no te dieron el ascenso.",
      text: "c050ae0eb4763f98",
    },
    "golden-child-and-scapegoat": {
      title: "El hijo dorado y el chivo expiatorio",
      hook: "Tu hermano olvida el cumpleaños de tu mamá, y ella se ríe y le resta importancia.",
      text: "363271fb17f8defa",
    },
    "enmeshment-and-parentification": {
      title: "Aglutinamiento y parentificación",
      hook: "A los siete años, ya sabías por el portazo qué clase de noche iba a ser.",
      text: "eaf7cc6b231c3120",
    },
    "toxic-in-laws": {
      title: "Suegros tóxicos",
      hook: "“No te preocupes, yo te enseño cómo celebra las fiestas esta familia de verdad.”",
      text: "8dc95a01e4620f83",
    },
    breadcrumbing: {
      title: "Breadcrumbing",
      hook: "Son las 11:48 p. m. y ya casi te dormías cuando se ilumina la pantalla del celular.",
      text: "973cb6270ce95cc8",
    },
    "ghosting-and-situationships": {
      title: "Ghosting y situationships",
      hook: "El domingo cocinaron pasta juntos y te dijo que era su mejor fin de semana en meses.",
      text: "5c5faa3949c496f1",
    },
    "future-faking": {
      title: "Future faking",
      hook: "“El próximo verano nos vamos a Lisboa, solo tú y yo.”",
      text: "a27bfa86bd007c24",
    },
    "dating-app-deception": {
      title: "Engaños en las apps de citas",
      hook: "El perfil decía “1,85 m”, “34 años” y “ama el senderismo”, bajo una foto en una cumbre.",
      text: "410386979f188d6a",
    },
    "romance-scams": {
      title: "Estafas románticas y pig butchering",
      hook: "Te llega un mensaje de un número que no conoces.",
      text: "7eac7629726b5844",
    },
    "catfishing-and-deepfakes": {
      title: "Catfishing y amantes deepfake",
      hook: "Desde hace tres meses, terminas cada noche hablando con la misma cara en tu pantalla.",
      text: "67ce106d6f29cabe",
    },
    sextortion: {
      title: "Sextorsión",
      hook: "Son las 10:47 p. m. cuando un mensaje nuevo ilumina tu celular.",
      text: "6300445468117c0c",
    },
    "social-engineering": {
      title: "Ingeniería social",
      hook: "",
      text: "34350690ba79649d",
    },
    "coercive-control": {
      title: "Control coercitivo",
      hook: "“Nunca me ha puesto una mano encima.”",
      text: "7cae542af01057f3",
    },
    "financial-abuse": {
      title: "Abuso financiero",
      hook: "“Yo me ocupo del dinero. Tú mereces descansar.”",
      text: "60b0e7c0756b93c0",
    },
    "digital-surveillance": {
      title: "Vigilancia digital",
      hook: "“¿Cómo supiste que estaba en la biblioteca?”",
      text: "ab8478dc09a6608a",
    },
    "isolation-tactics": {
      title: "Tácticas de aislamiento",
      hook: "Hace meses que no ves a Lucy.",
      text: "375169e3d47ff673",
    },
    "covert-narcissism": {
      title: "Narcisismo encubierto",
      hook: "Te dieron el trabajo. Corres a contarlo.",
      text: "703990f3ff031169",
    },
    "communal-narcissism": {
      title: "Narcisismo comunal",
      hook: "Para todos, Dana es un ángel.",
      text: "222e440602d2eafd",
    },
    "malignant-narcissism": {
      title: "Narcisismo maligno",
      hook: "Tu nueva jefa es tranquila, educada y respetada.",
      text: "4f3a9a7f90158f32",
    },
    "is-everyone-a-narcissist": {
      title: "¿Todos son narcisistas?",
      hook: "",
      text: "6c61256f0064ed46",
    },
    "principles-of-influence": {
      title: "Los principios de la influencia",
      hook: "",
      text: "6401026cbed45561",
    },
    "false-urgency-and-scarcity": {
      title: "Urgencia falsa y escasez",
      hook: "Son las 11:48 p. m. y estás por cerrar la página.",
      text: "f2571f5585295b82",
    },
    "dark-patterns": {
      title: "Dark patterns",
      hook: "Suscribirte te tomó apenas once segundos.",
      text: "a606d9710c273376",
    },
    "propaganda-techniques": {
      title: "Técnicas de propaganda",
      hook: "Haz esta pequeña prueba, no duele.",
      text: "da58a53c3a03bdc9",
    },
    "cognitive-dissonance": {
      title: "Disonancia cognitiva",
      hook: "Tu hermana te pregunta si eres feliz en esa relación.",
      text: "d35668d63b5da3dc",
    },
    "sunk-cost-trap": {
      title: "La trampa del costo hundido",
      hook: "“Doce años, Tomás. ¿Así nada más los vas a tirar?”",
      text: "5689c8e20aea2f91",
    },
    "anxious-attachment": {
      title: "Apego ansioso",
      hook: "“Visto” a las 11:04 p. m. Y nada de respuesta.",
      text: "7eb4ad63005fd86d",
    },
    "fawn-response": {
      title: "La respuesta de complacencia (fawn)",
      hook: "“¿Me cubres el domingo?”",
      text: "c185d39554e7d8c8",
    },
    "bite-model": {
      title: "El modelo BITE",
      hook: "Empieza con una noche a la semana y gente muy cálida.",
      text: "f4d3cb0931d979aa",
    },
    "mlm-manipulation": {
      title: "La manipulación del marketing multinivel",
      hook: "",
      text: "aab8ea4f2b507399",
    },
    "guru-culture": {
      title: "Gurús del bienestar y abuso espiritual",
      hook: "“Tu dolor te enseña.”",
      text: "cf2def68f9c60986",
    },
    "online-radicalization": {
      title: "Radicalización en internet",
      hook: "Todo empezó con un video que alguien compartió en broma.",
      text: "c2bd3c0a5b413856",
    },
    "parasocial-relationships": {
      title: "Relaciones parasociales",
      hook: "",
      text: "28f7ceaa0795a47c",
    },
    "influencer-manipulation": {
      title: "Manipulación de los influencers",
      hook: "“En serio, este sérum me cambió la piel, y nadie me está pagando por decirlo.”",
      text: "109797e7a208198c",
    },
    "rage-bait": {
      title: "Rage bait: el anzuelo de la indignación",
      hook: "Es tarde, y una publicación te hace hervir la sangre.",
      text: "a86f536a75dfdbda",
    },
    "weaponized-therapy-speak": {
      title: "El lenguaje terapéutico como arma",
      hook: "“Me estás haciendo gaslighting ahora mismo, y no tengo la capacidad para esto.”",
      text: "b086bcf38022bf6a",
    },
    frenemies: {
      title: "Frenemies",
      hook: "“¿Te dieron el trabajo? Vaya, supongo que necesitaban a alguien urgente. ¡Felicidades!”",
      text: "be55512cfdf8c42d",
    },
    "jealous-friends": {
      title: "Cuando una amistad te tiene envidia",
      hook: "Le cuentas tu noticia a ella primero.",
      text: "37d1ff9edfbd27eb",
    },
    "social-exclusion": {
      title: "Quedarse fuera",
      hook: "",
      text: "be66b88ea3543c23",
    },
    "gossip-and-smear-campaigns": {
      title: "Chismes y campañas de desprestigio",
      hook: "Entras a la sala de descanso y la conversación se corta.",
      text: "25b53940cf70e20f",
    },
  },
  categories: {
    "manipulation-techniques": "Técnicas de manipulación",
    "keeping-you-hooked": "Cómo te mantienen atrapado",
    "romantic-relationships": "Relaciones de pareja",
    "dark-triad": "Tríada oscura",
    "narcissistic-abuse": "Abuso narcisista",
    "lie-detection": "Detección de mentiras",
    "psychological-games": "Juegos psicológicos",
    "famous-psychopaths": "Psicópatas famosos",
    "workplace-manipulation": "Manipulación en el trabajo",
    "self-protection": "Autoprotección",
    "toxic-family": "Familia tóxica",
    "modern-dating": "Manipulación en las citas modernas",
    "online-scams": "Estafas románticas y fraudes en línea",
    "control-and-abuse": "Control coercitivo",
    "faces-of-narcissism": "Las caras del narcisismo",
    "persuasion-defense": "Persuasión e influencia",
    "why-we-stay": "Por qué nos quedamos",
    "high-control-groups": "Sectas y grupos de alto control",
    "social-media-manipulation": "Manipulación en redes sociales",
    "toxic-friendships": "Amistades tóxicas",
  },
};
