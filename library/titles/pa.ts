// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "pa", English where it has none. */
export const pa: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "ਗੈਸਲਾਈਟਿੰਗ",
      hook: "“ਇਹੋ ਜਿਹਾ ਤਾਂ ਕਦੇ ਹੋਇਆ ਹੀ ਨਹੀਂ।”",
      text: "5dd181ad186044a1",
    },
    "love-bombing": {
      title: "ਲਵ ਬੌਂਬਿੰਗ",
      hook: "ਹਫ਼ਤਾ 1: “ਤੇਰੇ ਵਰਗਾ ਇਨਸਾਨ ਮੈਨੂੰ ਅੱਜ ਤੱਕ ਨਹੀਂ ਮਿਲਿਆ।”",
      text: "6012883df2f39af0",
    },
    "silent-treatment": {
      title: "ਚੁੱਪ ਦੀ ਸਜ਼ਾ",
      hook: "",
      text: "c770b4ef3601c93e",
    },
    triangulation: {
      title: "ਟ੍ਰਾਇਐਂਗੁਲੇਸ਼ਨ",
      hook: "“ਮੇਰੇ ਐਕਸ ਨੇ ਤਾਂ ਇਸ ਗੱਲ ’ਤੇ ਕਦੇ ਰੌਲਾ ਨਹੀਂ ਸੀ ਪਾਉਣਾ।”",
      text: "0bf6945418ae339d",
    },
    "intermittent-reinforcement": {
      title: "ਰੁਕ-ਰੁਕ ਕੇ ਮਿਲਦਾ ਇਨਾਮ",
      hook: "ਸੋਮਵਾਰ: ਨਿੱਘ, ਪੂਰਾ ਧਿਆਨ, ਅਤੇ ਤੁਹਾਡੇ ਸਾਂਝੇ ਭਵਿੱਖ ਦੀਆਂ ਢੇਰ ਯੋਜਨਾਵਾਂ।",
      text: "80436fc74b5419b1",
    },
    darvo: {
      title: "DARVO: ਦੋਸ਼ ਉਲਟਾ ਤੁਹਾਡੇ ਸਿਰ",
      hook: "",
      text: "5d93d4c16661e886",
    },
    hoovering: {
      title: "ਹੂਵਰਿੰਗ",
      hook: "",
      text: "8c4c46fc19241b74",
    },
    "dating-red-flags": {
      title: "ਡੇਟਿੰਗ ਦੇ ਰੈੱਡ ਫ਼ਲੈਗ",
      hook: "",
      text: "8d66ae42dbe77cca",
    },
    "toxic-relationship-patterns": {
      title: "ਜ਼ਹਿਰੀਲੇ ਰਿਸ਼ਤਿਆਂ ਦੇ ਸਿਲਸਿਲੇ",
      hook: "ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਗੱਲਾਂ ਲਈ ਮਾਫ਼ੀ ਮੰਗਦੇ ਹੋ ਜੋ ਤੁਸੀਂ ਕੀਤੀਆਂ ਹੀ ਨਹੀਂ।",
      text: "6b851cd94c7888c9",
    },
    "how-manipulators-choose-victims": {
      title: "ਚਾਲਬਾਜ਼ ਲੋਕ ਆਪਣਾ ਸ਼ਿਕਾਰ ਕਿਵੇਂ ਚੁਣਦੇ ਹਨ",
      hook: "",
      text: "cc4e958ea6c13521",
    },
    "when-to-leave": {
      title: "ਰਿਸ਼ਤਾ ਕਦੋਂ ਛੱਡੀਏ",
      hook: "",
      text: "98056c39d3c0de05",
    },
    "why-you-attract-narcissists": {
      title: "ਨਾਰਸਿਸਿਸਟ ਲੋਕ ਤੁਹਾਡੇ ਵੱਲ ਕਿਉਂ ਖਿੱਚੇ ਆਉਂਦੇ ਹਨ",
      hook: "ਤੁਸੀਂ ਕਿਸੇ ਨਵੇਂ ਇਨਸਾਨ ਨੂੰ ਮਿਲਦੇ ਹੋ।",
      text: "cd11c136be1203db",
    },
    narcissism: {
      title: "ਨਾਰਸਿਸਿਜ਼ਮ",
      hook: "ਸ਼ੁਰੂ ਵਿੱਚ ਉਨ੍ਹਾਂ ਦੀਆਂ ਨਜ਼ਰਾਂ ਵਿੱਚ ਤੁਹਾਡੇ ਵਰਗਾ ਸ਼ਾਨਦਾਰ ਇਨਸਾਨ ਕੋਈ ਹੋਰ ਨਹੀਂ ਸੀ।",
      text: "dfc3cf3d97ff4ad5",
    },
    machiavellianism: {
      title: "ਮੈਕਿਆਵੇਲੀਅਨਿਜ਼ਮ",
      hook: "ਉਹ ਹਮੇਸ਼ਾ ਅੱਗੇ ਹੀ ਨਿਕਲਦੇ ਜਾਪਦੇ ਹਨ।",
      text: "2667287989ada897",
    },
    psychopathy: {
      title: "ਸਾਈਕੋਪੈਥੀ",
      hook: "ਪਹਿਲੀ ਸ਼ਾਮ ਤੋਂ ਹੀ ਉਹ ਤੁਹਾਡੀ ਜਾਣ-ਪਛਾਣ ਦੇ ਸਭ ਤੋਂ ਦਿਲਕਸ਼ ਇਨਸਾਨ ਸਨ।",
      text: "a9a3e598fc2530b2",
    },
    sadism: {
      title: "ਸੈਡਿਜ਼ਮ",
      hook: "ਨਾਰਸਿਸਿਸਟ ਆਪਣੇ-ਆਪ ਨੂੰ ਉੱਚਾ ਮਹਿਸੂਸ ਕਰਨ ਲਈ ਤੁਹਾਨੂੰ ਦੁੱਖ ਦਿੰਦੇ ਹਨ।",
      text: "4eb20e6689215716",
    },
    "dark-empath": {
      title: "ਡਾਰਕ ਇੰਪੈਥ",
      hook: "“ਅੱਜ-ਕੱਲ੍ਹ ਤੇਰੇ ਚਿਹਰੇ ’ਤੇ ਥਕਾਵਟ ਦਿਸਦੀ ਹੈ। ਕੋਈ ਗੱਲ ਹੈ?”",
      text: "198113c2d4fa6c91",
    },
    "abuse-cycle": {
      title: "ਨਾਰਸਿਸਿਸਟਿਕ ਦੁਰਵਿਹਾਰ ਦਾ ਚੱਕਰ",
      hook: "ਸ਼ੁਰੂ ਵਿੱਚ ਤੁਹਾਨੂੰ ਲੱਗਿਆ ਕਿ ਪਹਿਲਾਂ ਕਦੇ ਕਿਸੇ ਨੇ ਤੁਹਾਨੂੰ ਇੰਨੀ ਚੰਗੀ ਤਰ੍ਹਾਂ ਨਹੀਂ ਦੇਖਿਆ-ਸਮਝਿਆ।",
      text: "eb3375736a603475",
    },
    "trauma-bonding": {
      title: "ਟ੍ਰੌਮਾ ਬਾਂਡ",
      hook: "",
      text: "424080320f73b70a",
    },
    "flying-monkeys": {
      title: "ਫ਼ਲਾਇੰਗ ਮੰਕੀਜ਼",
      hook: "ਤੁਸੀਂ ਨੰਬਰ ਬਲੌਕ ਕਰ ਦਿੱਤਾ। ਅਕਾਊਂਟ ਮਿਊਟ ਕਰ ਦਿੱਤੇ। ਜਵਾਬ ਦੇਣਾ ਬੰਦ ਕਰ ਦਿੱਤਾ।",
      text: "0638d0796c86dee9",
    },
    "narcissistic-supply": {
      title: "ਧਿਆਨ ਦੀ ਖ਼ੁਰਾਕ",
      hook: "ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਲਈ ਬਾਲਣ ਸੀ।",
      text: "c6681dd2ac2108bd",
    },
    "body-language": {
      title: "ਸਰੀਰ ਦੀ ਭਾਸ਼ਾ",
      hook: "",
      text: "6afe5302847ac833",
    },
    microexpressions: {
      title: "ਸੂਖਮ ਹਾਵ-ਭਾਵ",
      hook: "ਤੁਸੀਂ ਇਹ ਦੇਖਿਆ ਹੈ, ਭਾਵੇਂ ਧਿਆਨ ਨਾ ਗਿਆ ਹੋਵੇ।",
      text: "4ab08cf8014f8f9a",
    },
    "verbal-deception-cues": {
      title: "ਸ਼ਬਦਾਂ ਵਿੱਚ ਝੂਠ ਦੇ ਸੰਕੇਤ",
      hook: "“ਮੈਂ ਸਾਰੀ ਰਾਤ ਘਰ ਸੀ, ਸਹੁੰ ਨਾਲ।”",
      text: "10bbf540220dcdfc",
    },
    "detecting-manipulation": {
      title: "ਚਾਲਬਾਜ਼ੀ ਨੂੰ ਮੌਕੇ ’ਤੇ ਪਛਾਣਨਾ",
      hook: "ਪੇਸ਼ਕਸ਼ ਚੰਗੀ ਲੱਗਦੀ ਹੈ, ਫਿਰ ਵੀ ਮਨ ਵਿੱਚ ਬੇਚੈਨੀ ਹੈ।",
      text: "b9233e1ad07a08eb",
    },
    "power-games": {
      title: "ਤਾਕਤ ਦੀਆਂ ਖੇਡਾਂ",
      hook: "",
      text: "941dc34187a3a99b",
    },
    "emotional-manipulation": {
      title: "ਭਾਵਨਾਤਮਕ ਚਾਲਬਾਜ਼ੀ",
      hook: "“ਮੈਂ ਤੇਰੀ ਖ਼ਾਤਰ ਕੀ ਕੁਝ ਨਹੀਂ ਛੱਡਿਆ...”",
      text: "483d667951a0e0db",
    },
    "mind-games": {
      title: "ਦਿਮਾਗ਼ੀ ਖੇਡਾਂ",
      hook: "",
      text: "d7f5e2cc0a51060a",
    },
    "corporate-psychopaths": {
      title: "ਦਫ਼ਤਰਾਂ ਦੇ ਸਾਈਕੋਪੈਥ",
      hook: "",
      text: "5def97892d5a856d",
    },
    "cult-leaders": {
      title: "ਕਲਟ ਦੇ ਆਗੂ",
      hook: "",
      text: "6effd6505c5d8188",
    },
    "historical-manipulators": {
      title: "ਇਤਿਹਾਸ ਦੇ ਚਾਲਬਾਜ਼",
      hook: "",
      text: "b2ecd6e26cbb10dc",
    },
    "office-politics": {
      title: "ਦਫ਼ਤਰੀ ਸਿਆਸਤ",
      hook: "ਸੋਮਵਾਰ ਸਵੇਰੇ ਤੁਸੀਂ ਆਪਣਾ ਵਿਚਾਰ ਸਾਂਝਾ ਕੀਤਾ।",
      text: "868f4a7e06768f23",
    },
    "toxic-leadership": {
      title: "ਜ਼ਹਿਰੀਲੀ ਲੀਡਰਸ਼ਿਪ",
      hook: "",
      text: "4ab8209a3d69b4e1",
    },
    "gray-rock-method": {
      title: "ਗ੍ਰੇ ਰੌਕ ਤਰੀਕਾ",
      hook: "“ਤੈਥੋਂ ਕੋਈ ਕੰਮ ਸਿਰੇ ਕਿਉਂ ਨਹੀਂ ਚੜ੍ਹਦਾ?” ਉਹ ਝਿੜਕਦੇ ਹਨ।",
      text: "189d76fc4b4d5bba",
    },
    "no-contact": {
      title: "ਨੋ ਕਾਂਟੈਕਟ",
      hook: "ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਦਾ ਨੰਬਰ ਬਲੌਕ ਕਰ ਦਿੰਦੇ ਹੋ।",
      text: "d38bf9edda4827a4",
    },
    "boundary-setting": {
      title: "ਹੱਦਾਂ ਮਿੱਥਣਾ",
      hook: "“ਹਰ ਗੱਲ ਦਿਲ ’ਤੇ ਨਾ ਲਾਇਆ ਕਰ।”",
      text: "431e026c361cc552",
    },
    "recovery-and-healing": {
      title: "ਉੱਭਰਨਾ ਅਤੇ ਠੀਕ ਹੋਣਾ",
      hook: "ਰਿਸ਼ਤਾ ਤੁਸੀਂ ਛੱਡ ਦਿੱਤਾ ਹੈ, ਜਾਂ ਛੱਡਣ ਦੀ ਤਿਆਰੀ ਵਿੱਚ ਹੋ। ਫਿਰ ਵੀ ਆਜ਼ਾਦੀ ਮਹਿਸੂਸ ਨਹੀਂ ਹੁੰਦੀ।",
      text: "23069acbe4540b1c",
    },
    "emotionally-immature-parents": {
      title: "ਭਾਵਨਾਤਮਕ ਤੌਰ ’ਤੇ ਅਪਰਿਪੱਕ ਮਾਪੇ",
      hook: "ਤੁਸੀਂ ਆਪਣੀ ਮਾਂ ਨੂੰ ਇਹ ਦੱਸਣ ਲਈ ਫ਼ੋਨ ਕਰਦੇ ਹੋ ਕਿ ਤੁਹਾਨੂੰ ਤਰੱਕੀ ਨਹੀਂ ਮਿਲੀ।",
      text: "49802d98254c72a0",
    },
    "golden-child-and-scapegoat": {
      title: "ਲਾਡਲਾ ਬੱਚਾ ਅਤੇ ਬਲੀ ਦਾ ਬੱਕਰਾ",
      hook: "ਤੁਹਾਡਾ ਭਰਾ ਤੁਹਾਡੀ ਮਾਂ ਦਾ ਜਨਮਦਿਨ ਭੁੱਲ ਜਾਂਦਾ ਹੈ, ਅਤੇ ਉਹ ਹੱਸ ਕੇ ਟਾਲ ਦਿੰਦੀ ਹੈ।",
      text: "99160141c0020861",
    },
    "enmeshment-and-parentification": {
      title: "ਹੱਦਾਂ ਦਾ ਰਲਗੱਡ ਹੋਣਾ ਅਤੇ ਮਾਪਿਆਂ ਦਾ ਕੰਮ ਕਰਦੇ ਬੱਚੇ",
      hook: "",
      text: "d2e4886fc853bcd7",
    },
    "toxic-in-laws": {
      title: "ਜ਼ਹਿਰੀਲੇ ਸਹੁਰੇ",
      hook: "",
      text: "9ffee8d7034fd066",
    },
    breadcrumbing: {
      title: "ਬ੍ਰੈੱਡਕ੍ਰੰਬਿੰਗ",
      hook: "ਰਾਤ ਦੇ 11:48 ਵਜੇ ਹਨ, ਤੁਹਾਨੂੰ ਨੀਂਦ ਆਉਣ ਹੀ ਵਾਲੀ ਹੈ ਕਿ ਫ਼ੋਨ ਦੀ ਸਕਰੀਨ ਜਗ ਪੈਂਦੀ ਹੈ।",
      text: "c13f0a4b010fda39",
    },
    "ghosting-and-situationships": {
      title: "ਘੋਸਟਿੰਗ ਅਤੇ ਸਿਚੂਏਸ਼ਨਸ਼ਿਪ",
      hook: "",
      text: "b9fc0b3ee2825fa6",
    },
    "future-faking": {
      title: "ਫ਼ਿਊਚਰ ਫ਼ੇਕਿੰਗ",
      hook: "“ਅਗਲੀਆਂ ਗਰਮੀਆਂ ਵਿੱਚ ਆਪਾਂ ਲਿਸਬਨ ਚੱਲਾਂਗੇ, ਸਿਰਫ਼ ਤੂੰ ਤੇ ਮੈਂ।”",
      text: "16abd268e9a54f22",
    },
    "dating-app-deception": {
      title: "ਡੇਟਿੰਗ ਐਪਾਂ ’ਤੇ ਧੋਖਾ",
      hook: "",
      text: "7774e635d240119f",
    },
    "romance-scams": {
      title: "ਰੋਮਾਂਸ ਸਕੈਮ ਅਤੇ ਪਿਗ ਬੁਚਰਿੰਗ",
      hook: "ਕਿਸੇ ਅਣਜਾਣ ਨੰਬਰ ਤੋਂ ਇੱਕ ਮੈਸੇਜ ਆਉਂਦਾ ਹੈ।",
      text: "8f2088cc0f72e55c",
    },
    "catfishing-and-deepfakes": {
      title: "ਕੈਟਫ਼ਿਸ਼ਿੰਗ ਅਤੇ ਡੀਪਫ਼ੇਕ ਪ੍ਰੇਮੀ",
      hook: "ਤਿੰਨ ਮਹੀਨਿਆਂ ਤੋਂ ਤੁਹਾਡੀ ਹਰ ਸ਼ਾਮ ਸਕਰੀਨ ’ਤੇ ਇੱਕੋ ਚਿਹਰੇ ਨਾਲ ਗੱਲਾਂ ਕਰਦਿਆਂ ਮੁੱਕਦੀ ਹੈ।",
      text: "dbdb08b9f8b81f40",
    },
    sextortion: {
      title: "ਸੈਕਸਟੌਰਸ਼ਨ",
      hook: "ਰਾਤ ਦੇ 10:47 ਵਜੇ ਹਨ, ਜਦੋਂ ਤੁਹਾਡੇ ਫ਼ੋਨ ’ਤੇ ਇੱਕ ਨਵਾਂ ਮੈਸੇਜ ਚਮਕਦਾ ਹੈ।",
      text: "2a1d15ff81b56214",
    },
    "social-engineering": {
      title: "ਸੋਸ਼ਲ ਇੰਜੀਨੀਅਰਿੰਗ",
      hook: "",
      text: "9e1bacc0732ea094",
    },
    "coercive-control": {
      title: "ਕੋਅਰਸਿਵ ਕੰਟਰੋਲ",
      hook: "“ਉਨ੍ਹਾਂ ਨੇ ਕਦੇ ਮੇਰੇ ’ਤੇ ਹੱਥ ਨਹੀਂ ਚੁੱਕਿਆ।”",
      text: "700397723793b6ee",
    },
    "financial-abuse": {
      title: "ਆਰਥਿਕ ਦੁਰਵਿਹਾਰ",
      hook: "“ਪੈਸਿਆਂ ਦਾ ਹਿਸਾਬ ਮੈਨੂੰ ਸੰਭਾਲਣ ਦੇ। ਤੈਨੂੰ ਵੀ ਥੋੜ੍ਹਾ ਆਰਾਮ ਚਾਹੀਦਾ ਹੈ।”",
      text: "ff88216b44539b48",
    },
    "digital-surveillance": {
      title: "ਡਿਜੀਟਲ ਨਿਗਰਾਨੀ",
      hook: "“ਤੈਨੂੰ ਕਿਵੇਂ ਪਤਾ ਲੱਗਾ ਕਿ ਮੈਂ ਦੁਕਾਨ ’ਤੇ ਸੀ?”",
      text: "c485f91a04ca8b13",
    },
    "isolation-tactics": {
      title: "ਅਲੱਗ-ਥਲੱਗ ਕਰਨ ਦੀਆਂ ਚਾਲਾਂ",
      hook: "ਲੂਸੀ ਨੂੰ ਮਿਲਿਆਂ ਤੁਹਾਨੂੰ ਕਈ ਮਹੀਨੇ ਹੋ ਗਏ ਹਨ।",
      text: "6edc2ad8db929caf",
    },
    "covert-narcissism": {
      title: "ਲੁਕਵਾਂ ਨਾਰਸਿਸਿਜ਼ਮ",
      hook: "ਤੁਹਾਨੂੰ ਨੌਕਰੀ ਮਿਲ ਗਈ। ਤੁਹਾਡਾ ਮਨ ਕਰਦਾ ਹੈ ਕਿ ਉਨ੍ਹਾਂ ਨੂੰ ਫ਼ੌਰਨ ਦੱਸੋ।",
      text: "18feed7f289c0092",
    },
    "communal-narcissism": {
      title: "ਭਲਾਈ ਦੇ ਭੇਸ ਵਿੱਚ ਨਾਰਸਿਸਿਜ਼ਮ",
      hook: "ਹਰ ਕੋਈ ਡਾਨਾ ਨੂੰ ਫ਼ਰਿਸ਼ਤਾ ਕਹਿੰਦਾ ਹੈ।",
      text: "1dfc4aa78449555b",
    },
    "malignant-narcissism": {
      title: "ਘਾਤਕ ਨਾਰਸਿਸਿਜ਼ਮ",
      hook: "ਤੁਹਾਡੇ ਨਵੇਂ ਬੌਸ ਸ਼ਾਂਤ, ਨਿਮਰ ਅਤੇ ਇੱਜ਼ਤਦਾਰ ਹਨ।",
      text: "d487a329ba551f8b",
    },
    "is-everyone-a-narcissist": {
      title: "ਕੀ ਹਰ ਕੋਈ ਨਾਰਸਿਸਿਸਟ ਹੈ?",
      hook: "",
      text: "ccef196576543632",
    },
    "principles-of-influence": {
      title: "ਪ੍ਰਭਾਵ ਦੇ ਸਿਧਾਂਤ",
      hook: "",
      text: "95d7533f4d6fb9b0",
    },
    "false-urgency-and-scarcity": {
      title: "ਝੂਠੀ ਕਾਹਲ ਅਤੇ ਕਮੀ ਦਾ ਦਬਾਅ",
      hook: "ਰਾਤ ਦੇ 12:40 ਵੱਜੇ ਹਨ ਅਤੇ ਤੁਸੀਂ ਲੌਗ ਆਫ਼ ਕਰਨ ਹੀ ਵਾਲੇ ਹੋ।",
      text: "032505984f362322",
    },
    "dark-patterns": {
      title: "ਡਾਰਕ ਪੈਟਰਨ",
      hook: "ਸਾਈਨ ਅੱਪ ਕਰਨ ਵਿੱਚ ਤੁਹਾਨੂੰ ਸਿਰਫ਼ ਗਿਆਰਾਂ ਸਕਿੰਟ ਲੱਗੇ।",
      text: "4af023caa75257f7",
    },
    "propaganda-techniques": {
      title: "ਪ੍ਰਾਪੇਗੰਡਾ ਦੀਆਂ ਤਕਨੀਕਾਂ",
      hook: "ਆਓ ਇੱਕ ਟੈਸਟ ਕਰੀਏ। ਇਸ ਵਿੱਚ ਬਹੁਤਾ ਸਮਾਂ ਨਹੀਂ ਲੱਗੇਗਾ।",
      text: "bfbad41c07c11665",
    },
    "cognitive-dissonance": {
      title: "ਕੋਗਨਿਟਿਵ ਡਿਸੋਨੈਂਸ",
      hook: "ਤੁਹਾਡੀ ਭੈਣ ਪੁੱਛਦੀ ਹੈ ਕਿ ਕੀ ਤੁਸੀਂ ਉਨ੍ਹਾਂ ਨਾਲ ਖ਼ੁਸ਼ ਹੋ।",
      text: "42eb110ab8de90bc",
    },
    "sunk-cost-trap": {
      title: "ਡੁੱਬੀ ਲਾਗਤ ਦਾ ਜਾਲ",
      hook: "“ਬਾਰਾਂ ਸਾਲ, ਟੌਮ। ਤੂੰ ਸੱਚੀਂ ਇਹ ਸਭ ਰੋੜ੍ਹ ਦੇਣਾ ਹੈ?”",
      text: "7c0007b3683f8160",
    },
    "anxious-attachment": {
      title: "ਚਿੰਤਾ ਭਰਿਆ ਲਗਾਅ",
      hook: "ਰਾਤ ਦੇ 11:04 ਵਜੇ “Seen”। ਅਜੇ ਤੱਕ ਕੋਈ ਜਵਾਬ ਨਹੀਂ।",
      text: "12e48a507e8097a1",
    },
    "fawn-response": {
      title: "ਫ਼ੌਨ ਪ੍ਰਤੀਕਿਰਿਆ: ਖ਼ੁਸ਼ ਕਰ ਕੇ ਬਚਣਾ",
      hook: "“ਮੇਰੀ ਐਤਵਾਰ ਵਾਲੀ ਸ਼ਿਫ਼ਟ ਕਰ ਦੇਵੇਂ?”",
      text: "23da75dac2518b19",
    },
    "bite-model": {
      title: "BITE ਮਾਡਲ",
      hook: "ਸ਼ੁਰੂਆਤ ਹਫ਼ਤੇ ਵਿੱਚ ਇੱਕ ਸ਼ਾਮ ਅਤੇ ਕੁਝ ਨਿੱਘੇ ਲੋਕਾਂ ਨਾਲ ਹੁੰਦੀ ਹੈ।",
      text: "c8d08f50e05eab2e",
    },
    "mlm-manipulation": {
      title: "MLM ਦੀ ਚਾਲਬਾਜ਼ੀ",
      hook: "",
      text: "b937ba142b8bd897",
    },
    "guru-culture": {
      title: "ਵੈੱਲਨੈੱਸ ਗੁਰੂ ਅਤੇ ਅਧਿਆਤਮਕ ਦੁਰਵਿਹਾਰ",
      hook: "“ਤੇਰਾ ਦਰਦ ਤੈਨੂੰ ਕੁਝ ਸਿਖਾਉਣ ਆਇਆ ਹੈ।”",
      text: "d8b2e0b1b25faf07",
    },
    "online-radicalization": {
      title: "ਆਨਲਾਈਨ ਕੱਟੜਵਾਦ",
      hook: "ਸ਼ੁਰੂਆਤ ਮਜ਼ਾਕ-ਮਜ਼ਾਕ ਵਿੱਚ ਭੇਜੀ ਇੱਕ ਵੀਡੀਓ ਨਾਲ ਹੋਈ।",
      text: "87d7619a4cbb105d",
    },
    "parasocial-relationships": {
      title: "ਪੈਰਾਸੋਸ਼ਲ ਰਿਸ਼ਤੇ",
      hook: "",
      text: "922b6f50539aebe3",
    },
    "influencer-manipulation": {
      title: "ਇਨਫ਼ਲੂਐਂਸਰਾਂ ਦੀ ਚਾਲਬਾਜ਼ੀ",
      hook: "",
      text: "4a0e9deca2e8f717",
    },
    "rage-bait": {
      title: "ਰੇਜ ਬੇਟ: ਗੁੱਸੇ ਦਾ ਚਾਰਾ",
      hook: "ਰਾਤ ਬਹੁਤ ਹੋ ਚੁੱਕੀ ਹੈ, ਅਤੇ ਇੱਕ ਪੋਸਟ ਪੜ੍ਹ ਕੇ ਤੁਹਾਡਾ ਖ਼ੂਨ ਖੌਲ ਉੱਠਦਾ ਹੈ।",
      text: "ce63ebaac8b23e66",
    },
    "weaponized-therapy-speak": {
      title: "ਹਥਿਆਰ ਬਣੀ ਥੈਰੇਪੀ ਦੀ ਭਾਸ਼ਾ",
      hook: "“ਇਸ ਵੇਲੇ ਤੇਰੀ ਇਹ ਗੱਲ ਸਿੱਧੀ ਗੈਸਲਾਈਟਿੰਗ ਹੈ, ਅਤੇ ਮੇਰੇ ਵਿੱਚ ਇਸ ਸਭ ਦੀ ਸਮਰੱਥਾ ਨਹੀਂ।”",
      text: "6328c92383e16f21",
    },
    frenemies: {
      title: "ਫ਼੍ਰੈਨੇਮੀ: ਦੋਸਤ ਵੀ, ਸ਼ਰੀਕ ਵੀ",
      hook: "",
      text: "b2c8958ee691242e",
    },
    "jealous-friends": {
      title: "ਦੋਸਤੀ ਵਿੱਚ ਈਰਖਾ",
      hook: "ਆਪਣੀ ਖ਼ਬਰ ਤੁਸੀਂ ਸਭ ਤੋਂ ਪਹਿਲਾਂ ਉਸ ਨੂੰ ਦੱਸਦੇ ਹੋ।",
      text: "fe040a0a13aaded0",
    },
    "social-exclusion": {
      title: "ਦਾਇਰੇ ਤੋਂ ਬਾਹਰ",
      hook: "",
      text: "7c9901f7df5e0aa6",
    },
    "gossip-and-smear-campaigns": {
      title: "ਚੁਗ਼ਲੀਆਂ ਅਤੇ ਬਦਨਾਮੀ ਦੀਆਂ ਮੁਹਿੰਮਾਂ",
      hook: "ਤੁਸੀਂ ਚਾਹ-ਪਾਣੀ ਵਾਲੇ ਕਮਰੇ ਵਿੱਚ ਵੜਦੇ ਹੋ ਅਤੇ ਗੱਲਾਂ ਰੁਕ ਜਾਂਦੀਆਂ ਹਨ।",
      text: "b3b893aab0a5fa36",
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
