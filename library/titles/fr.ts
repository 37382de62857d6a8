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
      text: "fdae6510587a071f",
    },
    "intermittent-reinforcement": {
      title: "Le renforcement intermittent",
      hook: "Lundi : tendresse, attentions et mille projets pour votre avenir à deux.",
      text: "0a82c70db981e02a",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "3155c3b3ea736e82",
    },
    hoovering: {
      title: "Le hoovering",
      hook: "",
      text: "37819225c609ef50",
    },
    "dating-red-flags": {
      title: "Les signaux d’alerte en début de relation",
      hook: "",
      text: "527a155d8e4ac2dd",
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
      text: "f00adfadaa340a1c",
    },
    "why-you-attract-narcissists": {
      title: "Pourquoi tu attires les narcissiques",
      hook: "Tu rencontres quelqu’un.",
      text: "c7ff665c052235bd",
    },
    narcissism: {
      title: "Le narcissisme",
      hook: "Au début, tu étais la personne la plus merveilleuse que l’autre ait jamais connue.",
      text: "c6f49cead3530e54",
    },
    machiavellianism: {
      title: "Le machiavélisme",
      hook: "Certaines personnes finissent toujours par tirer leur épingle du jeu.",
      text: "30fdb19a1aede16a",
    },
    psychopathy: {
      title: "La psychopathie",
      hook: "",
      text: "6b3f6f56256e4d1f",
    },
    sadism: {
      title: "Le sadisme",
      hook: "La personne narcissique te fait du mal pour se sentir supérieure.",
      text: "63ce909169666d73",
    },
    "dark-empath": {
      title: "L’empathe sombre",
      hook: "« Je te trouve une petite mine ces temps-ci. Quelque chose ne va pas ? »",
      text: "7f984b488652911f",
    },
    "abuse-cycle": {
      title: "Le cycle de la violence narcissique",
      hook: "Au début, c’était comme si, pour la première fois, quelqu’un te voyait vraiment.",
      text: "17cbbc3dbae9b814",
    },
    "trauma-bonding": {
      title: "Le lien traumatique",
      hook: "",
      text: "9e981daa870712dc",
    },
    "flying-monkeys": {
      title: "Les singes volants",
      hook: "Tu as bloqué le numéro. Tu as masqué les comptes. Tu as cessé de répondre.",
      text: "03bd1afadbf21951",
    },
    "narcissistic-supply": {
      title: "L’approvisionnement narcissique",
      hook: "Pour l’autre, tu étais du carburant.",
      text: "846038595f38024d",
    },
    "body-language": {
      title: "Le langage corporel",
      hook: "",
      text: "b5ca34c1fb71c6b3",
    },
    microexpressions: {
      title: "Les microexpressions",
      hook: "Tu l’as déjà vu, même si ça t’a échappé.",
      text: "c339afb55d0435ba",
    },
    "verbal-deception-cues": {
      title: "Les indices verbaux du mensonge",
      hook: "« J’étais à la maison toute la soirée, je te le jure. »",
      text: "f4f28c9244fa8b3e",
    },
    "detecting-manipulation": {
      title: "Repérer la manipulation",
      hook: "L’offre a l’air intéressante, et pourtant quelque chose te met mal à l’aise.",
      text: "302bdd848fc4caaf",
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
      text: "e2c7b23ab69c9e60",
    },
    "cult-leaders": {
      title: "Les chefs de secte",
      hook: "",
      text: "46c4ae7b92691fc6",
    },
    "historical-manipulators": {
      title: "Les grands manipulateurs de l’histoire",
      hook: "",
      text: "a54013c8d501226f",
    },
    "office-politics": {
      title: "La politique au bureau",
      hook: "Tu as partagé l’idée lundi matin.",
      text: "9b1fb52803042295",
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
      text: "09c55deeda100fb9",
    },
    "boundary-setting": {
      title: "Poser ses limites",
      hook: "« Ne sois pas si susceptible. »",
      text: "2e564b2fa871b538",
    },
    "recovery-and-healing": {
      title: "Se rétablir et guérir",
      hook: "",
      text: "d4de4adeec632931",
    },
    "emotionally-immature-parents": {
      title: "Les parents émotionnellement immatures",
      hook: "Tu appelles ta mère pour lui dire que tu n’as pas obtenu la promotion.",
      text: "d19b6d69fc554df8",
    },
    "golden-child-and-scapegoat": {
      title: "L’enfant modèle et le bouc émissaire",
      hook: "Ton frère oublie l’anniversaire de ta mère, et elle en rit.",
      text: "22f94b9807c5f798",
    },
    "enmeshment-and-parentification": {
      title: "L’enchevêtrement familial et la parentification",
      hook: "À sept ans, tu savais au claquement de la porte d’entrée quel genre de soirée t’attendait.",
      text: "96bc9391cd9ed6f5",
    },
    "toxic-in-laws": {
      title: "La belle-famille toxique",
      hook: "",
      text: "40d849a5fb853c7d",
    },
    breadcrumbing: {
      title: "Le breadcrumbing",
      hook: "Il est 23 h 48, et tu es sur le point de t’endormir quand ton téléphone s’allume.",
      text: "32c8e211148115f0",
    },
    "ghosting-and-situationships": {
      title: "Ghosting et situationships",
      hook: "",
      text: "9cb07021837fa67a",
    },
    "future-faking": {
      title: "Le future faking",
      hook: "« L’été prochain, on part à Lisbonne, rien que nous deux. »",
      text: "1cdffe94800b1bea",
    },
    "dating-app-deception": {
      title: "Les mensonges des applis de rencontre",
      hook: "",
      text: "ced3317bd7a33470",
    },
    "romance-scams": {
      title: "Arnaques sentimentales et pig butchering",
      hook: "Un message arrive d’un numéro que tu ne connais pas.",
      text: "a9cf06e79751b2e9",
    },
    "catfishing-and-deepfakes": {
      title: "Catfishing et amants deepfake",
      hook: "Depuis trois mois, tu finis chaque soirée à parler avec le même visage sur ton écran.",
      text: "80bc195d3b1e5d4d",
    },
    sextortion: {
      title: "La sextorsion",
      hook: "Il est 22 h 47 quand un nouveau message s’affiche sur ton téléphone.",
      text: "8fc5947006373f60",
    },
    "social-engineering": {
      title: "L’ingénierie sociale",
      hook: "",
      text: "ad1b407d0a959cce",
    },
    "coercive-control": {
      title: "Le contrôle coercitif",
      hook: "« Il n’y a jamais eu de coups. »",
      text: "47fafe7d533e6c1d",
    },
    "financial-abuse": {
      title: "La violence économique",
      hook: "« Laisse-moi gérer l’argent. Tu mérites de souffler. »",
      text: "dea10e1d92603a0f",
    },
    "digital-surveillance": {
      title: "La surveillance numérique",
      hook: "« Comment tu savais que j’étais au magasin ? »",
      text: "81624fde76d22604",
    },
    "isolation-tactics": {
      title: "Les tactiques d’isolement",
      hook: "Ça fait des mois que tu n’as pas vu Lucie.",
      text: "b88ff578df4b2fe4",
    },
    "covert-narcissism": {
      title: "Le narcissisme caché",
      hook: "Tu as décroché le poste. Tu as hâte de l’annoncer à l’autre.",
      text: "c4ef8659bba9cc38",
    },
    "communal-narcissism": {
      title: "Le narcissisme communal",
      hook: "Tout le monde dit que Dana est un ange.",
      text: "0a53b6a373cdcfe4",
    },
    "malignant-narcissism": {
      title: "Le narcissisme malin",
      hook: "La personne qui dirige désormais ton équipe est calme, polie et respectée.",
      text: "8168e0506fb7c777",
    },
    "is-everyone-a-narcissist": {
      title: "Tout le monde est-il narcissique ?",
      hook: "",
      text: "70803bb6e2489467",
    },
    "principles-of-influence": {
      title: "Les principes de l’influence",
      hook: "",
      text: "b5e7240658e5cca0",
    },
    "false-urgency-and-scarcity": {
      title: "Fausse urgence et rareté",
      hook: "Il est 23 h 48 et tu es sur le point de te déconnecter.",
      text: "735be3b162a4bac6",
    },
    "dark-patterns": {
      title: "Les dark patterns",
      hook: "T’inscrire ne t’a pris que onze secondes.",
      text: "e7f192e617d6f0ec",
    },
    "propaganda-techniques": {
      title: "Les techniques de propagande",
      hook: "Petit test. Ça ne prend qu’un instant.",
      text: "24b142d23e46e88c",
    },
    "cognitive-dissonance": {
      title: "La dissonance cognitive",
      hook: "Ta sœur te demande si tu es bien avec cette personne.",
      text: "ee95ff9a1999d48e",
    },
    "sunk-cost-trap": {
      title: "Le piège des coûts irrécupérables",
      hook: "« Douze ans, Tom. Tu vas vraiment tout jeter ? »",
      text: "9a5a28a2387fd826",
    },
    "anxious-attachment": {
      title: "L’attachement anxieux",
      hook: "« Vu » à 23 h 04. Toujours pas de réponse.",
      text: "4d8e916358e4855e",
    },
    "fawn-response": {
      title: "La réaction d’apaisement (fawn)",
      hook: "« Tu peux me remplacer dimanche ? »",
      text: "a3f13d973f4fd1a7",
    },
    "bite-model": {
      title: "Le modèle BITE",
      hook: "Tout commence par une soirée par semaine et des gens chaleureux.",
      text: "0b1b7586bff4e8de",
    },
    "mlm-manipulation": {
      title: "La manipulation dans le marketing de réseau",
      hook: "",
      text: "75aac0721425b1fd",
    },
    "guru-culture": {
      title: "Gourous du bien-être et abus spirituel",
      hook: "« Ta douleur est un enseignement. »",
      text: "e0563610958cfc99",
    },
    "online-radicalization": {
      title: "La radicalisation en ligne",
      hook: "Tout a commencé par une vidéo partagée pour rire.",
      text: "053e26bf168b6bea",
    },
    "parasocial-relationships": {
      title: "Les relations parasociales",
      hook: "",
      text: "17b85eafbdd78374",
    },
    "influencer-manipulation": {
      title: "La manipulation par les influenceurs",
      hook: "« Franchement, ce sérum a changé ma peau, et personne ne me paie pour le dire. »",
      text: "30f8b833072538b4",
    },
    "rage-bait": {
      title: "Les contenus qui attisent la colère",
      hook: "Il est tard, et une publication te met hors de toi.",
      text: "cabac3afe0b56f3b",
    },
    "weaponized-therapy-speak": {
      title: "Le jargon psy comme arme",
      hook: "",
      text: "84ea1ad80101ae70",
    },
    frenemies: {
      title: "Les amis-ennemis",
      hook: "",
      text: "15938e66f6815f2c",
    },
    "jealous-friends": {
      title: "La jalousie en amitié",
      hook: "C’est à elle que tu annonces ta nouvelle en premier.",
      text: "59a4f86563fb6fa0",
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
