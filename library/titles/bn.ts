// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "bn", English where it has none. */
export const bn: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "গ্যাসলাইটিং",
      hook: "“এমন কিছু কখনো ঘটেইনি।”",
      text: "89dfcff2f1c9e58a",
    },
    "love-bombing": {
      title: "লাভ বম্বিং",
      hook: "প্রথম সপ্তাহ: “তোমার মতো কাউকে আমি কখনো দেখিনি।”",
      text: "9c797970112f4ebc",
    },
    "silent-treatment": {
      title: "নীরবতার শাস্তি",
      hook: "",
      text: "7d64513511025658",
    },
    triangulation: {
      title: "ট্রায়াঙ্গুলেশন",
      hook: "“আমার আগের সঙ্গী এটা নিয়ে কখনো এত হইচই করত না।”",
      text: "6799a7f479f8d5c6",
    },
    "intermittent-reinforcement": {
      title: "অনিয়মিত পুনর্বলন",
      hook: "সোমবার: উষ্ণ, মনোযোগী, আপনাদের একসঙ্গে ভবিষ্যৎ নিয়ে পরিকল্পনায় ভরপুর।",
      text: "b33745edd509f794",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "91348a9ff54076cc",
    },
    hoovering: {
      title: "হুভারিং",
      hook: "",
      text: "caa7f95f48516853",
    },
    "dating-red-flags": {
      title: "ডেটিংয়ের সতর্কসংকেত",
      hook: "",
      text: "d83233b80f4fbcbd",
    },
    "toxic-relationship-patterns": {
      title: "বিষাক্ত সম্পর্কের ধাঁচ",
      hook: "যা করেননি, তার জন্যও আপনি ক্ষমা চান।",
      text: "3ae61eeae9e0758f",
    },
    "how-manipulators-choose-victims": {
      title: "কারসাজিকারীরা কীভাবে শিকার বেছে নেয়",
      hook: "",
      text: "05324eaa92736adf",
    },
    "when-to-leave": {
      title: "কখন বেরিয়ে আসবেন",
      hook: "",
      text: "e922d92c6acb361b",
    },
    "why-you-attract-narcissists": {
      title: "কেন নার্সিসিস্টরা বারবার আপনার জীবনে আসে",
      hook: "নতুন কারও সঙ্গে আপনার পরিচয় হয়।",
      text: "cb754ae0150ee6f3",
    },
    narcissism: {
      title: "নার্সিসিজম",
      hook: "শুরুতে ওই মানুষটির চেনা সবার মধ্যে আপনিই ছিলেন সবচেয়ে চমৎকার।",
      text: "bdcc7805d6e44df3",
    },
    machiavellianism: {
      title: "ম্যাকিয়াভেলিয়ানিজম",
      hook: "কিছু মানুষ কোনো না কোনোভাবে সব সময় এগিয়ে থাকে।",
      text: "7547dce808c6c0b4",
    },
    psychopathy: {
      title: "সাইকোপ্যাথি",
      hook: "প্রথম সন্ধ্যা থেকেই আপনার চেনা মানুষদের মধ্যে ওই মানুষটি ছিল সবচেয়ে মনোমুগ্ধকর।",
      text: "9aa8e16b3b69d021",
    },
    sadism: {
      title: "স্যাডিজম",
      hook: "নার্সিসিস্ট (আত্মমুগ্ধ মানুষ) আপনাকে আঘাত করে নিজেকে শ্রেষ্ঠ ভাবতে।",
      text: "472f518cd3eff8fe",
    },
    "dark-empath": {
      title: "ডার্ক এমপ্যাথ",
      hook: "“ইদানীং তোমাকে খুব ক্লান্ত দেখাচ্ছে। কিছু হয়েছে?”",
      text: "d9b185f22b85a1e1",
    },
    "abuse-cycle": {
      title: "নার্সিসিস্টিক নির্যাতনের চক্র",
      hook: "শুরুতে মনে হয়েছিল, জীবনে কেউ কখনো আপনাকে এতটা গভীরভাবে দেখেনি, বোঝেনি।",
      text: "03bd69399efcbee9",
    },
    "trauma-bonding": {
      title: "ট্রমা বন্ডিং",
      hook: "",
      text: "ba989d7982860208",
    },
    "flying-monkeys": {
      title: "ফ্লাইং মাঙ্কি",
      hook: "আপনি নম্বরটা ব্লক করেছেন। অ্যাকাউন্টগুলো মিউট করেছেন। উত্তর দেওয়া বন্ধ করেছেন।",
      text: "99255a471f9108f1",
    },
    "narcissistic-supply": {
      title: "নার্সিসিস্টিক সাপ্লাই",
      hook: "ওই মানুষটির কাছে আপনি ছিলেন জ্বালানি।",
      text: "4a4479b439bfcec9",
    },
    "body-language": {
      title: "শরীরী ভাষা",
      hook: "",
      text: "9ef131ec97ee7ff0",
    },
    microexpressions: {
      title: "মাইক্রোএক্সপ্রেশন",
      hook: "আপনি এটা দেখেছেন, চোখ এড়িয়ে গেলেও।",
      text: "be559ab75316ac28",
    },
    "verbal-deception-cues": {
      title: "কথায় মিথ্যার সংকেত",
      hook: "“সারা রাত আমি বাড়িতেই ছিলাম, কসম খেয়ে বলছি।”",
      text: "391e21101ac9aa16",
    },
    "detecting-manipulation": {
      title: "কারসাজি চলার মুহূর্তেই তা ধরা",
      hook: "প্রস্তাবটা শুনতে ভালো, তবু আপনার অস্বস্তি হচ্ছে।",
      text: "e3b3e3a6bd86c14e",
    },
    "power-games": {
      title: "ক্ষমতার খেলা",
      hook: "",
      text: "380c4ecf732afa55",
    },
    "emotional-manipulation": {
      title: "আবেগের কারসাজি",
      hook: "“তোমার জন্য আমি কত কিছু ছেড়ে দিয়েছি…”",
      text: "e09477d446c869bf",
    },
    "mind-games": {
      title: "মনস্তাত্ত্বিক খেলা",
      hook: "সোমবার অন্যজন ছিল আদরে ভরা। বুধবার উত্তরই প্রায় দিল না। শুক্রবার সব আবার ঠিকঠাক।",
      text: "236881dc01e263e4",
    },
    "corporate-psychopaths": {
      title: "কর্পোরেট সাইকোপ্যাথ",
      hook: "",
      text: "564c198a7382af31",
    },
    "cult-leaders": {
      title: "কাল্টের নেতারা",
      hook: "",
      text: "05127f5a8337073a",
    },
    "historical-manipulators": {
      title: "ইতিহাসের কারসাজিকারীরা",
      hook: "",
      text: "fe86f5a7dee4d27a",
    },
    "office-politics": {
      title: "অফিসের রাজনীতি",
      hook: "সোমবার সকালে আপনি আইডিয়াটা সবাইকে জানালেন।",
      text: "5ea7aa4da33b50ad",
    },
    "toxic-leadership": {
      title: "বিষাক্ত নেতৃত্ব",
      hook: "পরিচালকদের সামনে আপনার বস আন্তরিক, রসিক, আর দলের প্রশংসায় পঞ্চমুখ।",
      text: "8920cdfabbecab67",
    },
    "gray-rock-method": {
      title: "গ্রে রক পদ্ধতি",
      hook: "“তুমি এত অকর্মা কেন?” অন্যজন ঝাঁঝিয়ে ওঠে।",
      text: "00fd39b29eef512f",
    },
    "no-contact": {
      title: "সম্পূর্ণ যোগাযোগ বিচ্ছিন্ন করা",
      hook: "আপনি অন্যজনের নম্বর ব্লক করেন।",
      text: "f723779906ac1e6c",
    },
    "boundary-setting": {
      title: "সীমা টানা",
      hook: "“এত স্পর্শকাতর হয়ো না।”",
      text: "b2634d1d34f62348",
    },
    "recovery-and-healing": {
      title: "সেরে ওঠা আর নিরাময়",
      hook: "আপনি সম্পর্কটা ছেড়ে এসেছেন, বা ছেড়ে আসার প্রস্তুতি নিচ্ছেন। তবু মুক্ত লাগছে না।",
      text: "56d72f031a7ce156",
    },
    "emotionally-immature-parents": {
      title: "আবেগের দিক থেকে অপরিণত মা-বাবা",
      hook: "পদোন্নতিটা হয়নি, সে কথা জানাতে আপনি মাকে ফোন করেন।",
      text: "5e636b64c9ed6269",
    },
    "golden-child-and-scapegoat": {
      title: "সোনার সন্তান আর বলির পাঁঠা",
      hook: "আপনার ভাই মায়ের জন্মদিন ভুলে যায়, আর মা হেসে উড়িয়ে দেন।",
      text: "72648821076686e6",
    },
    "enmeshment-and-parentification": {
      title: "জট পাকানো পরিবার আর সন্তানের কাঁধে বড়দের দায়",
      hook: "সাত বছর বয়সে সদর দরজা কত জোরে বন্ধ হলো, তা শুনেই আপনি বুঝে যেতেন সন্ধ্যাটা কেমন যাবে।",
      text: "81d3a030dfaa1a7d",
    },
    "toxic-in-laws": {
      title: "বিষাক্ত শ্বশুরবাড়ি",
      hook: "“চিন্তা কোরো না, সোনা। এই পরিবারে উৎসব-পার্বণ আসলে কীভাবে হয়, আমি তোমাকে দেখিয়ে দেব।”",
      text: "dc0c880bc9dc5e2e",
    },
    breadcrumbing: {
      title: "ব্রেডক্রাম্বিং",
      hook: "রাত 11:48, আপনার চোখে প্রায় ঘুম নেমে এসেছে, এমন সময় ফোনের পর্দা জ্বলে ওঠে।",
      text: "d13e3f577bc763ba",
    },
    "ghosting-and-situationships": {
      title: "গোস্টিং আর সিচুয়েশনশিপ",
      hook: "",
      text: "289e44587914c136",
    },
    "future-faking": {
      title: "ফিউচার ফেকিং",
      hook: "“আগামী গ্রীষ্মে আমরা লিসবন যাচ্ছি, শুধু তুমি আর আমি।”",
      text: "a1f5f167fe11dbe2",
    },
    "dating-app-deception": {
      title: "ডেটিং অ্যাপে প্রতারণা",
      hook: "",
      text: "a6a8fc48c27a8ae1",
    },
    "romance-scams": {
      title: "রোমান্স স্ক্যাম আর পিগ বুচারিং",
      hook: "অচেনা একটা নম্বর থেকে মেসেজ আসে।",
      text: "a3cfefd07da1fab4",
    },
    "catfishing-and-deepfakes": {
      title: "ক্যাটফিশিং আর ডিপফেক সঙ্গী",
      hook: "তিন মাস ধরে প্রতিটি সন্ধ্যা আপনি শেষ করেছেন পর্দার সেই একই মুখের সঙ্গে কথা বলে।",
      text: "95196e0af7f0b635",
    },
    sextortion: {
      title: "সেক্সটর্শন",
      hook: "রাত 10:47, ফোনের পর্দায় ভেসে ওঠে নতুন একটা মেসেজ।",
      text: "b47d4e447b72dae0",
    },
    "social-engineering": {
      title: "সোশ্যাল ইঞ্জিনিয়ারিং",
      hook: "",
      text: "53699176301ea7a7",
    },
    "coercive-control": {
      title: "জবরদস্তিমূলক নিয়ন্ত্রণ",
      hook: "“আমার গায়ে তো কখনো হাত তোলেনি।”",
      text: "701513201b07bd02",
    },
    "financial-abuse": {
      title: "আর্থিক নির্যাতন",
      hook: "“টাকাপয়সার দিকটা আমাকে দেখতে দাও। তোমার একটু বিশ্রাম দরকার।”",
      text: "a3755ea521239fec",
    },
    "digital-surveillance": {
      title: "ডিজিটাল নজরদারি",
      hook: "“আমি যে দোকানে ছিলাম, তুমি জানলে কী করে?”",
      text: "0765f1b81c22cc30",
    },
    "isolation-tactics": {
      title: "বিচ্ছিন্ন করার কৌশল",
      hook: "কয়েক মাস হয়ে গেল, লুসির সঙ্গে আপনার দেখা হয়নি।",
      text: "24a22716ff4c443a",
    },
    "covert-narcissism": {
      title: "প্রচ্ছন্ন নার্সিসিজম",
      hook: "চাকরিটা আপনি পেয়ে গেছেন। খবরটা অন্যজনকে দেওয়ার জন্য আর তর সইছে না।",
      text: "377fe39508f8312c",
    },
    "communal-narcissism": {
      title: "ভালোমানুষির মুখোশে নার্সিসিজম",
      hook: "সবাই বলে, ডানার মতো ভালো মানুষ হয় না।",
      text: "d4d1ce46c666198d",
    },
    "malignant-narcissism": {
      title: "ম্যালিগন্যান্ট নার্সিসিজম",
      hook: "আপনার নতুন বস শান্ত, ভদ্র আর সবার শ্রদ্ধার পাত্র।",
      text: "bed520744f548390",
    },
    "is-everyone-a-narcissist": {
      title: "সবাই কি নার্সিসিস্ট?",
      hook: "",
      text: "d68855736ff059a9",
    },
    "principles-of-influence": {
      title: "প্রভাব খাটানোর নীতিগুলো",
      hook: "বাজারের এক দোকানে হাসিমুখে বিক্রেতা এক টুকরো চিজ আপনার হাতে গুঁজে দেন, আপনি না বলার আগেই।",
      text: "ed20f7eb56a94eeb",
    },
    "false-urgency-and-scarcity": {
      title: "মিথ্যা তাড়া আর সাজানো দুষ্প্রাপ্যতা",
      hook: "রাত 12:40, আপনি ফোন রেখে দিতে যাচ্ছেন।",
      text: "1343fdf2369cf116",
    },
    "dark-patterns": {
      title: "ডার্ক প্যাটার্ন",
      hook: "সাইন আপ করতে আপনার লেগেছিল মাত্র এগারো সেকেন্ড।",
      text: "378d94ea6543513d",
    },
    "propaganda-techniques": {
      title: "প্রোপাগান্ডার কৌশল",
      hook: "একটা ছোট্ট পরীক্ষা করা যাক। বেশিক্ষণ লাগবে না।",
      text: "fe8d68beae8539bb",
    },
    "cognitive-dissonance": {
      title: "জ্ঞানীয় অসংগতি",
      hook: "আপনার বোন জিজ্ঞেস করে, সঙ্গীকে নিয়ে আপনি সুখী কি না।",
      text: "b0f8083f63a41138",
    },
    "sunk-cost-trap": {
      title: "ডুবে যাওয়া খরচের ফাঁদ",
      hook: "“বারো বছর, টম। সত্যিই সব জলে ফেলে দেবে?”",
      text: "86894c6512de3eab",
    },
    "anxious-attachment": {
      title: "উদ্বেগপ্রবণ সংযুক্তি",
      hook: "রাত 11:04-এ “সিন”। এখনো কোনো উত্তর নেই।",
      text: "cf085fe923acd778",
    },
    "fawn-response": {
      title: "ফন রেসপন্স",
      hook: "“আমার রবিবারের শিফটটা করে দিতে পারবেন?”",
      text: "a2ec7a78017c808d",
    },
    "bite-model": {
      title: "BITE মডেল",
      hook: "শুরুটা হয় সপ্তাহে এক সন্ধ্যা আর কিছু উষ্ণ, আন্তরিক মানুষ দিয়ে।",
      text: "80dac9dfa6476677",
    },
    "mlm-manipulation": {
      title: "MLM-এর কারসাজি",
      hook: "",
      text: "2204b4c97a9aa7d7",
    },
    "guru-culture": {
      title: "ওয়েলনেস গুরু আর আধ্যাত্মিক নির্যাতন",
      hook: "“তোমার কষ্টই তোমার শিক্ষক।”",
      text: "49899429309f0255",
    },
    "online-radicalization": {
      title: "অনলাইনে উগ্রবাদী হয়ে ওঠা",
      hook: "শুরুটা হয়েছিল মজা করে শেয়ার করা একটা ভিডিও দিয়ে।",
      text: "f901bf90467afffa",
    },
    "parasocial-relationships": {
      title: "একতরফা সম্পর্ক: প্যারাসোশ্যাল বন্ধন",
      hook: "",
      text: "755880334948f533",
    },
    "influencer-manipulation": {
      title: "ইনফ্লুয়েন্সারদের কারসাজি",
      hook: "",
      text: "70c131c5f52b4473",
    },
    "rage-bait": {
      title: "রেজ বেইট: রাগ জাগানোর টোপ",
      hook: "রাত হয়ে গেছে, আর একটা পোস্ট দেখে আপনার মাথায় রক্ত চড়ে যায়।",
      text: "396f3f235fd7d744",
    },
    "weaponized-therapy-speak": {
      title: "থেরাপির ভাষা যখন অস্ত্র",
      hook: "“তুমি এখন আমাকে গ্যাসলাইট করছ, আর এটা নেওয়ার মতো মানসিক জোর আমার নেই।”",
      text: "bd29f7aca5da9c4e",
    },
    frenemies: {
      title: "ফ্রেনেমি: বন্ধুর আড়ালে প্রতিদ্বন্দ্বী",
      hook: "",
      text: "0b775fddaf70afd7",
    },
    "jealous-friends": {
      title: "ঈর্ষাকাতর বন্ধু",
      hook: "খবরটা আপনি সবার আগে তাকেই দেন।",
      text: "787742a42839f802",
    },
    "social-exclusion": {
      title: "বাদ পড়ে যাওয়া",
      hook: "",
      text: "d05c60c5acafdceb",
    },
    "gossip-and-smear-campaigns": {
      title: "পরনিন্দা আর কুৎসা রটানোর অভিযান",
      hook: "আপনি অফিসের বিশ্রামঘরে ঢুকতেই কথা থেমে যায়।",
      text: "aa7f1dc7a11e27d9",
    },
  },
  categories: {
    "manipulation-techniques": "কারসাজির কৌশল",
    "keeping-you-hooked": "আটকে রাখার ফাঁদ",
    "romantic-relationships": "প্রেমের সম্পর্ক",
    "dark-triad": "ডার্ক ট্রায়াড",
    "narcissistic-abuse": "আত্মমুগ্ধ মানুষের নির্যাতন",
    "lie-detection": "মিথ্যা শনাক্ত করা",
    "psychological-games": "মনস্তাত্ত্বিক খেলা",
    "famous-psychopaths": "বিখ্যাত সাইকোপ্যাথ",
    "workplace-manipulation": "কর্মক্ষেত্রে কারসাজি",
    "self-protection": "আত্মরক্ষা",
    "toxic-family": "বিষাক্ত পরিবার",
    "modern-dating": "আধুনিক ডেটিংয়ে কারসাজি",
    "online-scams": "রোমান্স স্ক্যাম ও অনলাইন প্রতারণা",
    "control-and-abuse": "জবরদস্তিমূলক নিয়ন্ত্রণ",
    "faces-of-narcissism": "আত্মমুগ্ধতার নানা রূপ",
    "persuasion-defense": "প্ররোচনা ও প্রভাব",
    "why-we-stay": "কেন আমরা থেকে যাই",
    "high-control-groups": "কাল্ট ও কঠোর নিয়ন্ত্রণের দল",
    "social-media-manipulation": "সোশ্যাল মিডিয়ায় কারসাজি",
    "toxic-friendships": "বিষাক্ত বন্ধুত্ব",
  },
};
