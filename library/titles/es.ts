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
      text: "7f0070e1cfcf1d79",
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
      text: "5ae3e3a0cab79216",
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
      text: "4bccd3b555036435",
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
      text: "a529d5b500ac5814",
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
      text: "ef42e8383026b26c",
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
      text: "85422a8b18cfdfb5",
    },
    "boundary-setting": {
      title: "Cómo poner límites",
      hook: "“No seas tan sensible.”",
      text: "4e23da80b995a8c3",
    },
    "recovery-and-healing": {
      title: "Recuperación y sanación",
      hook: "Te fuiste, o te estás preparando para irte. Y aun así no te sientes libre.",
      text: "720017b1cb32e82e",
    },
    "emotionally-immature-parents": {
      title: "Padres emocionalmente inmaduros",
      hook: "Llamas a tu mamá para contarle que no te dieron el ascenso.",
      text: "c050ae0eb4763f98",
    },
    "golden-child-and-scapegoat": {
      title: "El hijo dorado y el chivo expiatorio",
      hook: "Tu hermano olvida el cumpleaños de tu mamá, y ella se ríe y le resta importancia.",
      text: "57d9fbee71ea21ea",
    },
    "enmeshment-and-parentification": {
      title: "Aglutinamiento y parentificación",
      hook: "A los siete años, ya sabías por el portazo qué clase de noche iba a ser.",
      text: "f32cadec1c1eefd6",
    },
    "toxic-in-laws": {
      title: "Suegros tóxicos",
      hook: "“No te preocupes, yo te enseño cómo celebra las fiestas esta familia de verdad.”",
      text: "8046b5d3f8f80c81",
    },
    breadcrumbing: {
      title: "Breadcrumbing",
      hook: "Son las 11:48 p. m. y ya casi te dormías cuando se ilumina la pantalla del celular.",
      text: "149e4943420f3594",
    },
    "ghosting-and-situationships": {
      title: "Ghosting y situationships",
      hook: "El domingo cocinaron pasta juntos y te dijo que era su mejor fin de semana en meses.",
      text: "5c5faa3949c496f1",
    },
    "future-faking": {
      title: "Future faking",
      hook: "“El próximo verano nos vamos a Lisboa, solo tú y yo.”",
      text: "af41ee366f7609d9",
    },
    "dating-app-deception": {
      title: "Engaños en las apps de citas",
      hook: "El perfil decía “1,85 m”, “34 años” y “ama el senderismo”, bajo una foto en una cumbre.",
      text: "63495c9d6232d239",
    },
    "romance-scams": {
      title: "Estafas románticas y pig butchering",
      hook: "Te llega un mensaje de un número que no conoces.",
      text: "7eac7629726b5844",
    },
    "catfishing-and-deepfakes": {
      title: "Catfishing y amantes deepfake",
      hook: "Desde hace tres meses, terminas cada noche hablando con la misma cara en tu pantalla.",
      text: "906af7c1013a0f66",
    },
    sextortion: {
      title: "Sextorsión",
      hook: "Son las 10:47 p. m. cuando un mensaje nuevo ilumina tu celular.",
      text: "f537922f7b1d12e4",
    },
    "social-engineering": {
      title: "Ingeniería social",
      hook: "",
      text: "42cbcdc4c054ff89",
    },
    "coercive-control": {
      title: "Control coercitivo",
      hook: "“Nunca me ha puesto una mano encima.”",
      text: "ad71d06f77bbe945",
    },
    "financial-abuse": {
      title: "Abuso financiero",
      hook: "“Yo me ocupo del dinero. Tú mereces descansar.”",
      text: "c04ce2e3fcb117ba",
    },
    "digital-surveillance": {
      title: "Vigilancia digital",
      hook: "“¿Cómo supiste que estaba en la ferretería?”",
      text: "59d58eec03bf222b",
    },
    "isolation-tactics": {
      title: "Tácticas de aislamiento",
      hook: "Hace meses que no ves a Lucy.",
      text: "b2dedc249b3e0ac2",
    },
    "covert-narcissism": {
      title: "Narcisismo encubierto",
      hook: "Te dieron el trabajo. Corres a contarlo.",
      text: "1ef4bba657a37f71",
    },
    "communal-narcissism": {
      title: "Narcisismo comunal",
      hook: "Para todos, Dana es un ángel.",
      text: "222e440602d2eafd",
    },
    "malignant-narcissism": {
      title: "Narcisismo maligno",
      hook: "Tu nueva jefa es tranquila, educada y respetada.",
      text: "4742789755fe73d4",
    },
    "is-everyone-a-narcissist": {
      title: "¿Todos son narcisistas?",
      hook: "",
      text: "6c61256f0064ed46",
    },
    "principles-of-influence": {
      title: "Los principios de la influencia",
      hook: "",
      text: "33315b14df02358a",
    },
    "false-urgency-and-scarcity": {
      title: "Urgencia falsa y escasez",
      hook: "Son las 12:40 de la madrugada y estás por cerrar la página.",
      text: "d01fde87acfd756e",
    },
    "dark-patterns": {
      title: "Dark patterns",
      hook: "Suscribirte te tomó apenas once segundos.",
      text: "38bb872cdfde96dd",
    },
    "propaganda-techniques": {
      title: "Técnicas de propaganda",
      hook: "Haz esta pequeña prueba, no duele.",
      text: "2ee286484428a6af",
    },
    "cognitive-dissonance": {
      title: "Disonancia cognitiva",
      hook: "Tu hermana te pregunta si eres feliz en esa relación.",
      text: "d35668d63b5da3dc",
    },
    "sunk-cost-trap": {
      title: "La trampa del costo hundido",
      hook: "“Doce años, Tomás. ¿Así nada más los vas a tirar?”",
      text: "48b320cbcbf6d0c0",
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
      text: "1560cd1b00bcb11c",
    },
    "guru-culture": {
      title: "Gurús del bienestar y abuso espiritual",
      hook: "“Tu dolor te enseña.”",
      text: "cf2def68f9c60986",
    },
    "online-radicalization": {
      title: "Radicalización en internet",
      hook: "Todo empezó con un video que alguien compartió en broma.",
      text: "aa6e2076f928e0d8",
    },
    "parasocial-relationships": {
      title: "Relaciones parasociales",
      hook: "",
      text: "28f7ceaa0795a47c",
    },
    "influencer-manipulation": {
      title: "Manipulación de los influencers",
      hook: "“En serio, este sérum me cambió la piel, y nadie me está pagando por decirlo.”",
      text: "e2589c384bacd28a",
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
      text: "eec01af7cbba895d",
    },
    "jealous-friends": {
      title: "Cuando una amistad te tiene envidia",
      hook: "Le cuentas tu noticia a ella primero.",
      text: "fb2176c77163b6af",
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
