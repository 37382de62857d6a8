// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "fr", English where it has none. */
export const fr: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "Le gaslighting",
      hook: "« Ça n’est jamais arrivé. »",
      text: "399e168259420ecc",
    },
    "love-bombing": {
      title: "Le love bombing",
      hook: "Semaine 1 : « Je n’ai jamais rencontré quelqu’un comme toi. »",
      text: "8bb212482010d698",
    },
    "silent-treatment": {
      title: "Le traitement du silence",
      hook: "",
      text: "6e88eeef077f22b1",
    },
    triangulation: {
      title: "La triangulation",
      hook: "« Mon ex n’aurait jamais fait toute une histoire pour ça. »",
      text: "dae6d94424d3bf0c",
    },
    "intermittent-reinforcement": {
      title: "Le renforcement intermittent",
      hook: "Lundi : tendresse, attentions et mille projets pour votre avenir à deux.",
      text: "da940e40d5355269",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "3155c3b3ea736e82",
    },
    hoovering: {
      title: "Le hoovering",
      hook: "",
      text: "1a83acee61b5b1f5",
    },
    "dating-red-flags": {
      title: "Les signaux d’alerte en début de relation",
      hook: "",
      text: "aa121696c33c84c4",
    },
    "toxic-relationship-patterns": {
      title: "Les schémas des relations toxiques",
      hook: "Tu t’excuses pour des choses que tu n’as pas faites.",
      text: "2f69b4e871bccf23",
    },
    "how-manipulators-choose-victims": {
      title: "Comment les personnes manipulatrices choisissent leurs victimes",
      hook: "",
      text: "db8c925e21f10ef7",
    },
    "when-to-leave": {
      title: "Savoir quand partir",
      hook: "",
      text: "e741b80d47b399ca",
    },
    "why-you-attract-narcissists": {
      title: "Pourquoi tu attires les narcissiques",
      hook: "Tu rencontres quelqu’un.",
      text: "53efcd78268bee45",
    },
    narcissism: {
      title: "Le narcissisme",
      hook: "Au début, tu étais la personne la plus merveilleuse que l’autre ait jamais connue.",
      text: "0d7f608d3d84af73",
    },
    machiavellianism: {
      title: "Le machiavélisme",
      hook: "Certaines personnes finissent toujours par tirer leur épingle du jeu.",
      text: "7c7fea703819f9a3",
    },
    psychopathy: {
      title: "La psychopathie",
      hook: "",
      text: "e47bed0f6d22b79c",
    },
    sadism: {
      title: "Le sadisme",
      hook: "La personne narcissique te fait du mal pour se sentir supérieure.",
      text: "2ba47eb054685dcd",
    },
    "dark-empath": {
      title: "L’empathe sombre",
      hook: "« Je te trouve une petite mine ces temps-ci. Quelque chose ne va pas ? »",
      text: "dfa4d4ae658895a2",
    },
    "abuse-cycle": {
      title: "Le cycle de la violence narcissique",
      hook: "Au début, c’était comme si, pour la première fois, quelqu’un te voyait vraiment.",
      text: "8682b6e0dc9cdb57",
    },
    "trauma-bonding": {
      title: "Le lien traumatique",
      hook: "",
      text: "d1411e7efbe67957",
    },
    "flying-monkeys": {
      title: "Les singes volants",
      hook: "Tu as bloqué le numéro. Tu as masqué les comptes. Tu as cessé de répondre.",
      text: "91d2d3563134db3e",
    },
    "narcissistic-supply": {
      title: "L’approvisionnement narcissique",
      hook: "Pour l’autre, tu étais du carburant.",
      text: "64147f1df89ca993",
    },
    "body-language": {
      title: "Le langage corporel",
      hook: "",
      text: "582df5070bffb428",
    },
    microexpressions: {
      title: "Les microexpressions",
      hook: "Tu l’as déjà vu, même si ça t’a échappé.",
      text: "3b474cfaab46428e",
    },
    "verbal-deception-cues": {
      title: "Les indices verbaux du mensonge",
      hook: "« J’étais à la maison toute la soirée, je te le jure. »",
      text: "0f7d7615c4e55bc1",
    },
    "detecting-manipulation": {
      title: "Repérer la manipulation",
      hook: "L’offre a l’air intéressante, et pourtant quelque chose te met mal à l’aise.",
      text: "4c7223af759c822c",
    },
    "power-games": {
      title: "Les jeux de pouvoir",
      hook: "",
      text: "e9245f12a2183bc7",
    },
    "emotional-manipulation": {
      title: "La manipulation émotionnelle",
      hook: "« Après tout ce que j’ai sacrifié pour toi... »",
      text: "e501b0ea8a1c8b98",
    },
    "mind-games": {
      title: "Les jeux mentaux",
      hook: "",
      text: "471abc91306b9707",
    },
    "corporate-psychopaths": {
      title: "Les psychopathes en entreprise",
      hook: "",
      text: "4b182a6fcc4ab907",
    },
    "cult-leaders": {
      title: "Les chefs de secte",
      hook: "",
      text: "a58b89048808fe42",
    },
    "historical-manipulators": {
      title: "Les grands manipulateurs de l’histoire",
      hook: "",
      text: "8687c4c97099a497",
    },
    "office-politics": {
      title: "La politique au bureau",
      hook: "Tu as partagé l’idée lundi matin.",
      text: "75c199c3ebba110c",
    },
    "toxic-leadership": {
      title: "Le management toxique",
      hook: "",
      text: "6a3d48de1bcdc9d2",
    },
    "gray-rock-method": {
      title: "La méthode du gray rock",
      hook: "« Pourquoi tu ne sers à rien ? » lance l'autre.",
      text: "7a682b7f42d8b892",
    },
    "no-contact": {
      title: "Le contact zéro",
      hook: "Tu bloques son numéro.",
      text: "bc51e6451a0f4e4d",
    },
    "boundary-setting": {
      title: "Poser ses limites",
      hook: "« Ne sois pas si susceptible. »",
      text: "6086ae791e3abcd2",
    },
    "recovery-and-healing": {
      title: "Se rétablir et guérir",
      hook: "",
      text: "e3f1eb858aefd8ce",
    },
    "emotionally-immature-parents": {
      title: "Les parents émotionnellement immatures",
      hook: "Tu appelles ta mère pour lui dire que tu n’as pas obtenu la promotion.",
      text: "d19b6d69fc554df8",
    },
    "golden-child-and-scapegoat": {
      title: "L’enfant modèle et le bouc émissaire",
      hook: "Ton frère oublie l’anniversaire de ta mère, et elle en rit.",
      text: "e755cbef8811df83",
    },
    "enmeshment-and-parentification": {
      title: "L’enchevêtrement familial et la parentification",
      hook: "À sept ans, tu savais au claquement de la porte d’entrée quel genre de soirée t’attendait.",
      text: "b068772d19bb1449",
    },
    "toxic-in-laws": {
      title: "La belle-famille toxique",
      hook: "",
      text: "bef81351077aef72",
    },
    breadcrumbing: {
      title: "Le breadcrumbing",
      hook: "Il est 23 h 48, et tu es sur le point de t’endormir quand ton téléphone s’allume.",
      text: "404351e2478d0dcf",
    },
    "ghosting-and-situationships": {
      title: "Ghosting et situationships",
      hook: "",
      text: "b77ae04625b46bad",
    },
    "future-faking": {
      title: "Le future faking",
      hook: "« L’été prochain, on part à Lisbonne, rien que nous deux. »",
      text: "9b8f533767a9108e",
    },
    "dating-app-deception": {
      title: "Les mensonges des applis de rencontre",
      hook: "",
      text: "d0fecd3f0efe565c",
    },
    "romance-scams": {
      title: "Arnaques sentimentales et pig butchering",
      hook: "Un message arrive d’un numéro que tu ne connais pas.",
      text: "5da98e0d811f54eb",
    },
    "catfishing-and-deepfakes": {
      title: "Catfishing et amants deepfake",
      hook: "Depuis trois mois, tu finis chaque soirée à parler avec le même visage sur ton écran.",
      text: "aa05d7bd6e22b749",
    },
    sextortion: {
      title: "La sextorsion",
      hook: "Il est 22 h 47 quand un nouveau message s’affiche sur ton téléphone.",
      text: "cbac040797f53927",
    },
    "social-engineering": {
      title: "L’ingénierie sociale",
      hook: "",
      text: "91d7f6e5c189354b",
    },
    "coercive-control": {
      title: "Le contrôle coercitif",
      hook: "« Il n’y a jamais eu de coups. »",
      text: "f9cea8d0451eda05",
    },
    "financial-abuse": {
      title: "La violence économique",
      hook: "« Laisse-moi gérer l’argent. Tu mérites de souffler. »",
      text: "5b3eeb8109c06346",
    },
    "digital-surveillance": {
      title: "La surveillance numérique",
      hook: "« Comment tu savais que j’étais au magasin ? »",
      text: "614402e48affefc0",
    },
    "isolation-tactics": {
      title: "Les tactiques d’isolement",
      hook: "Ça fait des mois que tu n’as pas vu Lucie.",
      text: "a1742f0e81a27be0",
    },
    "covert-narcissism": {
      title: "Le narcissisme caché",
      hook: "Tu as décroché le poste. Tu as hâte de l’annoncer à l’autre.",
      text: "cb7ef4360b215040",
    },
    "communal-narcissism": {
      title: "Le narcissisme communal",
      hook: "Tout le monde dit que Dana est un ange.",
      text: "0a53b6a373cdcfe4",
    },
    "malignant-narcissism": {
      title: "Le narcissisme malin",
      hook: "La personne qui dirige désormais ton équipe est calme, polie et respectée.",
      text: "640dd9c9725df022",
    },
    "is-everyone-a-narcissist": {
      title: "Tout le monde est-il narcissique ?",
      hook: "",
      text: "70803bb6e2489467",
    },
    "principles-of-influence": {
      title: "Les principes de l’influence",
      hook: "",
      text: "45ac107b84f5e9f1",
    },
    "false-urgency-and-scarcity": {
      title: "Fausse urgence et rareté",
      hook: "Il est minuit quarante et tu es sur le point de te déconnecter.",
      text: "d171309ebeb7f85f",
    },
    "dark-patterns": {
      title: "Les dark patterns",
      hook: "T’inscrire ne t’a pris que onze secondes.",
      text: "5c010203ececd202",
    },
    "propaganda-techniques": {
      title: "Les techniques de propagande",
      hook: "Petit test. Ça ne prend qu’un instant.",
      text: "d839491c4c5763e2",
    },
    "cognitive-dissonance": {
      title: "La dissonance cognitive",
      hook: "Ta sœur te demande si tu es bien avec cette personne.",
      text: "639471a471f64881",
    },
    "sunk-cost-trap": {
      title: "Le piège des coûts irrécupérables",
      hook: "« Douze ans, Tom. Tu vas vraiment tout jeter ? »",
      text: "6dbbf629b7294592",
    },
    "anxious-attachment": {
      title: "L’attachement anxieux",
      hook: "« Vu » à 23 h 04. Toujours pas de réponse.",
      text: "83fc750dd9040501",
    },
    "fawn-response": {
      title: "La réaction d’apaisement (fawn)",
      hook: "« Tu peux me remplacer dimanche ? »",
      text: "a3f13d973f4fd1a7",
    },
    "bite-model": {
      title: "Le modèle BITE",
      hook: "Tout commence par une soirée par semaine et des gens chaleureux.",
      text: "470bae2fee0e85f9",
    },
    "mlm-manipulation": {
      title: "La manipulation dans le marketing de réseau",
      hook: "",
      text: "ef9dc172170a1fea",
    },
    "guru-culture": {
      title: "Gourous du bien-être et abus spirituel",
      hook: "« Ta douleur est un enseignement. »",
      text: "e0563610958cfc99",
    },
    "online-radicalization": {
      title: "La radicalisation en ligne",
      hook: "Tout a commencé par une vidéo partagée pour rire.",
      text: "471a7235bb6acb05",
    },
    "parasocial-relationships": {
      title: "Les relations parasociales",
      hook: "",
      text: "77ad4b01274f91ef",
    },
    "influencer-manipulation": {
      title: "La manipulation par les influenceurs",
      hook: "« Franchement, ce sérum a changé ma peau, et personne ne me paie pour le dire. »",
      text: "345dd5f2daf8f62d",
    },
    "rage-bait": {
      title: "Les contenus qui attisent la colère",
      hook: "Il est tard, et une publication te met hors de toi.",
      text: "8c7282489808ed3f",
    },
    "weaponized-therapy-speak": {
      title: "Le jargon psy comme arme",
      hook: "",
      text: "eafb1ade6d47c189",
    },
    frenemies: {
      title: "Les amis-ennemis",
      hook: "",
      text: "37575251117f013f",
    },
    "jealous-friends": {
      title: "La jalousie en amitié",
      hook: "C’est à elle que tu annonces ta nouvelle en premier.",
      text: "339c10f95c9a01ec",
    },
    "social-exclusion": {
      title: "La mise à l’écart",
      hook: "",
      text: "c0dafe2551330882",
    },
    "gossip-and-smear-campaigns": {
      title: "Ragots et campagnes de dénigrement",
      hook: "Tu entres dans la salle de pause et les conversations s’arrêtent.",
      text: "afa4a8e8b16bd845",
    },
  },
  categories: {
    "manipulation-techniques": "Techniques de manipulation",
    "keeping-you-hooked": "Comment on te retient",
    "romantic-relationships": "Relations amoureuses",
    "dark-triad": "Triade noire",
    "narcissistic-abuse": "Abus narcissique",
    "lie-detection": "Détecter le mensonge",
    "psychological-games": "Jeux psychologiques",
    "famous-psychopaths": "Psychopathes célèbres",
    "workplace-manipulation": "Manipulation au travail",
    "self-protection": "Se protéger",
    "toxic-family": "Famille toxique",
    "modern-dating": "Manipulation dans les rencontres modernes",
    "online-scams": "Arnaques sentimentales et fraudes en ligne",
    "control-and-abuse": "Contrôle coercitif",
    "faces-of-narcissism": "Les visages du narcissisme",
    "persuasion-defense": "Persuasion et influence",
    "why-we-stay": "Pourquoi on reste",
    "high-control-groups": "Sectes et groupes à forte emprise",
    "social-media-manipulation": "Manipulation sur les réseaux sociaux",
    "toxic-friendships": "Amitiés toxiques",
  },
};
