// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "gu", English where it has none. */
export const gu: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "ગેસલાઇટિંગ",
      hook: "“એવું તો ક્યારેય બન્યું જ નથી.”",
      text: "41885e3b43d7d839",
    },
    "love-bombing": {
      title: "લવ બોમ્બિંગ",
      hook: "અઠવાડિયું 1: “તારા જેવું કોઈ મને ક્યારેય મળ્યું નથી.”",
      text: "63d3a809011dc1c5",
    },
    "silent-treatment": {
      title: "મૌનની સજા",
      hook: "",
      text: "241dcdee9c8c120c",
    },
    triangulation: {
      title: "ટ્રાયેંગ્યુલેશન",
      hook: "“મારા એક્સે ક્યારેય આ વાતનો આટલો હોબાળો ન કર્યો હોત.”",
      text: "b5a0c91c635a3769",
    },
    "intermittent-reinforcement": {
      title: "અનિયમિત ઇનામ",
      hook: "સોમવાર: હૂંફ, તમારા પર પૂરું ધ્યાન અને તમારા સહિયારા ભવિષ્યની ઢગલાબંધ યોજનાઓ.",
      text: "49815c3ae90567da",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "e71dee1e59d9b085",
    },
    hoovering: {
      title: "હૂવરિંગ",
      hook: "",
      text: "6f41d3967b7c765f",
    },
    "dating-red-flags": {
      title: "ડેટિંગમાં ચેતવણીના સંકેતો",
      hook: "",
      text: "827ea7c9f9d4ab5c",
    },
    "toxic-relationship-patterns": {
      title: "ઝેરી સંબંધોની ઢબ",
      hook: "તમે એવી વાતોની માફી માગો છો, જે તમે કરી જ નથી.",
      text: "53705be6bac416e7",
    },
    "how-manipulators-choose-victims": {
      title: "ચાલબાજ લોકો પોતાનો શિકાર કેવી રીતે પસંદ કરે છે",
      hook: "",
      text: "fe776b520c02fad0",
    },
    "when-to-leave": {
      title: "સંબંધ ક્યારે છોડવો",
      hook: "",
      text: "973024e2a6699c61",
    },
    "why-you-attract-narcissists": {
      title: "તમારા જીવનમાં વારંવાર નાર્સિસિસ્ટ કેમ આવે છે",
      hook: "તમે કોઈ નવી વ્યક્તિને મળો છો.",
      text: "ffb120fe16f4fdc8",
    },
    narcissism: {
      title: "નાર્સિસિઝમ",
      hook: "શરૂઆતમાં, તેમના જીવનમાં તમારાથી વધુ અદ્ભુત વ્યક્તિ બીજી કોઈ નહોતી.",
      text: "c28ec8dd15384edc",
    },
    machiavellianism: {
      title: "મેકિયાવેલિયનિઝમ",
      hook: "એવા કેટલાક લોકો હોય છે, જે જાણે દર વખતે આગળ નીકળી જ જાય છે.",
      text: "64be93209c7f0df5",
    },
    psychopathy: {
      title: "સાઇકોપથી",
      hook: "પહેલી જ સાંજથી, તમારી ઓળખાણમાં તેમના જેવું આકર્ષક બીજું કોઈ નહોતું.",
      text: "4e62bec41493c21b",
    },
    sadism: {
      title: "સેડિઝમ",
      hook: "નાર્સિસિસ્ટ (આત્મમુગ્ધ વ્યક્તિ) પોતાને ચડિયાતા અનુભવવા માટે તમને દુઃખ પહોંચાડે છે.",
      text: "bd9f06817b120293",
    },
    "dark-empath": {
      title: "ડાર્ક એમ્પથ",
      hook: "“આજકાલ તારા ચહેરા પર થાક દેખાય છે. કંઈ થયું છે?”",
      text: "9542de82464cf76e",
    },
    "abuse-cycle": {
      title: "નાર્સિસિસ્ટિક દુર્વ્યવહારનું ચક્ર",
      hook: "શરૂઆતમાં, તમને પહેલાં ક્યારેય ન થયો હોય એવો અહેસાસ થયો: કોઈ તમને ખરેખર જુએ છે, સમજે છે.",
      text: "467956c30080adf7",
    },
    "trauma-bonding": {
      title: "ટ્રોમા બોન્ડ",
      hook: "",
      text: "1641a68efdef59ff",
    },
    "flying-monkeys": {
      title: "ફ્લાઇંગ મંકીઝ",
      hook: "તમે નંબર બ્લૉક કર્યો. એકાઉન્ટ મ્યૂટ કર્યાં. જવાબ આપવાનું બંધ કર્યું.",
      text: "fb85330002dd17e5",
    },
    "narcissistic-supply": {
      title: "નાર્સિસિસ્ટિક સપ્લાય",
      hook: "તેમના માટે તમારી ભૂમિકા બસ બળતણની હતી.",
      text: "1f4f703ae011a0a5",
    },
    "body-language": {
      title: "બોડી લેંગ્વેજ",
      hook: "",
      text: "c45efc31d105b619",
    },
    microexpressions: {
      title: "માઇક્રોએક્સપ્રેશન",
      hook: "તમે તે જોયું છે, ભલે તેના પર ધ્યાન ન ગયું હોય.",
      text: "8d7b0d8ddd88f3c7",
    },
    "verbal-deception-cues": {
      title: "શબ્દોમાં જૂઠના સંકેતો",
      hook: "“આખી રાત મેં ઘરમાં જ વિતાવી, સોગંદથી કહું છું.”",
      text: "3b6c5dfa0d8b4fe0",
    },
    "detecting-manipulation": {
      title: "ચાલબાજી થતી હોય ત્યારે જ તેને ઓળખવી",
      hook: "ઑફર સારી લાગે છે, અને છતાં તમને બેચેની થાય છે.",
      text: "be3d9c1992a5b96e",
    },
    "power-games": {
      title: "સત્તાના ખેલ",
      hook: "",
      text: "0916ad0fec85cf83",
    },
    "emotional-manipulation": {
      title: "ભાવનાત્મક ચાલબાજી",
      hook: "“મેં તારા માટે કેટકેટલું છોડ્યું, ને તોય...”",
      text: "3e39bc0d46c342f6",
    },
    "mind-games": {
      title: "મનના ખેલ",
      hook: "",
      text: "0619f941eeb02a94",
    },
    "corporate-psychopaths": {
      title: "કોર્પોરેટ સાઇકોપથ",
      hook: "તમારા બોસ ઉપરના દરેક એક્ઝિક્યુટિવના માનીતા છે, જ્યારે નીચેની ટીમ સતત થાકીને તૂટતી જાય છે.",
      text: "7863d408b0581369",
    },
    "cult-leaders": {
      title: "કલ્ટના નેતાઓ",
      hook: "",
      text: "528babcb1d66f7d3",
    },
    "historical-manipulators": {
      title: "ઇતિહાસના ચાલબાજ લોકો",
      hook: "",
      text: "541775d6c090c0d5",
    },
    "office-politics": {
      title: "ઑફિસનું રાજકારણ",
      hook: "સોમવારે સવારે તમે એક નવો વિચાર રજૂ કર્યો.",
      text: "967d6506b0f66ab3",
    },
    "toxic-leadership": {
      title: "ઝેરી નેતૃત્વ",
      hook: "ડિરેક્ટરોની સામે તમારા બોસનું વર્તન હૂંફાળું, રમૂજી અને ટીમનાં વખાણથી ભરેલું હોય છે.",
      text: "78801b62ad2a0d1e",
    },
    "gray-rock-method": {
      title: "ગ્રે રૉક પદ્ધતિ",
      hook: "“તારાથી એક પણ કામ ઢંગથી કેમ નથી થતું?” તેઓ તડૂકે છે.",
      text: "512d7ffa953e13de",
    },
    "no-contact": {
      title: "નો કૉન્ટેક્ટ",
      hook: "તમે તેમનો નંબર બ્લૉક કરો છો.",
      text: "7483886ef29bbebc",
    },
    "boundary-setting": {
      title: "મર્યાદા નક્કી કરવી",
      hook: "“આટલું બધું સંવેદનશીલ ન બન.”",
      text: "1fff7463780e3866",
    },
    "recovery-and-healing": {
      title: "સાજા થવું અને ફરી ઊભા થવું",
      hook: "તમે સંબંધ છોડી દીધો છે, અથવા છોડવાની તૈયારી ચાલે છે. છતાં તમને મુક્તિનો અનુભવ થતો નથી.",
      text: "c805b7e44789f078",
    },
    "emotionally-immature-parents": {
      title: "ભાવનાત્મક રીતે અપરિપક્વ માતા-પિતા",
      hook: "તમને પ્રમોશન નથી મળ્યું, એ કહેવા તમે મમ્મીને ફોન કરો છો.",
      text: "d1bdfe80f9c365aa",
    },
    "golden-child-and-scapegoat": {
      title: "લાડકું સંતાન અને બલિનો બકરો",
      hook: "તમારો ભાઈ મમ્મીનો જન્મદિવસ ભૂલી જાય છે, અને મમ્મી હસીને વાત ઉડાડી દે છે.",
      text: "aade8f9cc19a4351",
    },
    "enmeshment-and-parentification": {
      title: "એન્મેશમેન્ટ અને પેરેન્ટિફિકેશન",
      hook: "",
      text: "ad1745a33f92bad5",
    },
    "toxic-in-laws": {
      title: "ઝેરી સાસરિયાં",
      hook: "“ચિંતા ન કર, બેટા. આ પરિવારમાં તહેવારો ખરેખર કેવી રીતે ઊજવાય છે, એ હું તને બતાવીશ.”",
      text: "81c31d57d8250619",
    },
    breadcrumbing: {
      title: "બ્રેડક્રમ્બિંગ",
      hook: "રાતના 11:48 વાગ્યા છે, તમારી આંખ મળવાની તૈયારીમાં છે, ત્યાં જ ફોનની સ્ક્રીન ઝબકી ઊઠે છે.",
      text: "cb3b4e005fd9e9b2",
    },
    "ghosting-and-situationships": {
      title: "ઘોસ્ટિંગ અને સિચ્યુએશનશિપ",
      hook: "",
      text: "3b828841ef2178a5",
    },
    "future-faking": {
      title: "ફ્યુચર ફેકિંગ",
      hook: "“આવતા ઉનાળે આપણે લિસ્બન જઈશું, ફક્ત આપણે બે.”",
      text: "baf01c2e4048d5e0",
    },
    "dating-app-deception": {
      title: "ડેટિંગ ઍપ પર છેતરપિંડી",
      hook: "",
      text: "f9949d9831d05076",
    },
    "romance-scams": {
      title: "રોમાન્સ સ્કેમ અને પિગ બુચરિંગ",
      hook: "એક અજાણ્યા નંબર પરથી મેસેજ આવે છે.",
      text: "51f4b556152de53a",
    },
    "catfishing-and-deepfakes": {
      title: "કેટફિશિંગ અને ડીપફેક પ્રેમી",
      hook: "ત્રણ મહિનાથી તમારી દરેક સાંજ સ્ક્રીન પરના એક જ ચહેરા સાથે વાત કરતાં પૂરી થાય છે.",
      text: "c868b9b112735de0",
    },
    sextortion: {
      title: "સેક્સટોર્શન",
      hook: "રાતના 10:47 વાગ્યા છે, ત્યાં તમારા ફોન પર એક નવો મેસેજ ઝબકે છે.",
      text: "fd1bfec4acb995b8",
    },
    "social-engineering": {
      title: "સોશિયલ એન્જિનિયરિંગ",
      hook: "",
      text: "64853c933ef1b6dd",
    },
    "coercive-control": {
      title: "કોઅર્સિવ કંટ્રોલ",
      hook: "“તેમણે મારા પર ક્યારેય હાથ નથી ઉપાડ્યો.”",
      text: "f9177ac6898343fa",
    },
    "financial-abuse": {
      title: "આર્થિક દુર્વ્યવહાર",
      hook: "“પૈસાની બાબત હું સંભાળી લઈશ. તને આરામ મળવો જોઈએ.”",
      text: "5d8ebc36cfd64630",
    },
    "digital-surveillance": {
      title: "ડિજિટલ જાસૂસી",
      hook: "“મારા દુકાને જવાની તને કેવી રીતે ખબર પડી?”",
      text: "36dc959a74460dea",
    },
    "isolation-tactics": {
      title: "એકલા પાડી દેવાની ચાલ",
      hook: "મહિનાઓથી લ્યુસી સાથે તમારી મુલાકાત થઈ નથી.",
      text: "b99bf2c134fbe623",
    },
    "covert-narcissism": {
      title: "કવર્ટ નાર્સિસિઝમ",
      hook: "તમને નોકરી મળી ગઈ. ઘરે જઈને આ વાત કહેવાની તમને તાલાવેલી છે.",
      text: "6f169f25b8bc2a81",
    },
    "communal-narcissism": {
      title: "કમ્યુનલ નાર્સિસિઝમ",
      hook: "બધા ડેનાને દેવદૂત કહે છે.",
      text: "741cfba74f3c870c",
    },
    "malignant-narcissism": {
      title: "મેલિગ્નન્ટ નાર્સિસિઝમ",
      hook: "તમારા નવા બોસ શાંત, નમ્ર અને આદરપાત્ર છે.",
      text: "1a1c88a5ff8982f2",
    },
    "is-everyone-a-narcissist": {
      title: "શું દરેક વ્યક્તિ નાર્સિસિસ્ટ છે?",
      hook: "",
      text: "b417ba2aea7a8a41",
    },
    "principles-of-influence": {
      title: "પ્રભાવના સિદ્ધાંતો",
      hook: "",
      text: "b5c5a4ee3dcfad86",
    },
    "false-urgency-and-scarcity": {
      title: "ખોટી તાકીદ અને અછત",
      hook: "રાતના 12:40 વાગ્યા છે, અને તમે લૉગ ઑફ કરવાની તૈયારીમાં છો.",
      text: "fa7e8ab125d3f185",
    },
    "dark-patterns": {
      title: "ડાર્ક પેટર્ન",
      hook: "સાઇન અપ કરવામાં તમને ફક્ત અગિયાર સેકન્ડ લાગી.",
      text: "1875ac29eeed34d0",
    },
    "propaganda-techniques": {
      title: "પ્રચારની તરકીબો",
      hook: "એક નાની કસોટી. બહુ વાર નહીં લાગે.",
      text: "17d6033040291e4a",
    },
    "cognitive-dissonance": {
      title: "કોગ્નિટિવ ડિસોનન્સ",
      hook: "તમારી બહેન પૂછે છે કે તમારા સાથી સાથે તમે ખુશ છો કે નહીં.",
      text: "7bc47e94169a9a8a",
    },
    "sunk-cost-trap": {
      title: "ડૂબેલા ખર્ચની જાળ",
      hook: "“બાર વર્ષ, ટૉમ. તું ખરેખર એ બધાં વર્ષો ફેંકી દેવા માગે છે?”",
      text: "59c5afe66e5a0d91",
    },
    "anxious-attachment": {
      title: "ચિંતાતુર જોડાણ",
      hook: "રાતે 11:04 વાગ્યે “સીન” દેખાય છે. હજી કોઈ જવાબ નથી.",
      text: "0f0ef8523ba7c5e3",
    },
    "fawn-response": {
      title: "ફૉન રિસ્પોન્સ",
      hook: "“મારા બદલે રવિવારે તું કામ કરી લઈશ?”",
      text: "d1f93624097a990f",
    },
    "bite-model": {
      title: "BITE મૉડલ",
      hook: "શરૂઆત અઠવાડિયે એક સાંજ અને હૂંફાળા લોકોથી થાય છે.",
      text: "d25c0d0d77c3197e",
    },
    "mlm-manipulation": {
      title: "MLMની ચાલબાજી",
      hook: "",
      text: "3d1169e3ca99ea6e",
    },
    "guru-culture": {
      title: "વેલનેસ ગુરુઓ અને આધ્યાત્મિક દુર્વ્યવહાર",
      hook: "“તારું દુઃખ તારો શિક્ષક છે.”",
      text: "34c380df8f7ec981",
    },
    "online-radicalization": {
      title: "ઓનલાઇન કટ્ટરપંથીકરણ",
      hook: "શરૂઆત મજાકમાં શેર થયેલા એક વીડિયોથી થઈ.",
      text: "d3c5a11d608feb6c",
    },
    "parasocial-relationships": {
      title: "પેરાસોશિયલ સંબંધો",
      hook: "",
      text: "70446acb6b87450a",
    },
    "influencer-manipulation": {
      title: "ઇન્ફ્લુએન્સરની ચાલબાજી",
      hook: "“સાચું કહું, આ સીરમે મારી ત્વચા બદલી નાખી, અને આ કહેવા માટે મને કોઈ પૈસા નથી આપતું.”",
      text: "091cdd2d750f302e",
    },
    "rage-bait": {
      title: "રેજ બેઇટ",
      hook: "મોડી રાત છે, અને એક પોસ્ટ વાંચીને તમારો પિત્તો જાય છે.",
      text: "06df60e98c0a547e",
    },
    "weaponized-therapy-speak": {
      title: "હથિયાર બનેલી થેરાપીની ભાષા",
      hook: "“તું અત્યારે મારી સાથે ગેસલાઇટિંગ કરે છે, અને મારામાં અત્યારે આ બધા માટે ક્ષમતા નથી.”",
      text: "e3bb5086394504c6",
    },
    frenemies: {
      title: "ફ્રેનેમી",
      hook: "“અરે, તને નોકરી મળી ગઈ? વાહ, લાગે છે કે એમને કોઈની બહુ ઉતાવળે જરૂર હતી. છતાં, અભિનંદન!”",
      text: "4531c0b3afc626b7",
    },
    "jealous-friends": {
      title: "ઈર્ષ્યાળુ મિત્ર",
      hook: "તમે તમારા સમાચાર સૌથી પહેલાં તેને આપો છો.",
      text: "9a652d68b47a3bf6",
    },
    "social-exclusion": {
      title: "બાકાત રખાવું",
      hook: "",
      text: "8cb32410be0049c3",
    },
    "gossip-and-smear-campaigns": {
      title: "કૂથલી અને બદનામીની ઝુંબેશ",
      hook: "તમે બ્રેક રૂમમાં પ્રવેશો છો, અને વાતો અટકી જાય છે.",
      text: "37d532fc0b70770a",
    },
  },
  categories: {
    "manipulation-techniques": "ચાલાકીની યુક્તિઓ",
    "keeping-you-hooked": "છૂટવા ન દેતી જાળ",
    "romantic-relationships": "પ્રેમ સંબંધો",
    "dark-triad": "ડાર્ક ટ્રાયડ",
    "narcissistic-abuse": "નાર્સિસિસ્ટિક દુર્વ્યવહાર",
    "lie-detection": "જૂઠ પકડવું",
    "psychological-games": "માનસિક રમતો",
    "famous-psychopaths": "પ્રખ્યાત સાયકોપેથ",
    "workplace-manipulation": "કાર્યસ્થળે ચાલાકી",
    "self-protection": "સ્વરક્ષણ",
    "toxic-family": "ઝેરી પરિવાર",
    "modern-dating": "આધુનિક ડેટિંગમાં ચાલાકી",
    "online-scams": "રોમાન્સ સ્કેમ અને ઑનલાઇન છેતરપિંડી",
    "control-and-abuse": "દબાણભર્યું નિયંત્રણ",
    "faces-of-narcissism": "નાર્સિસિઝમના ચહેરા",
    "persuasion-defense": "સમજાવટ અને પ્રભાવ",
    "why-we-stay": "આપણે કેમ ટકી રહીએ છીએ",
    "high-control-groups": "સંપ્રદાયો અને કડક નિયંત્રણવાળાં જૂથો",
    "social-media-manipulation": "સોશિયલ મીડિયા પર ચાલાકી",
    "toxic-friendships": "ઝેરી મિત્રતા",
  },
};
