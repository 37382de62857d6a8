// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "kn", English where it has none. */
export const kn: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "ಗ್ಯಾಸ್ಲೈಟಿಂಗ್",
      hook: "“ಅಂಥದ್ದೇನೂ ನಡೆದೇ ಇಲ್ಲ.”",
      text: "20e121cca339585a",
    },
    "love-bombing": {
      title: "ಲವ್ ಬಾಂಬಿಂಗ್",
      hook: "ವಾರ 1: “ನಿನ್ನಂಥವರನ್ನು ನಾನು ಯಾವತ್ತೂ ಭೇಟಿಯಾಗಿಲ್ಲ.”",
      text: "01c65148450f2035",
    },
    "silent-treatment": {
      title: "ಮೌನ ಶಿಕ್ಷೆ",
      hook: "",
      text: "6018f42830022448",
    },
    triangulation: {
      title: "ತ್ರಿಕೋನ ತಂತ್ರ",
      hook: "“ನನ್ನ ಮಾಜಿ ಸಂಗಾತಿ ಇದಕ್ಕೆಲ್ಲ ಯಾವತ್ತೂ ರಂಪ ಮಾಡುತ್ತಿರಲಿಲ್ಲ.”",
      text: "ac4b12280695f514",
    },
    "intermittent-reinforcement": {
      title: "ಅನಿಯಮಿತ ಬಲವರ್ಧನೆ",
      hook: "ಸೋಮವಾರ: ಆತ್ಮೀಯತೆ, ಕಾಳಜಿ, ನಿಮ್ಮಿಬ್ಬರ ಭವಿಷ್ಯದ ಬಗ್ಗೆ ಯೋಜನೆಗಳ ಮಹಾಪೂರ.",
      text: "5b32062e90271e9c",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "386c680d9f73f1b0",
    },
    hoovering: {
      title: "ಹೂವರಿಂಗ್",
      hook: "",
      text: "b531754476cd48ff",
    },
    "dating-red-flags": {
      title: "ಡೇಟಿಂಗ್ ವೇಳೆ ಕಾಣುವ ಅಪಾಯದ ಸೂಚನೆಗಳು",
      hook: "",
      text: "8d1d55c0dc128c5c",
    },
    "toxic-relationship-patterns": {
      title: "ವಿಷಕಾರಿ ಸಂಬಂಧಗಳ ಮಾದರಿಗಳು",
      hook: "ನೀವು ಮಾಡದ ತಪ್ಪುಗಳಿಗೆ ಕ್ಷಮೆ ಕೇಳುತ್ತೀರಿ.",
      text: "8f2928cd7398c3b4",
    },
    "how-manipulators-choose-victims": {
      title: "ಕುತಂತ್ರಿಗಳು ತಮ್ಮ ಬಲಿಪಶುಗಳನ್ನು ಹೇಗೆ ಆರಿಸುತ್ತಾರೆ",
      hook: "",
      text: "0971b9b50af7d55b",
    },
    "when-to-leave": {
      title: "ಯಾವಾಗ ಹೊರನಡೆಯಬೇಕು",
      hook: "",
      text: "dc8a0a5c5b588de0",
    },
    "why-you-attract-narcissists": {
      title: "ನಾರ್ಸಿಸಿಸ್ಟರು ನಿಮ್ಮತ್ತ ಯಾಕೆ ಆಕರ್ಷಿತರಾಗುತ್ತಾರೆ",
      hook: "ನೀವು ಹೊಸಬರೊಬ್ಬರನ್ನು ಭೇಟಿಯಾಗುತ್ತೀರಿ.",
      text: "c22f7ab2424e34b0",
    },
    narcissism: {
      title: "ಆತ್ಮರತಿ",
      hook: "ಶುರುವಿನಲ್ಲಿ, ಆ ವ್ಯಕ್ತಿ ಎಂದಾದರೂ ಕಂಡ ಅತ್ಯಂತ ಅದ್ಭುತ ವ್ಯಕ್ತಿ ನೀವೇ ಆಗಿದ್ದಿರಿ.",
      text: "8d3232ce789bbdb5",
    },
    machiavellianism: {
      title: "ಮ್ಯಾಕಿಯವೆಲಿಯನಿಸಂ",
      hook: "ಆ ವ್ಯಕ್ತಿ ಯಾವಾಗಲೂ ಎಲ್ಲರಿಗಿಂತ ಮುಂದೆಯೇ ಇರುವಂತೆ ಕಾಣುತ್ತಾರೆ.",
      text: "1be0e04701a105f2",
    },
    psychopathy: {
      title: "ಸೈಕೋಪತಿ",
      hook: "ಮೊದಲ ಸಂಜೆಯಿಂದಲೇ, ನಿಮಗೆ ಪರಿಚಯವಿದ್ದ ಎಲ್ಲರಿಗಿಂತ ಆ ವ್ಯಕ್ತಿ ಹೆಚ್ಚು ಮೋಹಕವಾಗಿದ್ದರು.",
      text: "9ffa0427369a2eb0",
    },
    sadism: {
      title: "ಪರಪೀಡನೆ",
      hook: "ನಾರ್ಸಿಸಿಸ್ಟ್ ತಾವು ಮೇಲು ಎಂದು ಅನ್ನಿಸಿಕೊಳ್ಳಲು ನಿಮ್ಮನ್ನು ನೋಯಿಸುತ್ತಾರೆ.",
      text: "bdd666281caa3d4c",
    },
    "dark-empath": {
      title: "ಡಾರ್ಕ್ ಎಂಪಾತ್",
      hook: "“ಇತ್ತೀಚೆಗೆ ನೀನು ಸುಸ್ತಾಗಿರುವಂತೆ ಕಾಣುತ್ತೀಯ. ಏನಾದರೂ ತೊಂದರೆಯಾ?”",
      text: "99061d22d95cdb01",
    },
    "abuse-cycle": {
      title: "ನಾರ್ಸಿಸಿಸ್ಟ್ ದೌರ್ಜನ್ಯದ ಚಕ್ರ",
      hook: "ಶುರುವಿನಲ್ಲಿ, ಹಿಂದೆಂದೂ ಇಲ್ಲದಷ್ಟು ನಿಮ್ಮನ್ನು ಯಾರೋ ನಿಜವಾಗಿ ಕಂಡಿದ್ದಾರೆ ಅನ್ನಿಸಿತು.",
      text: "164b11818a0d6d07",
    },
    "trauma-bonding": {
      title: "ಆಘಾತ ಬಂಧನ",
      hook: "",
      text: "a2183778acbfeb77",
    },
    "flying-monkeys": {
      title: "ಹಾರುವ ಕೋತಿಗಳು",
      hook: "ನೀವು ಆ ನಂಬರನ್ನು ಬ್ಲಾಕ್ ಮಾಡಿದಿರಿ. ಖಾತೆಗಳನ್ನು ಮ್ಯೂಟ್ ಮಾಡಿದಿರಿ. ಉತ್ತರಿಸುವುದನ್ನು ನಿಲ್ಲಿಸಿದಿರಿ.",
      text: "5f5bb340fbe3552a",
    },
    "narcissistic-supply": {
      title: "ಆತ್ಮರತಿಯ ಪೂರೈಕೆ",
      hook: "ನೀವು ಆ ವ್ಯಕ್ತಿಗೆ ಇಂಧನವಾಗಿದ್ದಿರಿ.",
      text: "3ddaa3137741cd03",
    },
    "body-language": {
      title: "ದೇಹಭಾಷೆ",
      hook: "",
      text: "7d0f593cebab9542",
    },
    microexpressions: {
      title: "ಸೂಕ್ಷ್ಮ ಮುಖಭಾವಗಳು",
      hook: "ಅದನ್ನು ನೀವು ನೋಡಿದ್ದೀರಿ, ಗಮನಿಸದೇ ಹೋಗಿದ್ದರೂ.",
      text: "e5727053c46cdcf1",
    },
    "verbal-deception-cues": {
      title: "ಮಾತಿನಲ್ಲಿ ಸುಳ್ಳಿನ ಸುಳಿವುಗಳು",
      hook: "“ನಾನು ರಾತ್ರಿಯಿಡೀ ಮನೆಯಲ್ಲೇ ಇದ್ದೆ, ಆಣೆ.”",
      text: "25d9f00a1468e3cd",
    },
    "detecting-manipulation": {
      title: "ಕುತಂತ್ರವನ್ನು ನಡೆಯುತ್ತಿರುವಾಗಲೇ ಗುರುತಿಸುವುದು",
      hook: "ಪ್ರಸ್ತಾಪ ಚೆನ್ನಾಗಿಯೇ ಕೇಳಿಸುತ್ತದೆ, ಆದರೂ ನಿಮಗೆ ಏನೋ ಇರುಸುಮುರುಸು.",
      text: "677f22ba1b8b0e59",
    },
    "power-games": {
      title: "ಅಧಿಕಾರದ ಆಟಗಳು",
      hook: "",
      text: "a88804c076cda152",
    },
    "emotional-manipulation": {
      title: "ಭಾವನಾತ್ಮಕ ಕುತಂತ್ರ",
      hook: "“ನಿನಗಾಗಿ ನಾನು ಏನೆಲ್ಲ ಬಿಟ್ಟುಕೊಟ್ಟ ಮೇಲೂ...”",
      text: "6239c6dc2c554797",
    },
    "mind-games": {
      title: "ಮನಸ್ಸಿನ ಆಟಗಳು",
      hook: "",
      text: "212d3939f686df10",
    },
    "corporate-psychopaths": {
      title: "ಕಾರ್ಪೊರೇಟ್ ಸೈಕೋಪಾತ್ಗಳು",
      hook: "",
      text: "9e3bc880dcac5a8c",
    },
    "cult-leaders": {
      title: "ಕಲ್ಟ್ ನಾಯಕರು",
      hook: "",
      text: "f2df765974b73569",
    },
    "historical-manipulators": {
      title: "ಇತಿಹಾಸದ ಕುತಂತ್ರಿಗಳು",
      hook: "“ವಿಶಾಲ ಜನಸಮೂಹದ ಗ್ರಹಣಶಕ್ತಿ ತುಂಬಾ ಸೀಮಿತ, ಅವರ ಬುದ್ಧಿಮತ್ತೆ ಅಲ್ಪ, ಆದರೆ ಅವರ ಮರೆವಿನ ಶಕ್ತಿ ಅಪಾರ.”",
      text: "e9caf2301f88ab62",
    },
    "office-politics": {
      title: "ಕಚೇರಿ ರಾಜಕೀಯ",
      hook: "ಸೋಮವಾರ ಬೆಳಿಗ್ಗೆ ನೀವು ಆ ಆಲೋಚನೆಯನ್ನು ಹಂಚಿಕೊಂಡಿರಿ.",
      text: "a289471f7a085807",
    },
    "toxic-leadership": {
      title: "ವಿಷಕಾರಿ ನಾಯಕತ್ವ",
      hook: "ನಿರ್ದೇಶಕರ ಎದುರು ನಿಮ್ಮ ಬಾಸ್ ಆತ್ಮೀಯರು, ತಮಾಷೆಯವರು, ತಂಡವನ್ನು ಹೊಗಳುವುದರಲ್ಲಿ ಧಾರಾಳಿ.",
      text: "bc4873a9288935a1",
    },
    "gray-rock-method": {
      title: "ಬೂದು ಬಂಡೆ ವಿಧಾನ",
      hook: "“ನೀನು ಯಾಕೆ ಇಷ್ಟು ನಿಷ್ಪ್ರಯೋಜಕ?” ಎಂದು ಆ ವ್ಯಕ್ತಿ ಸಿಡುಕುತ್ತಾರೆ.",
      text: "e4c8b4afc796c5fb",
    },
    "no-contact": {
      title: "ಸಂಪೂರ್ಣ ಸಂಪರ್ಕ ಕಡಿತ",
      hook: "ನೀವು ಆ ವ್ಯಕ್ತಿಯ ನಂಬರನ್ನು ಬ್ಲಾಕ್ ಮಾಡುತ್ತೀರಿ.",
      text: "efd421c808318ed3",
    },
    "boundary-setting": {
      title: "ಗಡಿಗಳನ್ನು ಹಾಕಿಕೊಳ್ಳುವುದು",
      hook: "“ಇಷ್ಟೊಂದು ಸೂಕ್ಷ್ಮವಾಗಿರಬೇಡ.”",
      text: "7f79a0fad7fbddf8",
    },
    "recovery-and-healing": {
      title: "ಚೇತರಿಕೆ ಮತ್ತು ಗುಣಮುಖರಾಗುವುದು",
      hook: "",
      text: "8209aea44250d999",
    },
    "emotionally-immature-parents": {
      title: "ಭಾವನಾತ್ಮಕವಾಗಿ ಅಪ್ರಬುದ್ಧ ಪೋಷಕರು",
      hook: "ಬಡ್ತಿ ಸಿಗಲಿಲ್ಲ ಎಂದು ಹೇಳಲು ನೀವು ನಿಮ್ಮ ಅಮ್ಮನಿಗೆ ಫೋನ್ ಮಾಡುತ್ತೀರಿ.",
      text: "3f4ef802c68d4d98",
    },
    "golden-child-and-scapegoat": {
      title: "ಅಚ್ಚುಮೆಚ್ಚಿನ ಮಗು ಮತ್ತು ಬಲಿಪಶು",
      hook: "ನಿಮ್ಮ ಸಹೋದರ ಅಮ್ಮನ ಹುಟ್ಟುಹಬ್ಬವನ್ನೇ ಮರೆಯುತ್ತಾನೆ, ಮತ್ತು ಅಮ್ಮ ಅದನ್ನು ನಕ್ಕು ತಳ್ಳಿಹಾಕುತ್ತಾರೆ.",
      text: "a33c6d32106c3932",
    },
    "enmeshment-and-parentification": {
      title: "ಹೆಣೆದುಕೊಳ್ಳುವಿಕೆ ಮತ್ತು ಪೋಷಕೀಕರಣ",
      hook: "",
      text: "6b28135975b90a16",
    },
    "toxic-in-laws": {
      title: "ವಿಷಕಾರಿ ಅತ್ತೆಮಾವಂದಿರು",
      hook: "",
      text: "c8abdd20994f212e",
    },
    breadcrumbing: {
      title: "ಬ್ರೆಡ್ಕ್ರಂಬಿಂಗ್",
      hook: "ರಾತ್ರಿ 11:48. ನಿಮಗೆ ಇನ್ನೇನು ನಿದ್ದೆ ಹತ್ತುವಷ್ಟರಲ್ಲಿ ಫೋನ್ ಬೆಳಗುತ್ತದೆ.",
      text: "14239201805b5c86",
    },
    "ghosting-and-situationships": {
      title: "ಘೋಸ್ಟಿಂಗ್ ಮತ್ತು ಸಿಚುಯೇಶನ್ಶಿಪ್",
      hook: "",
      text: "694637f4bed115d3",
    },
    "future-faking": {
      title: "ಫ್ಯೂಚರ್ ಫೇಕಿಂಗ್",
      hook: "“ಮುಂದಿನ ಬೇಸಿಗೆಯಲ್ಲಿ ನಾವಿಬ್ಬರೇ ಲಿಸ್ಬನ್ನಿಗೆ ಹೋಗೋಣ.”",
      text: "1c327041488f5389",
    },
    "dating-app-deception": {
      title: "ಡೇಟಿಂಗ್ ಆ್ಯಪುಗಳಲ್ಲಿ ವಂಚನೆ",
      hook: "",
      text: "d40982de3e6836ba",
    },
    "romance-scams": {
      title: "ಪ್ರಣಯ ವಂಚನೆಗಳು ಮತ್ತು ಪಿಗ್ ಬುಚರಿಂಗ್",
      hook: "ನಿಮಗೆ ಗೊತ್ತಿಲ್ಲದ ಒಂದು ನಂಬರಿನಿಂದ ಮೆಸೇಜ್ ಬರುತ್ತದೆ.",
      text: "4b2317d1b28481f1",
    },
    "catfishing-and-deepfakes": {
      title: "ಕ್ಯಾಟ್ಫಿಶಿಂಗ್ ಮತ್ತು ಡೀಪ್ಫೇಕ್ ಪ್ರೇಮಿಗಳು",
      hook: "ಮೂರು ತಿಂಗಳಿಂದ, ನಿಮ್ಮ ಪ್ರತಿ ಸಂಜೆಯೂ ಪರದೆಯ ಮೇಲಿನ ಅದೇ ಮುಖದೊಂದಿಗೆ ಮಾತನಾಡುತ್ತಾ ಮುಗಿಯುತ್ತಿದೆ.",
      text: "3e2cc394f85b747c",
    },
    sextortion: {
      title: "ಸೆಕ್ಸ್ಟಾರ್ಷನ್",
      hook: "ರಾತ್ರಿ 10:47. ನಿಮ್ಮ ಫೋನಿನಲ್ಲಿ ಹೊಸ ಮೆಸೇಜೊಂದು ಬೆಳಗುತ್ತದೆ.",
      text: "049f14af430df473",
    },
    "social-engineering": {
      title: "ಸೋಶಿಯಲ್ ಎಂಜಿನಿಯರಿಂಗ್",
      hook: "",
      text: "022f1525f3cc3df5",
    },
    "coercive-control": {
      title: "ಬಲವಂತದ ನಿಯಂತ್ರಣ",
      hook: "“ಅವರು ಯಾವತ್ತೂ ನನ್ನ ಮೇಲೆ ಕೈ ಮಾಡಿಲ್ಲ.”",
      text: "5d096c185a444a9d",
    },
    "financial-abuse": {
      title: "ಆರ್ಥಿಕ ದೌರ್ಜನ್ಯ",
      hook: "“ಹಣದ ವಿಷಯ ನನಗೆ ಬಿಡು. ನಿನಗೆ ವಿಶ್ರಾಂತಿ ಬೇಕು.”",
      text: "617814bd3f036523",
    },
    "digital-surveillance": {
      title: "ಡಿಜಿಟಲ್ ಕಣ್ಗಾವಲು",
      hook: "“ನಾನು ಅಂಗಡಿಯಲ್ಲಿದ್ದೆ ಅಂತ ನಿನಗೆ ಹೇಗೆ ಗೊತ್ತಾಯಿತು?”",
      text: "6206f31574896c1c",
    },
    "isolation-tactics": {
      title: "ಪ್ರತ್ಯೇಕಿಸುವ ತಂತ್ರಗಳು",
      hook: "ನೀವು ಲೂಸಿಯನ್ನು ನೋಡಿ ತಿಂಗಳುಗಳೇ ಆಗಿವೆ.",
      text: "6131f16562733c81",
    },
    "covert-narcissism": {
      title: "ಗುಪ್ತ ಆತ್ಮರತಿ",
      hook: "ನಿಮಗೆ ಕೆಲಸ ಸಿಕ್ಕಿದೆ. ಅವರಿಗೆ ಹೇಳಲು ನಿಮಗೆ ಕಾತರ.",
      text: "e5cf44888301b57c",
    },
    "communal-narcissism": {
      title: "ಸಾಮುದಾಯಿಕ ಆತ್ಮರತಿ",
      hook: "ಎಲ್ಲರೂ ಡಾನಾಳನ್ನು ದೇವತೆ ಎನ್ನುತ್ತಾರೆ.",
      text: "e00ab2e03a2e4c21",
    },
    "malignant-narcissism": {
      title: "ಮಾರಕ ಆತ್ಮರತಿ",
      hook: "ನಿಮ್ಮ ಹೊಸ ಬಾಸ್ ಶಾಂತ, ಸೌಜನ್ಯಶೀಲ ಮತ್ತು ಗೌರವಾನ್ವಿತ ವ್ಯಕ್ತಿ.",
      text: "5b513cdf99d76de7",
    },
    "is-everyone-a-narcissist": {
      title: "ಎಲ್ಲರೂ ನಾರ್ಸಿಸಿಸ್ಟರೇ?",
      hook: "",
      text: "3fd045b9564bffea",
    },
    "principles-of-influence": {
      title: "ಪ್ರಭಾವದ ತತ್ವಗಳು",
      hook: "",
      text: "a0b319ee040bfa19",
    },
    "false-urgency-and-scarcity": {
      title: "ಸುಳ್ಳು ತುರ್ತು ಮತ್ತು ಕೃತಕ ಕೊರತೆ",
      hook: "ರಾತ್ರಿ 12:40. ನೀವು ಇನ್ನೇನು ಲಾಗ್ ಔಟ್ ಆಗಬೇಕು.",
      text: "05a35119bd7ec1f9",
    },
    "dark-patterns": {
      title: "ಮೋಸದ ವಿನ್ಯಾಸಗಳು",
      hook: "ನೋಂದಾಯಿಸಿಕೊಳ್ಳಲು ನಿಮಗೆ ಬೇಕಾದದ್ದು ಕೇವಲ ಹನ್ನೊಂದು ಸೆಕೆಂಡು.",
      text: "b6d0cbd71ec2ca0c",
    },
    "propaganda-techniques": {
      title: "ಪ್ರಚಾರತಂತ್ರದ ವಿಧಾನಗಳು",
      hook: "ಒಂದು ಸಣ್ಣ ಪರೀಕ್ಷೆ. ಬೇಗ ಮುಗಿಯುತ್ತದೆ.",
      text: "df0296e13d2c1d69",
    },
    "cognitive-dissonance": {
      title: "ಅರಿವಿನ ಅಸಾಮರಸ್ಯ",
      hook: "ಸಂಗಾತಿಯೊಂದಿಗೆ ನೀವು ಖುಷಿಯಾಗಿದ್ದೀರಾ ಎಂದು ನಿಮ್ಮ ಸಹೋದರಿ ಕೇಳುತ್ತಾರೆ.",
      text: "03b08c8143effd04",
    },
    "sunk-cost-trap": {
      title: "ಮುಳುಗಿದ ವೆಚ್ಚದ ಬಲೆ",
      hook: "“ಹನ್ನೆರಡು ವರ್ಷ, ಟಾಮ್. ನಿಜವಾಗಲೂ ಅವನ್ನೆಲ್ಲ ಎಸೆದುಬಿಡುತ್ತೀಯಾ?”",
      text: "9d0dae4217afdbcb",
    },
    "anxious-attachment": {
      title: "ಆತಂಕದ ಬಾಂಧವ್ಯ",
      hook: "ರಾತ್ರಿ 11:04ಕ್ಕೆ “ನೋಡಲಾಗಿದೆ”. ಇನ್ನೂ ಉತ್ತರವಿಲ್ಲ.",
      text: "83cd40461ac68edc",
    },
    "fawn-response": {
      title: "ಓಲೈಕೆಯ ಪ್ರತಿಕ್ರಿಯೆ",
      hook: "“ನನ್ನ ಭಾನುವಾರದ ಪಾಳಿ ನೀನು ಮಾಡುತ್ತೀಯಾ?”",
      text: "da1765f68e3e5c25",
    },
    "bite-model": {
      title: "BITE ಮಾದರಿ",
      hook: "ಎಲ್ಲವೂ ವಾರಕ್ಕೊಂದು ಸಂಜೆ ಮತ್ತು ಆತ್ಮೀಯ ಜನರಿಂದ ಶುರುವಾಗುತ್ತದೆ.",
      text: "629ba271d1c3630b",
    },
    "mlm-manipulation": {
      title: "MLM ಕುತಂತ್ರಗಳು",
      hook: "“ಹಾಯ್!! ಎಷ್ಟು ಕಾಲ ಆಯಿತು. ನಿನ್ನ ಪೋಸ್ಟುಗಳನ್ನು ನೋಡಿ ನಿನ್ನ ನೆನಪಾಯಿತು, ಒಂದು ಕಾಫಿಗೆ ಸಿಗೋಣವಾ!”",
      text: "bfe07b35fd1bc0a7",
    },
    "guru-culture": {
      title: "ಸ್ವಾಸ್ಥ್ಯ ಗುರುಗಳು ಮತ್ತು ಆಧ್ಯಾತ್ಮಿಕ ದೌರ್ಜನ್ಯ",
      hook: "“ನಿನ್ನ ನೋವೇ ನಿನ್ನ ಗುರು.”",
      text: "36ec853cc777ba72",
    },
    "online-radicalization": {
      title: "ಆನ್ಲೈನ್ ತೀವ್ರಗಾಮೀಕರಣ",
      hook: "ಎಲ್ಲವೂ ತಮಾಷೆಗೆಂದು ಹಂಚಿಕೊಂಡ ಒಂದು ವಿಡಿಯೊದಿಂದ ಶುರುವಾಯಿತು.",
      text: "fef1db5115764495",
    },
    "parasocial-relationships": {
      title: "ಏಕಮುಖ ಸಂಬಂಧಗಳು",
      hook: "",
      text: "028e527e24a9781f",
    },
    "influencer-manipulation": {
      title: "ಇನ್ಫ್ಲುಯೆನ್ಸರುಗಳ ಕುತಂತ್ರ",
      hook: "",
      text: "b77f53268ea86b54",
    },
    "rage-bait": {
      title: "ಕೋಪದ ಗಾಳ",
      hook: "ತಡರಾತ್ರಿಯಾಗಿದೆ, ಮತ್ತು ಒಂದು ಪೋಸ್ಟ್ ನಿಮ್ಮನ್ನು ಕೆಂಡಾಮಂಡಲವಾಗಿಸುತ್ತದೆ.",
      text: "b00af24f96dee1b1",
    },
    "weaponized-therapy-speak": {
      title: "ಅಸ್ತ್ರವಾದ ಮನೋಚಿಕಿತ್ಸಾ ಭಾಷೆ",
      hook: "“ನೀನು ಈಗ ನನ್ನ ಮೇಲೆ ಗ್ಯಾಸ್ಲೈಟಿಂಗ್ ಮಾಡುತ್ತಿದ್ದೀಯ, ಮತ್ತು ಇದಕ್ಕೆಲ್ಲ ನನ್ನಲ್ಲಿ ಶಕ್ತಿ ಇಲ್ಲ.”",
      text: "21e505357f59f58c",
    },
    frenemies: {
      title: "ಮಿತ್ರಶತ್ರುಗಳು",
      hook: "",
      text: "f5930f9a28d9f601",
    },
    "jealous-friends": {
      title: "ಅಸೂಯೆಪಡುವ ಸ್ನೇಹಿತರು",
      hook: "ನಿಮ್ಮ ಸುದ್ದಿಯನ್ನು ನೀವು ಮೊದಲು ಹೇಳುವುದು ಆಕೆಗೇ.",
      text: "b0a8dfb36e178736",
    },
    "social-exclusion": {
      title: "ಗುಂಪಿನಿಂದ ಹೊರಗೆ",
      hook: "",
      text: "bb6fe29d19805ad1",
    },
    "gossip-and-smear-campaigns": {
      title: "ಗಾಸಿಪ್ ಮತ್ತು ಅಪಪ್ರಚಾರದ ಅಭಿಯಾನಗಳು",
      hook: "ನೀವು ವಿಶ್ರಾಂತಿ ಕೊಠಡಿಗೆ ಕಾಲಿಡುತ್ತೀರಿ, ಮಾತು ಥಟ್ಟನೆ ನಿಲ್ಲುತ್ತದೆ.",
      text: "7b4dc1ef5f3dcef0",
    },
  },
  categories: {
    "manipulation-techniques": "ಕುಟಿಲ ತಂತ್ರಗಳು",
    "keeping-you-hooked": "ಬಿಡಿಸಿಕೊಳ್ಳಲಾಗದ ಬಲೆ",
    "romantic-relationships": "ಪ್ರೇಮ ಸಂಬಂಧಗಳು",
    "dark-triad": "ಡಾರ್ಕ್ ಟ್ರಯಾಡ್",
    "narcissistic-abuse": "ನಾರ್ಸಿಸಿಸ್ಟಿಕ್ ದೌರ್ಜನ್ಯ",
    "lie-detection": "ಸುಳ್ಳು ಪತ್ತೆ",
    "psychological-games": "ಮಾನಸಿಕ ಆಟಗಳು",
    "famous-psychopaths": "ಪ್ರಸಿದ್ಧ ಸೈಕೋಪಾತ್‌ಗಳು",
    "workplace-manipulation": "ಕೆಲಸದ ಸ್ಥಳದ ಕುತಂತ್ರ",
    "self-protection": "ಆತ್ಮರಕ್ಷಣೆ",
    "toxic-family": "ವಿಷಕಾರಿ ಕುಟುಂಬ",
    "modern-dating": "ಆಧುನಿಕ ಡೇಟಿಂಗ್‌ನ ಕುತಂತ್ರಗಳು",
    "online-scams": "ಪ್ರೇಮ ವಂಚನೆ ಮತ್ತು ಆನ್‌ಲೈನ್ ಮೋಸ",
    "control-and-abuse": "ಬಲವಂತದ ನಿಯಂತ್ರಣ",
    "faces-of-narcissism": "ನಾರ್ಸಿಸಿಸಂನ ಮುಖಗಳು",
    "persuasion-defense": "ಮನವೊಲಿಕೆ ಮತ್ತು ಪ್ರಭಾವ",
    "why-we-stay": "ನಾವೇಕೆ ಉಳಿದುಬಿಡುತ್ತೇವೆ",
    "high-control-groups": "ಪಂಥಗಳು ಮತ್ತು ಕಠಿಣ ನಿಯಂತ್ರಣದ ಗುಂಪುಗಳು",
    "social-media-manipulation": "ಸಾಮಾಜಿಕ ಮಾಧ್ಯಮದ ಕುತಂತ್ರ",
    "toxic-friendships": "ವಿಷಕಾರಿ ಸ್ನೇಹಗಳು",
  },
};
