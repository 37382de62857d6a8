// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "ml", English where it has none. */
export const ml: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "ഗ്യാസ്ലൈറ്റിങ്",
      hook: "“അങ്ങനെയൊന്ന് നടന്നിട്ടേയില്ല.”",
      text: "e9b89859bd74aff8",
    },
    "love-bombing": {
      title: "ലവ് ബോംബിങ്",
      hook: "ആഴ്ച 1: “നിന്നെപ്പോലൊരാളെ ഞാൻ ഇതുവരെ കണ്ടിട്ടില്ല.”",
      text: "178accc8ec29b409",
    },
    "silent-treatment": {
      title: "മൗനശിക്ഷ",
      hook: "",
      text: "b2025e39701a2d42",
    },
    triangulation: {
      title: "ത്രികോണതന്ത്രം",
      hook: "“എന്റെ മുൻപങ്കാളി ഇതിന്റെ പേരിൽ ഒരിക്കലും ഇങ്ങനെ ബഹളമുണ്ടാക്കില്ലായിരുന്നു.”",
      text: "891a3aebf6c9ae4f",
    },
    "intermittent-reinforcement": {
      title: "ഇടവിട്ടുള്ള പ്രബലനം",
      hook: "തിങ്കൾ: സ്നേഹവും ശ്രദ്ധയും, നിങ്ങളുടെ ഒരുമിച്ചുള്ള ഭാവിയെക്കുറിച്ച് നിറയെ പദ്ധതികളും.",
      text: "f8694690da558aa5",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "adf7cdd1af54a2d5",
    },
    hoovering: {
      title: "ഹൂവറിങ്",
      hook: "",
      text: "b715d582fa520a5e",
    },
    "dating-red-flags": {
      title: "ഡേറ്റിങ്ങിലെ അപായസൂചനകൾ",
      hook: "",
      text: "d705a6ecbbb83296",
    },
    "toxic-relationship-patterns": {
      title: "വിഷലിപ്തമായ ബന്ധങ്ങളിലെ ആവർത്തനരീതികൾ",
      hook: "നിങ്ങൾ ചെയ്യാത്ത കാര്യങ്ങൾക്ക് നിങ്ങൾ ക്ഷമ ചോദിക്കുന്നു.",
      text: "7b7dcbe50f63f7aa",
    },
    "how-manipulators-choose-victims": {
      title: "കുതന്ത്രശാലികൾ ഇരകളെ തിരഞ്ഞെടുക്കുന്നത് എങ്ങനെ",
      hook: "",
      text: "d43b06599865b261",
    },
    "when-to-leave": {
      title: "എപ്പോൾ വിട്ടുപോകണം",
      hook: "",
      text: "40ecc3a584f87973",
    },
    "why-you-attract-narcissists": {
      title: "നിങ്ങൾ നാർസിസിസ്റ്റുകളെ ആകർഷിക്കുന്നത് എന്തുകൊണ്ട്",
      hook: "നിങ്ങൾ പുതിയൊരാളെ പരിചയപ്പെടുന്നു.",
      text: "e913cf82a3d5043f",
    },
    narcissism: {
      title: "ആത്മരതി",
      hook: "",
      text: "1438838c4cb728d8",
    },
    machiavellianism: {
      title: "മാക്കിയവെല്ലിയനിസം",
      hook: "എപ്പോഴും മുന്നിലെത്തുന്നത് ആ വ്യക്തിയാണെന്നു തോന്നും.",
      text: "5ea502417b705e20",
    },
    psychopathy: {
      title: "സൈക്കോപ്പതി",
      hook: "",
      text: "870e2b32e89eef06",
    },
    sadism: {
      title: "സാഡിസം",
      hook: "നാർസിസിസ്റ്റ് നിങ്ങളെ വേദനിപ്പിക്കുന്നത് മേൽക്കോയ്മ തോന്നാനാണ്.",
      text: "472c485c515d5a2e",
    },
    "dark-empath": {
      title: "ഡാർക്ക് എംപാത്ത്",
      hook: "“ഈയിടെയായി നീ ആകെ ക്ഷീണിച്ചിരിക്കുന്നല്ലോ. എന്തെങ്കിലും പ്രശ്നമുണ്ടോ?”",
      text: "b11155f9e564f3dd",
    },
    "abuse-cycle": {
      title: "ആത്മരതിക്കാരുടെ പീഡനചക്രം",
      hook: "",
      text: "9d1e7a01155b7db3",
    },
    "trauma-bonding": {
      title: "ആഘാതബന്ധനം",
      hook: "",
      text: "846b926689d2c45c",
    },
    "flying-monkeys": {
      title: "പറക്കും കുരങ്ങുകൾ",
      hook: "നിങ്ങൾ ആ നമ്പർ ബ്ലോക്ക് ചെയ്തു. അക്കൗണ്ടുകൾ മ്യൂട്ട് ചെയ്തു. മറുപടി നൽകുന്നത് നിർത്തി.",
      text: "cf10df75e7295cb6",
    },
    "narcissistic-supply": {
      title: "ആത്മരതിപോഷണം",
      hook: "നിങ്ങൾ മറ്റേയാൾക്ക് ഒരു ഇന്ധനമായിരുന്നു.",
      text: "49ae5a2671ed641b",
    },
    "body-language": {
      title: "ശരീരഭാഷ",
      hook: "",
      text: "0d87933f190a5b9d",
    },
    microexpressions: {
      title: "സൂക്ഷ്മഭാവങ്ങൾ",
      hook: "ശ്രദ്ധിക്കാതെ പോയിരിക്കാമെങ്കിലും, നിങ്ങൾ അത് കണ്ടിട്ടുണ്ട്.",
      text: "7dd642f726bf24b1",
    },
    "verbal-deception-cues": {
      title: "വാക്കുകളിലെ നുണസൂചനകൾ",
      hook: "“രാത്രി മുഴുവൻ ഞാൻ വീട്ടിലായിരുന്നു, സത്യം.”",
      text: "6dd57882bcc50e67",
    },
    "detecting-manipulation": {
      title: "കുതന്ത്രം നടക്കുമ്പോൾത്തന്നെ തിരിച്ചറിയാം",
      hook: "വാഗ്ദാനം കേൾക്കാൻ നല്ലതാണ്, എന്നിട്ടും നിങ്ങൾക്ക് ഒരു അസ്വസ്ഥത തോന്നുന്നു.",
      text: "0b9076d1173ec7e3",
    },
    "power-games": {
      title: "അധികാരക്കളികൾ",
      hook: "",
      text: "dcd18041d4e99628",
    },
    "emotional-manipulation": {
      title: "വൈകാരിക കുതന്ത്രം",
      hook: "“നിനക്കുവേണ്ടി ഞാൻ എന്തെല്ലാം വേണ്ടെന്നുവച്ചു...”",
      text: "5608cfe003d70b31",
    },
    "mind-games": {
      title: "മനസ്സുകൊണ്ടുള്ള കളികൾ",
      hook: "",
      text: "1a9527ca734846f1",
    },
    "corporate-psychopaths": {
      title: "കോർപ്പറേറ്റ് സൈക്കോപ്പാത്തുകൾ",
      hook: "",
      text: "ac4aceff23cd29f5",
    },
    "cult-leaders": {
      title: "കൾട്ട് നേതാക്കൾ",
      hook: "",
      text: "36c982d10c4adff2",
    },
    "historical-manipulators": {
      title: "ചരിത്രത്തിലെ കുതന്ത്രശാലികൾ",
      hook: "",
      text: "f8d34e2286c4d00c",
    },
    "office-politics": {
      title: "ഓഫീസ് രാഷ്ട്രീയം",
      hook: "തിങ്കളാഴ്ച രാവിലെയാണ് നിങ്ങൾ ആ ആശയം പങ്കുവച്ചത്.",
      text: "c292e11e3453c26b",
    },
    "toxic-leadership": {
      title: "വിഷലിപ്തമായ നേതൃത്വം",
      hook: "",
      text: "d8c73a03f2d3e9f4",
    },
    "gray-rock-method": {
      title: "ചാരപ്പാറ രീതി",
      hook: "“നീ എന്താ ഇങ്ങനെ ഒന്നിനും കൊള്ളാത്തത്?” മറ്റേയാൾ ചീറുന്നു.",
      text: "d6d11038d7d5d1a7",
    },
    "no-contact": {
      title: "സമ്പർക്കവിച്ഛേദം",
      hook: "നിങ്ങൾ മറ്റേയാളുടെ നമ്പർ ബ്ലോക്ക് ചെയ്യുന്നു.",
      text: "8f83a78dc64e5c1b",
    },
    "boundary-setting": {
      title: "അതിരുകൾ നിശ്ചയിക്കൽ",
      hook: "“ഇത്ര സെൻസിറ്റീവാകല്ലേ.”",
      text: "9db08ca4c40ff1a7",
    },
    "recovery-and-healing": {
      title: "വീണ്ടെടുപ്പും സൗഖ്യവും",
      hook: "",
      text: "607200d24adcfe2d",
    },
    "emotionally-immature-parents": {
      title: "വൈകാരിക പക്വതയില്ലാത്ത മാതാപിതാക്കൾ",
      hook: "സ്ഥാനക്കയറ്റം കിട്ടിയില്ലെന്ന് പറയാൻ നിങ്ങൾ അമ്മയെ ഫോണിൽ വിളിക്കുന്നു.",
      text: "664d2734c79eab3d",
    },
    "golden-child-and-scapegoat": {
      title: "പൊന്നോമനയും ബലിയാടും",
      hook: "നിങ്ങളുടെ സഹോദരൻ അമ്മയുടെ പിറന്നാൾ മറന്നുപോകുന്നു, അമ്മ അത് ചിരിച്ചുതള്ളുന്നു.",
      text: "c4ffa28a2f3a93ef",
    },
    "enmeshment-and-parentification": {
      title: "കെട്ടുപിണയലും കുട്ടിയെ രക്ഷിതാവാക്കലും",
      hook: "",
      text: "318b030713ab6a2b",
    },
    "toxic-in-laws": {
      title: "പങ്കാളിയുടെ വീട്ടുകാർ വിഷലിപ്തരാകുമ്പോൾ",
      hook: "“വിഷമിക്കേണ്ട കുഞ്ഞേ. ഈ കുടുംബത്തിൽ ആഘോഷങ്ങൾ ശരിക്കും എങ്ങനെയാണെന്ന് ഞാൻ കാണിച്ചുതരാം.”",
      text: "be138f0a9d7eca6a",
    },
    breadcrumbing: {
      title: "ബ്രെഡ്ക്രംബിങ്",
      hook: "രാത്രി 11:48. നിങ്ങൾ ഉറക്കത്തിലേക്കു വഴുതാറായപ്പോഴാണ് ഫോൺ തെളിയുന്നത്.",
      text: "562546635edf6a93",
    },
    "ghosting-and-situationships": {
      title: "ഗോസ്റ്റിങ്ങും സിച്ചുവേഷൻഷിപ്പുകളും",
      hook: "",
      text: "a566ade8cd9858d4",
    },
    "future-faking": {
      title: "വ്യാജ ഭാവി വാഗ്ദാനം",
      hook: "“അടുത്ത വേനലിൽ നമ്മൾ ലിസ്ബണിലേക്ക്, നമ്മൾ രണ്ടുപേർ മാത്രം.”",
      text: "bd6698864447f12a",
    },
    "dating-app-deception": {
      title: "ഡേറ്റിങ് ആപ്പുകളിലെ വഞ്ചന",
      hook: "",
      text: "fb422959ec56853b",
    },
    "romance-scams": {
      title: "പ്രണയത്തട്ടിപ്പുകളും പിഗ് ബുച്ചറിങ്ങും",
      hook: "അറിയാത്ത ഒരു നമ്പറിൽനിന്ന് ഒരു മെസേജ് വരുന്നു.",
      text: "ed7c6f3fca70fcb9",
    },
    "catfishing-and-deepfakes": {
      title: "ക്യാറ്റ്ഫിഷിങ്ങും ഡീപ്ഫേക്ക് പ്രണയികളും",
      hook: "",
      text: "a1b9143460967dd5",
    },
    sextortion: {
      title: "സെക്സ്റ്റോർഷൻ",
      hook: "രാത്രി 10:47-ന് ഫോണിൽ ഒരു പുതിയ മെസേജ് തെളിയുന്നു.",
      text: "2d941e9370a14d0f",
    },
    "social-engineering": {
      title: "സോഷ്യൽ എൻജിനീയറിങ്",
      hook: "",
      text: "e07f7370a26932b9",
    },
    "coercive-control": {
      title: "നിർബന്ധിത നിയന്ത്രണം",
      hook: "“അവർ ഒരിക്കൽപ്പോലും എന്റെ ദേഹത്തു കൈവച്ചിട്ടില്ല.”",
      text: "2ac503856a1648ca",
    },
    "financial-abuse": {
      title: "സാമ്പത്തിക പീഡനം",
      hook: "“പണക്കാര്യം ഞാൻ നോക്കിക്കോളാം. നീ ഒന്നു വിശ്രമിക്ക്.”",
      text: "ba967731b44b2d22",
    },
    "digital-surveillance": {
      title: "ഡിജിറ്റൽ നിരീക്ഷണം",
      hook: "“ഞാൻ കടയിലായിരുന്നെന്ന് എങ്ങനെ അറിഞ്ഞു?”",
      text: "5072587763e911e4",
    },
    "isolation-tactics": {
      title: "ഒറ്റപ്പെടുത്തൽ തന്ത്രങ്ങൾ",
      hook: "മാസങ്ങളായി നിങ്ങൾ ലൂസിയെ കണ്ടിട്ടില്ല.",
      text: "29b49405d4d47f44",
    },
    "covert-narcissism": {
      title: "ഒളിഞ്ഞിരിക്കുന്ന ആത്മരതി",
      hook: "നിങ്ങൾക്ക് ആ ജോലി കിട്ടി. ആ വ്യക്തിയോടു പറയാൻ നിങ്ങൾക്കു തിടുക്കമായി.",
      text: "61a4a7203b241998",
    },
    "communal-narcissism": {
      title: "പരോപകാര ആത്മരതി",
      hook: "എല്ലാവരും ഡാനയെ ഒരു മാലാഖയെന്നാണ് വിളിക്കുന്നത്.",
      text: "91312c2d6868d73b",
    },
    "malignant-narcissism": {
      title: "മാരക ആത്മരതി",
      hook: "നിങ്ങളുടെ പുതിയ ബോസ് ശാന്തമായി പെരുമാറുന്ന, മര്യാദയുള്ള, എല്ലാവരും ബഹുമാനിക്കുന്ന ഒരാളാണ്.",
      text: "90889e904fe2a332",
    },
    "is-everyone-a-narcissist": {
      title: "എല്ലാവരും നാർസിസിസ്റ്റുകളാണോ?",
      hook: "",
      text: "6f844e433e3087ca",
    },
    "principles-of-influence": {
      title: "സ്വാധീനത്തിന്റെ തത്ത്വങ്ങൾ",
      hook: "",
      text: "d70e47734afb96a4",
    },
    "false-urgency-and-scarcity": {
      title: "വ്യാജ തിടുക്കവും ദൗർലഭ്യവും",
      hook: "സമയം രാത്രി 12:40. നിങ്ങൾ ലോഗ് ഓഫ് ചെയ്യാൻ പോകുകയാണ്.",
      text: "29a21219485dc359",
    },
    "dark-patterns": {
      title: "ഡാർക്ക് പാറ്റേണുകൾ",
      hook: "സൈൻ അപ്പ് ചെയ്യാൻ നിങ്ങൾക്കു വേണ്ടിവന്നതു വെറും പതിനൊന്നു സെക്കൻഡ്.",
      text: "b16b5ed2c81d7c3b",
    },
    "propaganda-techniques": {
      title: "പ്രൊപ്പഗാൻഡയുടെ തന്ത്രങ്ങൾ",
      hook: "ഒരു ചെറിയ പരീക്ഷണം. ഒരു നിമിഷം മതി.",
      text: "70b0a50cd83fe452",
    },
    "cognitive-dissonance": {
      title: "വൈജ്ഞാനിക വൈരുധ്യം",
      hook: "പങ്കാളിയോടൊപ്പം നിങ്ങൾ സന്തോഷത്തിലാണോ എന്നു സഹോദരി ചോദിക്കുന്നു.",
      text: "cbcd6468a016f70d",
    },
    "sunk-cost-trap": {
      title: "മുങ്ങിയ ചെലവിന്റെ കെണി",
      hook: "“പന്ത്രണ്ടു വർഷം, ടോം. നീ ശരിക്കും അതെല്ലാം വലിച്ചെറിയുകയാണോ?”",
      text: "444444bb566b5704",
    },
    "anxious-attachment": {
      title: "ഉത്കണ്ഠ നിറഞ്ഞ അടുപ്പം",
      hook: "രാത്രി 11:04-ന് “കണ്ടു”. എന്നിട്ടും മറുപടിയില്ല.",
      text: "49ed89357048e9ed",
    },
    "fawn-response": {
      title: "പ്രീതിപ്പെടുത്തൽ പ്രതികരണം",
      hook: "“എന്റെ ഞായറാഴ്ചത്തെ ഷിഫ്റ്റ് നീ എടുക്കാമോ?”",
      text: "580c0b15243e5e58",
    },
    "bite-model": {
      title: "BITE മാതൃക",
      hook: "ആഴ്ചയിൽ ഒരു വൈകുന്നേരവും സ്നേഹമുള്ള കുറച്ച് ആളുകളുമായാണ് ഇതു തുടങ്ങുന്നത്.",
      text: "67e794dd9a58ee2b",
    },
    "mlm-manipulation": {
      title: "MLM-ലെ കുതന്ത്രങ്ങൾ",
      hook: "",
      text: "a9b01ca7511bf4c5",
    },
    "guru-culture": {
      title: "വെൽനസ് ഗുരുക്കളും ആത്മീയ പീഡനവും",
      hook: "“നിന്റെ വേദന ഒരു ഗുരുവാണ്.”",
      text: "746ff3aec6202274",
    },
    "online-radicalization": {
      title: "ഓൺലൈൻ തീവ്രവാദവൽക്കരണം",
      hook: "തമാശയായി ആരോ ഷെയർ ചെയ്ത ഒരു വീഡിയോയിൽനിന്നാണ് ഇതു തുടങ്ങിയത്.",
      text: "854f05d9af243c4f",
    },
    "parasocial-relationships": {
      title: "പാരാസോഷ്യൽ ബന്ധങ്ങൾ",
      hook: "",
      text: "3968e4b8e7605f16",
    },
    "influencer-manipulation": {
      title: "ഇൻഫ്ലുവൻസർമാരുടെ കുതന്ത്രങ്ങൾ",
      hook: "",
      text: "156f2a198a28e491",
    },
    "rage-bait": {
      title: "രോഷച്ചൂണ്ട",
      hook: "രാത്രി വൈകിയിരിക്കുന്നു, ഒരു പോസ്റ്റ് നിങ്ങളെ ദേഷ്യംകൊണ്ടു ജ്വലിപ്പിക്കുന്നു.",
      text: "ad84900b561547d6",
    },
    "weaponized-therapy-speak": {
      title: "ആയുധമാക്കുന്ന തെറാപ്പി ഭാഷ",
      hook: "“നീ ഇപ്പോൾ എന്നെ ഗ്യാസ്ലൈറ്റ് ചെയ്യുകയാണ്, ഇതു താങ്ങാനുള്ള ശേഷി എനിക്കില്ല.”",
      text: "9d58af6c5c712794",
    },
    frenemies: {
      title: "മിത്രശത്രുക്കൾ",
      hook: "",
      text: "a845e1ba101d7b97",
    },
    "jealous-friends": {
      title: "അസൂയയുള്ള സുഹൃത്ത്",
      hook: "നിങ്ങളുടെ സന്തോഷവാർത്ത നിങ്ങൾ ആദ്യം പറയുന്നത് അവളോടാണ്.",
      text: "20b52ff1f4eada73",
    },
    "social-exclusion": {
      title: "മാറ്റിനിർത്തപ്പെടുമ്പോൾ",
      hook: "",
      text: "6b1b37898e7728e1",
    },
    "gossip-and-smear-campaigns": {
      title: "ഗോസിപ്പും അപവാദ പ്രചാരണങ്ങളും",
      hook: "നിങ്ങൾ ബ്രേക്ക് റൂമിലേക്കു കയറുമ്പോൾ സംസാരം നിലയ്ക്കുന്നു.",
      text: "a74eafba286eeb46",
    },
  },
  categories: {
    "manipulation-techniques": "കുതന്ത്ര രീതികൾ",
    "keeping-you-hooked": "വിട്ടുപോകാനാകാത്ത കുരുക്ക്",
    "romantic-relationships": "പ്രണയബന്ധങ്ങൾ",
    "dark-triad": "ഡാർക്ക് ട്രയാഡ്",
    "narcissistic-abuse": "നാർസിസിസ്റ്റിക് പീഡനം",
    "lie-detection": "നുണ തിരിച്ചറിയൽ",
    "psychological-games": "മനശ്ശാസ്ത്ര കളികൾ",
    "famous-psychopaths": "പ്രശസ്ത സൈക്കോപാത്തുകൾ",
    "workplace-manipulation": "ജോലിസ്ഥലത്തെ കുതന്ത്രങ്ങൾ",
    "self-protection": "സ്വയം സംരക്ഷണം",
    "toxic-family": "വിഷലിപ്ത കുടുംബം",
    "modern-dating": "ആധുനിക ഡേറ്റിങ്ങിലെ കുതന്ത്രങ്ങൾ",
    "online-scams": "പ്രണയത്തട്ടിപ്പും ഓൺലൈൻ തട്ടിപ്പും",
    "control-and-abuse": "നിർബന്ധിത നിയന്ത്രണം",
    "faces-of-narcissism": "നാർസിസിസത്തിന്റെ മുഖങ്ങൾ",
    "persuasion-defense": "അനുനയവും സ്വാധീനവും",
    "why-we-stay": "നാം എന്തുകൊണ്ട് തുടരുന്നു",
    "high-control-groups": "കൾട്ടുകളും കടുത്ത നിയന്ത്രണ സംഘങ്ങളും",
    "social-media-manipulation": "സോഷ്യൽ മീഡിയയിലെ കുതന്ത്രങ്ങൾ",
    "toxic-friendships": "വിഷലിപ്ത സൗഹൃദങ്ങൾ",
  },
};
