// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "tr", English where it has none. */
export const tr: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "Gaslighting",
      hook: "“That never happened.”",
      text: "d0a412fef27d0351",
    },
    "love-bombing": {
      title: "Love Bombing",
      hook: "Week 1: “I've never met anyone like you.”",
      text: "320a3b37ded352e9",
    },
    "silent-treatment": {
      title: "The Silent Treatment",
      hook: "",
      text: "ebcb5c0d4169b4c7",
    },
    triangulation: {
      title: "Triangulation",
      hook: "“My ex would never have made a fuss about this.”",
      text: "50a4b8f48a9044a4",
    },
    "intermittent-reinforcement": {
      title: "Intermittent Reinforcement",
      hook: "Monday: warm, attentive, full of plans for your future together.",
      text: "d20761e6d37bf3dd",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "fbf0fa2f3a379b4f",
    },
    hoovering: {
      title: "Hoovering",
      hook: "You finally left, or they did. Things are quiet, and you are starting to breathe again.",
      text: "99ba19e3f9a93a50",
    },
    "dating-red-flags": {
      title: "Dating Red Flags",
      hook: "",
      text: "7d36e63cab95db43",
    },
    "toxic-relationship-patterns": {
      title: "Toxic Relationship Patterns",
      hook: "You apologize for things you did not do.",
      text: "00cce86af7830a14",
    },
    "how-manipulators-choose-victims": {
      title: "How Manipulators Choose Victims",
      hook: "",
      text: "f22abf33a651ece9",
    },
    "when-to-leave": {
      title: "When to Leave",
      hook: "",
      text: "77e2977e671d12cf",
    },
    "why-you-attract-narcissists": {
      title: "Why You Attract Narcissists",
      hook: "You meet someone new.",
      text: "39b85593e9eb86da",
    },
    narcissism: {
      title: "Narcissism",
      hook: "At first, you were the most wonderful person they had ever known.",
      text: "fae42880b1e3e0dc",
    },
    machiavellianism: {
      title: "Machiavellianism",
      hook: "They always seem to end up ahead.",
      text: "3ad7fb6314d57ce6",
    },
    psychopathy: {
      title: "Psychopathy",
      hook: "From the first evening, they were the most charming person you knew.",
      text: "49b021785ebdf434",
    },
    sadism: {
      title: "Sadism",
      hook: "The narcissist hurts you to feel superior.",
      text: "732d452351615b9a",
    },
    "dark-empath": {
      title: "The Dark Empath",
      hook: "“You seem tired lately. Is something wrong?”",
      text: "a5fe54a9d8b9d7ba",
    },
    "abuse-cycle": {
      title: "The Narcissistic Abuse Cycle",
      hook: "At first, you felt more seen than you had ever felt before.",
      text: "29f9fd302b6c9020",
    },
    "trauma-bonding": {
      title: "Trauma Bonding",
      hook: "",
      text: "810553f871c82c33",
    },
    "flying-monkeys": {
      title: "Flying Monkeys",
      hook: "You blocked the number. You muted the accounts. You stopped answering.",
      text: "e2d0e7f9f247a003",
    },
    "narcissistic-supply": {
      title: "Narcissistic Supply",
      hook: "You were their fuel.",
      text: "6aadb0b0933cd3b4",
    },
    "body-language": {
      title: "Body Language",
      hook: "",
      text: "bbdac3d87399270c",
    },
    microexpressions: {
      title: "Microexpressions",
      hook: "You have seen it, even if you missed it.",
      text: "ceaf4de657741263",
    },
    "verbal-deception-cues": {
      title: "Verbal Deception Cues",
      hook: "“I was home all night, I swear.”",
      text: "aedb26a1763d142d",
    },
    "detecting-manipulation": {
      title: "Detecting Manipulation",
      hook: "The offer sounds good, and yet you feel uneasy.",
      text: "e78882851a104cbb",
    },
    "power-games": {
      title: "Power Games",
      hook: "You raised a worry you'd carried for days. Twenty minutes later, you were apologizing.",
      text: "41fd2d9504ce66a1",
    },
    "emotional-manipulation": {
      title: "Emotional Manipulation",
      hook: "“After everything I've given up for you...”",
      text: "ddf6f85630322df3",
    },
    "mind-games": {
      title: "Mind Games",
      hook: "Monday, they were affectionate. Wednesday, they barely replied. Friday, all was fine.",
      text: "0fd308028f402a43",
    },
    "corporate-psychopaths": {
      title: "Corporate Psychopaths",
      hook: "",
      text: "627c2fe44ffe4ec6",
    },
    "cult-leaders": {
      title: "Cult Leaders",
      hook: "The first weeks feel like coming home. Everyone knows your name and seems glad you came.",
      text: "623115831f8eeab4",
    },
    "historical-manipulators": {
      title: "Historical Manipulators",
      hook: "",
      text: "a72491ff2de51fa4",
    },
    "office-politics": {
      title: "Office Politics",
      hook: "You shared the idea on Monday morning.",
      text: "76a842551d506a69",
    },
    "toxic-leadership": {
      title: "Toxic Leadership",
      hook: "With the directors, your boss is warm, funny and full of praise for the team.",
      text: "7029cfe17179467b",
    },
    "gray-rock-method": {
      title: "The Gray Rock Method",
      hook: "“Why are you so useless?” they snap.",
      text: "b119866d4d23036a",
    },
    "no-contact": {
      title: "No Contact",
      hook: "You block their number.",
      text: "3c15f5f3e12b07d6",
    },
    "boundary-setting": {
      title: "Boundary Setting",
      hook: "“Don't be so sensitive.”",
      text: "6b7b69cd648aad80",
    },
    "recovery-and-healing": {
      title: "Recovery and Healing",
      hook: "You've left, or you're preparing to leave. Yet you don't feel free.",
      text: "b1f6c5a20b33e850",
    },
    "emotionally-immature-parents": {
      title: "Emotionally Immature Parents",
      hook: "You call your mother to tell her you didn't get the promotion.",
      text: "1f2c0feadf6f8fe4",
    },
    "golden-child-and-scapegoat": {
      title: "The Golden Child and the Scapegoat",
      hook: "Your brother forgets your mother's birthday, and she laughs it off.",
      text: "fc4636dde3dc840e",
    },
    "enmeshment-and-parentification": {
      title: "Enmeshment and Parentification",
      hook: "At seven, you could tell from the front door's slam what kind of evening it would be.",
      text: "b81dfe54b6b3a61e",
    },
    "toxic-in-laws": {
      title: "Toxic In-Laws",
      hook: "“Don't worry, dear. I'll show you how this family really does the holidays.”",
      text: "f8cd0481b7840d5b",
    },
    breadcrumbing: {
      title: "Breadcrumbing",
      hook: "It is 11:48 p.m., and you are almost asleep when your phone lights up.",
      text: "2e4a9a8952fcf6d5",
    },
    "ghosting-and-situationships": {
      title: "Ghosting and Situationships",
      hook: "Last Sunday you cooked pasta together, and they called it the best weekend in months.",
      text: "333ec81082ed94e3",
    },
    "future-faking": {
      title: "Future Faking",
      hook: "“Next summer we're going to Lisbon, just the two of us.”",
      text: "b19c90d1e60ba3d5",
    },
    "dating-app-deception": {
      title: "Dating App Deception",
      hook: "The profile said “six foot one,” “34” and “loves hiking,” under a mountaintop photo.",
      text: "7f7b6fef8d6c1151",
    },
    "romance-scams": {
      title: "Romance Scams and Pig Butchering",
      hook: "A message arrives from a number you don't know.",
      text: "241c2dc28af44f12",
    },
    "catfishing-and-deepfakes": {
      title: "Catfishing and Deepfake Lovers",
      hook: "For three months, you have ended every evening talking to the same face on your screen.",
      text: "9c6d00190befb4bc",
    },
    sextortion: {
      title: "Sextortion",
      hook: "It is 10:47 p.m. when a new message lights up your phone.",
      text: "4427d4dd7b191bbb",
    },
    "social-engineering": {
      title: "Social Engineering",
      hook: "",
      text: "a42cb148d69eab7a",
    },
    "coercive-control": {
      title: "Coercive Control",
      hook: "“They've never laid a hand on me.”",
      text: "a73544d339916f8e",
    },
    "financial-abuse": {
      title: "Financial Abuse",
      hook: "“Let me handle the money. You deserve a rest.”",
      text: "cefefcaca0d566ce",
    },
    "digital-surveillance": {
      title: "Digital Surveillance",
      hook: "“How did you know I was at the store?”",
      text: "8d8e73d48618bdc0",
    },
    "isolation-tactics": {
      title: "Isolation Tactics",
      hook: "You haven't seen Lucy in months.",
      text: "4d54762f135b05e1",
    },
    "covert-narcissism": {
      title: "Covert Narcissism",
      hook: "You got the job. You can't wait to tell them.",
      text: "f2a56fcfccb4e673",
    },
    "communal-narcissism": {
      title: "Communal Narcissism",
      hook: "Everyone calls Dana an angel.",
      text: "cbf3448bd2ae3bfc",
    },
    "malignant-narcissism": {
      title: "Malignant Narcissism",
      hook: "Your new boss is calm, polite and respected.",
      text: "89cff2b84bc16682",
    },
    "is-everyone-a-narcissist": {
      title: "Is Everyone a Narcissist?",
      hook: "",
      text: "0a4de05862f47652",
    },
    "principles-of-influence": {
      title: "The Principles of Influence",
      hook: "",
      text: "c6bcc9896da8a729",
    },
    "false-urgency-and-scarcity": {
      title: "False Urgency and Scarcity",
      hook: "It's 11:48 at night and you're about to log off.",
      text: "eb6a8f9d9ab1efc5",
    },
    "dark-patterns": {
      title: "Dark Patterns",
      hook: "Signing up took you just eleven seconds.",
      text: "b7bfede969fe55df",
    },
    "propaganda-techniques": {
      title: "Propaganda Techniques",
      hook: "Here's a test. It's quick.",
      text: "2d7f38c46d26fd5b",
    },
    "cognitive-dissonance": {
      title: "Cognitive Dissonance",
      hook: "Your sister asks if you are happy with them.",
      text: "3ca9c84717f2bc44",
    },
    "sunk-cost-trap": {
      title: "The Sunk Cost Trap",
      hook: "“Twelve years, Tom. You're really throwing them away?”",
      text: "7b23d9882bfc0877",
    },
    "anxious-attachment": {
      title: "Anxious Attachment",
      hook: "“Seen” at 11:04 p.m. Still no reply.",
      text: "ff68a26184988c27",
    },
    "fawn-response": {
      title: "The Fawn Response",
      hook: "“Can you work my Sunday?”",
      text: "fe8353e4e0317aac",
    },
    "bite-model": {
      title: "The BITE Model",
      hook: "It starts with one evening a week and warm people.",
      text: "f8952cf4e60f48a5",
    },
    "mlm-manipulation": {
      title: "MLM Manipulation",
      hook: "",
      text: "e73fedb3a92fc32c",
    },
    "guru-culture": {
      title: "Wellness Gurus and Spiritual Abuse",
      hook: "“Your pain is a teacher.”",
      text: "208b6cf093f7d9a1",
    },
    "online-radicalization": {
      title: "Online Radicalization",
      hook: "It started with a video shared as a joke.",
      text: "95bd6a1cc5ac82c9",
    },
    "parasocial-relationships": {
      title: "Parasocial Relationships",
      hook: "You fall asleep to the same creator's voice and know her dog's name and her coffee order.",
      text: "492c70591cdadc59",
    },
    "influencer-manipulation": {
      title: "Influencer Manipulation",
      hook: "“Honestly, this serum changed my skin, and nobody is paying me to say that.”",
      text: "9d074b797d6b88c8",
    },
    "rage-bait": {
      title: "Rage Bait",
      hook: "It is late, and a post makes you furious.",
      text: "eced898216d4efa3",
    },
    "weaponized-therapy-speak": {
      title: "Weaponized Therapy Speak",
      hook: "“You're gaslighting me right now, and I don't have the capacity for this.”",
      text: "e7310eb000466f0d",
    },
    frenemies: {
      title: "Frenemies",
      hook: "“Oh, you got the job? Wow, I guess they really needed someone fast. Congrats, though!”",
      text: "7347e4ead2b9d1eb",
    },
    "jealous-friends": {
      title: "The Jealous Friend",
      hook: "You tell her your news first.",
      text: "3dca871c653b0596",
    },
    "social-exclusion": {
      title: "Left Out",
      hook: "",
      text: "58df6586355cb89c",
    },
    "gossip-and-smear-campaigns": {
      title: "Gossip and Smear Campaigns",
      hook: "You walk into the break room and the talk stops.",
      text: "f7c4aa9d396b14b8",
    },
  },
  categories: {
    "manipulation-techniques": "Manipülasyon Teknikleri",
    "keeping-you-hooked": "Seni Bağlı Tutmanın Yolları",
    "romantic-relationships": "Romantik İlişkiler",
    "dark-triad": "Karanlık Üçlü",
    "narcissistic-abuse": "Narsistik İstismar",
    "lie-detection": "Yalanı Fark Etmek",
    "psychological-games": "Psikolojik Oyunlar",
    "famous-psychopaths": "Ünlü Psikopatlar",
    "workplace-manipulation": "İş Yerinde Manipülasyon",
    "self-protection": "Kendini Korumak",
    "toxic-family": "Toksik Aile",
    "modern-dating": "Modern Flörtte Manipülasyon",
    "online-scams": "Romantik Dolandırıcılık ve İnternet Sahtekârlığı",
    "control-and-abuse": "Zorlayıcı Kontrol",
    "faces-of-narcissism": "Narsisizmin Yüzleri",
    "persuasion-defense": "İkna ve Etki",
    "why-we-stay": "Neden Kalırız",
    "high-control-groups": "Tarikatlar ve Yüksek Kontrollü Gruplar",
    "social-media-manipulation": "Sosyal Medya Manipülasyonu",
    "toxic-friendships": "Toksik Arkadaşlıklar",
  },
};
