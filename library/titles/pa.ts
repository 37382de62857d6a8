// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "pa", English where it has none. */
export const pa: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "Gaslighting",
      hook: "“That never happened.”",
      text: "89090f2323badd54",
    },
    "love-bombing": {
      title: "Love Bombing",
      hook: "Week 1: “I've never met anyone like you.”",
      text: "02f98285a4eb2670",
    },
    "silent-treatment": {
      title: "The Silent Treatment",
      hook: "",
      text: "65b3ef2737b9e6f0",
    },
    triangulation: {
      title: "Triangulation",
      hook: "“My ex would never have made a fuss about this.”",
      text: "920019d57a6b154b",
    },
    "intermittent-reinforcement": {
      title: "Intermittent Reinforcement",
      hook: "Monday: warm, attentive, full of plans for your future together.",
      text: "543732ee702928a0",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "eabb91f52ebe270e",
    },
    hoovering: {
      title: "Hoovering",
      hook: "You finally left, or they did. Things are quiet, and you are starting to breathe again.",
      text: "44f02c40703ff8d8",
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
      text: "c6828248d2d8a237",
    },
    "why-you-attract-narcissists": {
      title: "Why You Attract Narcissists",
      hook: "You meet someone new.",
      text: "39b85593e9eb86da",
    },
    narcissism: {
      title: "Narcissism",
      hook: "At first, you were the most wonderful person they had ever known.",
      text: "118ec4df228512fc",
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
      text: "0d170a810ff51158",
    },
    "abuse-cycle": {
      title: "The Narcissistic Abuse Cycle",
      hook: "At first, you felt more seen than you had ever felt before.",
      text: "729029aa5152a300",
    },
    "trauma-bonding": {
      title: "Trauma Bonding",
      hook: "",
      text: "f085421aee894418",
    },
    "flying-monkeys": {
      title: "Flying Monkeys",
      hook: "You blocked the number. You muted the accounts. You stopped answering.",
      text: "0158cc06ae62dff7",
    },
    "narcissistic-supply": {
      title: "Narcissistic Supply",
      hook: "You were their fuel.",
      text: "318d512131e048d6",
    },
    "body-language": {
      title: "Body Language",
      hook: "",
      text: "757c82476da0493e",
    },
    microexpressions: {
      title: "Microexpressions",
      hook: "You have seen it, even if you missed it.",
      text: "a3cac8e438e7bc6e",
    },
    "verbal-deception-cues": {
      title: "Verbal Deception Cues",
      hook: "“I was home all night, I swear.”",
      text: "8036f60de9af15ec",
    },
    "detecting-manipulation": {
      title: "Detecting Manipulation",
      hook: "The offer sounds good, and yet you feel uneasy.",
      text: "fb0ce8a3f6e97427",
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
      text: "2ba492153c716fc7",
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
      text: "3f05088567cb62c1",
    },
    "boundary-setting": {
      title: "Boundary Setting",
      hook: "“Don't be so sensitive.”",
      text: "620c2f9e776af6a8",
    },
    "recovery-and-healing": {
      title: "Recovery and Healing",
      hook: "You've left, or you're preparing to leave. Yet you don't feel free.",
      text: "e6e68d0fc4e0456d",
    },
    "emotionally-immature-parents": {
      title: "Emotionally Immature Parents",
      hook: "You call your mother to tell her you didn't get the promotion.",
      text: "1f2c0feadf6f8fe4",
    },
    "golden-child-and-scapegoat": {
      title: "The Golden Child and the Scapegoat",
      hook: "Your brother forgets your mother's birthday, and she laughs it off.",
      text: "96451fc8b7ce3b47",
    },
    "enmeshment-and-parentification": {
      title: "Enmeshment and Parentification",
      hook: "At seven, you could tell from the front door's slam what kind of evening it would be.",
      text: "36d3da26a759e116",
    },
    "toxic-in-laws": {
      title: "Toxic In-Laws",
      hook: "“Don't worry, dear. I'll show you how this family really does the holidays.”",
      text: "327deec873177c4d",
    },
    breadcrumbing: {
      title: "Breadcrumbing",
      hook: "It is 11:48 p.m., and you are almost asleep when your phone lights up.",
      text: "50ca2bc2b1afd3dc",
    },
    "ghosting-and-situationships": {
      title: "Ghosting and Situationships",
      hook: "Last Sunday you cooked pasta together, and they called it the best weekend in months.",
      text: "333ec81082ed94e3",
    },
    "future-faking": {
      title: "Future Faking",
      hook: "“Next summer we're going to Lisbon, just the two of us.”",
      text: "5825729fa3a299d3",
    },
    "dating-app-deception": {
      title: "Dating App Deception",
      hook: "The profile said “six foot one,” “34” and “loves hiking,” under a mountaintop photo.",
      text: "9536c55f52667aaa",
    },
    "romance-scams": {
      title: "Romance Scams and Pig Butchering",
      hook: "A message arrives from a number you don't know.",
      text: "241c2dc28af44f12",
    },
    "catfishing-and-deepfakes": {
      title: "Catfishing and Deepfake Lovers",
      hook: "For three months, you have ended every evening talking to the same face on your screen.",
      text: "c41a4cf04cca6933",
    },
    sextortion: {
      title: "Sextortion",
      hook: "It is 10:47 p.m. when a new message lights up your phone.",
      text: "a9c628b6bdf81f82",
    },
    "social-engineering": {
      title: "Social Engineering",
      hook: "",
      text: "be08357d4aaf81c4",
    },
    "coercive-control": {
      title: "Coercive Control",
      hook: "“They've never laid a hand on me.”",
      text: "21e340939dc92c0a",
    },
    "financial-abuse": {
      title: "Financial Abuse",
      hook: "“Let me handle the money. You deserve a rest.”",
      text: "3806e5629dfe14ff",
    },
    "digital-surveillance": {
      title: "Digital Surveillance",
      hook: "“How did you know I was at the store?”",
      text: "2efa79f65b382c1e",
    },
    "isolation-tactics": {
      title: "Isolation Tactics",
      hook: "You haven't seen Lucy in months.",
      text: "c8bc306aa73ea561",
    },
    "covert-narcissism": {
      title: "Covert Narcissism",
      hook: "You got the job. You can't wait to tell them.",
      text: "4b0216f145972920",
    },
    "communal-narcissism": {
      title: "Communal Narcissism",
      hook: "Everyone calls Dana an angel.",
      text: "d3f15b6082bfe0f7",
    },
    "malignant-narcissism": {
      title: "Malignant Narcissism",
      hook: "Your new boss is calm, polite and respected.",
      text: "dc46a170c61709bd",
    },
    "is-everyone-a-narcissist": {
      title: "Is Everyone a Narcissist?",
      hook: "",
      text: "ed27ed6acf7c23ee",
    },
    "principles-of-influence": {
      title: "The Principles of Influence",
      hook: "",
      text: "a60ccf0446405c9b",
    },
    "false-urgency-and-scarcity": {
      title: "False Urgency and Scarcity",
      hook: "It's 12:40 a.m. and you're about to log off.",
      text: "27dffbe42f452c2f",
    },
    "dark-patterns": {
      title: "Dark Patterns",
      hook: "Signing up took you just eleven seconds.",
      text: "60683b71839940f4",
    },
    "propaganda-techniques": {
      title: "Propaganda Techniques",
      hook: "Here's a test. It's quick.",
      text: "a5b8d5759f540f54",
    },
    "cognitive-dissonance": {
      title: "Cognitive Dissonance",
      hook: "Your sister asks if you are happy with them.",
      text: "3ca9c84717f2bc44",
    },
    "sunk-cost-trap": {
      title: "The Sunk Cost Trap",
      hook: "“Twelve years, Tom. You're really throwing them away?”",
      text: "4a50e991f18fe6ca",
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
      text: "3f3b821e3dae4d05",
    },
    "mlm-manipulation": {
      title: "MLM Manipulation",
      hook: "",
      text: "cfa8997527f44521",
    },
    "guru-culture": {
      title: "Wellness Gurus and Spiritual Abuse",
      hook: "“Your pain is a teacher.”",
      text: "0f71be37a5559e1e",
    },
    "online-radicalization": {
      title: "Online Radicalization",
      hook: "It started with a video shared as a joke.",
      text: "2e2b1d62dac48680",
    },
    "parasocial-relationships": {
      title: "Parasocial Relationships",
      hook: "You fall asleep to the same creator's voice and know her dog's name and her coffee order.",
      text: "54d582422e41ef96",
    },
    "influencer-manipulation": {
      title: "Influencer Manipulation",
      hook: "“Honestly, this serum changed my skin, and nobody is paying me to say that.”",
      text: "afb36574f9993d27",
    },
    "rage-bait": {
      title: "Rage Bait",
      hook: "It is late, and a post makes you furious.",
      text: "eced898216d4efa3",
    },
    "weaponized-therapy-speak": {
      title: "Weaponized Therapy Speak",
      hook: "“You're gaslighting me right now, and I don't have the capacity for this.”",
      text: "b8627ae77fc9cdb8",
    },
    frenemies: {
      title: "Frenemies",
      hook: "“Oh, you got the job? Wow, I guess they really needed someone fast. Congrats, though!”",
      text: "877d8b649a051f84",
    },
    "jealous-friends": {
      title: "The Jealous Friend",
      hook: "You tell her your news first.",
      text: "e00a0126f366bb61",
    },
    "social-exclusion": {
      title: "Left Out",
      hook: "",
      text: "1a484445ec928a3a",
    },
    "gossip-and-smear-campaigns": {
      title: "Gossip and Smear Campaigns",
      hook: "You walk into the break room and the talk stops.",
      text: "f7c4aa9d396b14b8",
    },
  },
  categories: {
    "manipulation-techniques": "ਹੇਰਾਫੇਰੀ ਦੇ ਤਰੀਕੇ",
    "keeping-you-hooked": "ਫਸਾਈ ਰੱਖਣ ਦੇ ਢੰਗ",
    "romantic-relationships": "ਪ੍ਰੇਮ ਸੰਬੰਧ",
    "dark-triad": "ਡਾਰਕ ਟ੍ਰਾਇਡ",
    "narcissistic-abuse": "ਨਾਰਸਿਸਿਸਟ ਦਾ ਦੁਰਵਿਹਾਰ",
    "lie-detection": "ਝੂਠ ਪਛਾਣਨਾ",
    "psychological-games": "ਮਨੋਵਿਗਿਆਨਕ ਖੇਡਾਂ",
    "famous-psychopaths": "ਮਸ਼ਹੂਰ ਸਾਈਕੋਪੈਥ",
    "workplace-manipulation": "ਕੰਮ ਦੀ ਥਾਂ ਉੱਤੇ ਹੇਰਾਫੇਰੀ",
    "self-protection": "ਆਪਣੀ ਰੱਖਿਆ",
    "toxic-family": "ਜ਼ਹਿਰੀਲਾ ਪਰਿਵਾਰ",
    "modern-dating": "ਅਜੋਕੀ ਡੇਟਿੰਗ ਵਿੱਚ ਹੇਰਾਫੇਰੀ",
    "online-scams": "ਰੋਮਾਂਸ ਘੁਟਾਲੇ ਅਤੇ ਆਨਲਾਈਨ ਧੋਖਾਧੜੀ",
    "control-and-abuse": "ਜਬਰੀ ਕੰਟਰੋਲ",
    "faces-of-narcissism": "ਨਾਰਸਿਸਿਜ਼ਮ ਦੇ ਰੂਪ",
    "persuasion-defense": "ਮਨਾਉਣਾ ਅਤੇ ਪ੍ਰਭਾਵ",
    "why-we-stay": "ਅਸੀਂ ਕਿਉਂ ਟਿਕੇ ਰਹਿੰਦੇ ਹਾਂ",
    "high-control-groups": "ਕਲਟ ਅਤੇ ਸਖ਼ਤ ਕੰਟਰੋਲ ਵਾਲੇ ਸਮੂਹ",
    "social-media-manipulation": "ਸੋਸ਼ਲ ਮੀਡੀਆ ਉੱਤੇ ਹੇਰਾਫੇਰੀ",
    "toxic-friendships": "ਜ਼ਹਿਰੀਲੀਆਂ ਦੋਸਤੀਆਂ",
  },
};
