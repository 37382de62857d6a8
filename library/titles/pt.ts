// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "pt", English where it has none. */
export const pt: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "Gaslighting",
      hook: "“Isso nunca aconteceu.”",
      text: "0df02ab38ef9198a",
    },
    "love-bombing": {
      title: "Love bombing",
      hook: "Semana 1: “Nunca conheci ninguém como você.”",
      text: "457b6ad49a8f6214",
    },
    "silent-treatment": {
      title: "A lei do gelo",
      hook: "",
      text: "a8d1832009195024",
    },
    triangulation: {
      title: "Triangulação",
      hook: "“O meu ex nunca faria drama por causa disso.”",
      text: "68aa59f71036bc1e",
    },
    "intermittent-reinforcement": {
      title: "Reforço intermitente",
      hook: "Segunda: carinho, atenção e muitos planos para o futuro de vocês.",
      text: "d51f541beea92759",
    },
    darvo: {
      title: "DARVO",
      hook: "",
      text: "627f83892bce473a",
    },
    hoovering: {
      title: "Hoovering",
      hook: "",
      text: "ee3ccb040fc1038b",
    },
    "dating-red-flags": {
      title: "Sinais de alerta no namoro",
      hook: "",
      text: "118d2981b5a6d4a3",
    },
    "toxic-relationship-patterns": {
      title: "Padrões de Relacionamentos Tóxicos",
      hook: "Você pede desculpas por coisas que não fez.",
      text: "ce9cfe45272a3ccf",
    },
    "how-manipulators-choose-victims": {
      title: "Como os manipuladores escolhem vítimas",
      hook: "",
      text: "c3926f1bf9fc2dbf",
    },
    "when-to-leave": {
      title: "Quando Ir Embora",
      hook: "",
      text: "00d5891d21eb26d8",
    },
    "why-you-attract-narcissists": {
      title: "Por Que Você Atrai Narcisistas",
      hook: "Você conhece alguém novo.",
      text: "f0a705da5a4c1dbb",
    },
    narcissism: {
      title: "Narcisismo",
      hook: "No começo, você era o que de mais incrível essa pessoa já tinha conhecido.",
      text: "316b40016d0cd39c",
    },
    machiavellianism: {
      title: "Maquiavelismo",
      hook: "Parece que eles sempre acabam por cima.",
      text: "bbda884d4d8b7006",
    },
    psychopathy: {
      title: "Psicopatia",
      hook: "Desde a primeira noite, era a pessoa mais encantadora que você já tinha conhecido.",
      text: "7ea40edce79a1409",
    },
    sadism: {
      title: "Sadismo",
      hook: "O narcisista fere você para se sentir superior.",
      text: "8301a7ad93ba6b9c",
    },
    "dark-empath": {
      title: "O empata sombrio",
      hook: "“Você anda com cara de cansaço. Aconteceu alguma coisa?”",
      text: "7fb3bf1e0824e900",
    },
    "abuse-cycle": {
      title: "O ciclo do abuso narcisista",
      hook: "No começo, parecia que ninguém jamais tinha entendido você tão bem.",
      text: "4672c9776395f32c",
    },
    "trauma-bonding": {
      title: "Vínculo traumático",
      hook: "",
      text: "48b3a63b32f2757d",
    },
    "flying-monkeys": {
      title: "Macacos voadores",
      hook: "Você bloqueou o número. Silenciou as contas. Parou de responder.",
      text: "1b4c72e4445e4a29",
    },
    "narcissistic-supply": {
      title: "Suprimento narcisista",
      hook: "Você era o combustível dela.",
      text: "b926bd68289760e0",
    },
    "body-language": {
      title: "Linguagem corporal",
      hook: "",
      text: "df8e6f85e5372f73",
    },
    microexpressions: {
      title: "Microexpressões",
      hook: "Você já viu, mesmo sem perceber.",
      text: "7c7c6f190ef0aa85",
    },
    "verbal-deception-cues": {
      title: "Sinais verbais de mentira",
      hook: "“Fiquei em casa a noite toda, juro.”",
      text: "20b9e3b3d9f40a6d",
    },
    "detecting-manipulation": {
      title: "Como detectar manipulação",
      hook: "A proposta parece boa, mas algo incomoda você.",
      text: "6ea33e63a851d32d",
    },
    "power-games": {
      title: "Jogos de poder",
      hook: "Você tocou num assunto que incomodava havia dias. Vinte minutos depois, pedia desculpas.",
      text: "90417e465df512e4",
    },
    "emotional-manipulation": {
      title: "Manipulação emocional",
      hook: "“Depois de tudo que eu sacrifiquei por você...”",
      text: "4b93240e43280a52",
    },
    "mind-games": {
      title: "Jogos mentais",
      hook: "",
      text: "dd0c1416c0777c62",
    },
    "corporate-psychopaths": {
      title: "Psicopatas corporativos",
      hook: "",
      text: "1cc081b5e351a307",
    },
    "cult-leaders": {
      title: "Líderes de seitas",
      hook: "",
      text: "a99eb4e1a5f69a0d",
    },
    "historical-manipulators": {
      title: "Manipuladores da história",
      hook: "",
      text: "e32a181d05e0744e",
    },
    "office-politics": {
      title: "Política no trabalho",
      hook: "Na segunda de manhã, você compartilhou uma ideia.",
      text: "7621593fe913b43d",
    },
    "toxic-leadership": {
      title: "Liderança tóxica",
      hook: "",
      text: "4d326d62a444313f",
    },
    "gray-rock-method": {
      title: "O método da pedra cinza",
      hook: "“Por que você não presta para nada?”, a outra pessoa dispara.",
      text: "d698c65be86bafd7",
    },
    "no-contact": {
      title: "Contato zero",
      hook: "Você bloqueia o número da pessoa.",
      text: "93ea28953bcd16b2",
    },
    "boundary-setting": {
      title: "Como impor limites",
      hook: "“Não seja tão sensível.”",
      text: "47d3ac7b1ef2e7d4",
    },
    "recovery-and-healing": {
      title: "Recuperação e cura",
      hook: "Você saiu, ou está se preparando para sair. Mesmo assim, não se sente livre.",
      text: "5e1e4a7c3811d10d",
    },
    "emotionally-immature-parents": {
      title: "Pais emocionalmente imaturos",
      hook: "Você liga para sua mãe para contar que não conseguiu a promoção.",
      text: "b408e72b45c28e9e",
    },
    "golden-child-and-scapegoat": {
      title: "A criança de ouro e o bode expiatório",
      hook: "Seu irmão esquece o aniversário da sua mãe, e ela ri da situação.",
      text: "132d67f9c90e2e32",
    },
    "enmeshment-and-parentification": {
      title: "Emaranhamento e parentificação",
      hook: "",
      text: "8641647825005964",
    },
    "toxic-in-laws": {
      title: "Sogros tóxicos",
      hook: "“Pode deixar que eu te mostro como esta família faz as festas de fim de ano de verdade.”",
      text: "85ce06480fe91c57",
    },
    breadcrumbing: {
      title: "Breadcrumbing",
      hook: "São 23h48, e você está quase dormindo quando a tela do celular acende.",
      text: "130a22d8f35c8980",
    },
    "ghosting-and-situationships": {
      title: "Ghosting e situationships",
      hook: "No domingo, vocês cozinharam juntos e a pessoa disse: melhor fim de semana em meses.",
      text: "8a3cb4e40eb2030b",
    },
    "future-faking": {
      title: "Future faking",
      hook: "“No próximo verão a gente vai para Lisboa, só nós dois.”",
      text: "a547ac9e11af48b5",
    },
    "dating-app-deception": {
      title: "Enganos nos aplicativos de namoro",
      hook: "O perfil dizia “1,85 m”, “34 anos” e “ama trilhas”, sob uma foto no topo de uma montanha.",
      text: "21336d8976b2c2ab",
    },
    "romance-scams": {
      title: "Golpes românticos e pig butchering",
      hook: "Chega uma mensagem de um número que você não conhece.",
      text: "90dff4b5a89fdfed",
    },
    "catfishing-and-deepfakes": {
      title: "Catfishing e amores deepfake",
      hook: "Há três meses, você termina todas as noites conversando com o mesmo rosto na tela.",
      text: "5d028b6e4e178a56",
    },
    sextortion: {
      title: "Sextorsão",
      hook: "São 22h47 quando uma mensagem nova acende a tela do seu celular.",
      text: "0f7a9665f87ab9cc",
    },
    "social-engineering": {
      title: "Engenharia social",
      hook: "",
      text: "ffd6445b5fb357dc",
    },
    "coercive-control": {
      title: "Controle coercitivo",
      hook: "“Ele nunca encostou um dedo em mim.”",
      text: "350f152d3dd371ef",
    },
    "financial-abuse": {
      title: "Abuso financeiro",
      hook: "“Eu cuido das contas. Você merece um descanso.”",
      text: "202da0a1aaba8e89",
    },
    "digital-surveillance": {
      title: "Vigilância digital",
      hook: "“Como você sabia que eu estava naquela loja?”",
      text: "788597070c8a690c",
    },
    "isolation-tactics": {
      title: "Táticas de isolamento",
      hook: "Faz meses que você não vê a Lucy.",
      text: "e619a9a0534a6e1b",
    },
    "covert-narcissism": {
      title: "Narcisismo encoberto",
      hook: "Você conseguiu a vaga. Quer contar na hora.",
      text: "5b91249841a6ced9",
    },
    "communal-narcissism": {
      title: "Narcisismo comunal",
      hook: "Todo mundo fala que Dana é um anjo.",
      text: "6d750bab9b889eb6",
    },
    "malignant-narcissism": {
      title: "Narcisismo maligno",
      hook: "O seu novo chefe é calmo e educado.",
      text: "b7baae93cbff7c43",
    },
    "is-everyone-a-narcissist": {
      title: "Todo mundo é narcisista?",
      hook: "",
      text: "0cbc472603977b34",
    },
    "principles-of-influence": {
      title: "Os princípios da influência",
      hook: "",
      text: "c9a31324e18803b3",
    },
    "false-urgency-and-scarcity": {
      title: "Urgência falsa e escassez",
      hook: "É meia-noite e quarenta, e você está quase saindo da página.",
      text: "1898a2a02d28adc8",
    },
    "dark-patterns": {
      title: "Dark patterns",
      hook: "Para assinar, você gastou uns onze segundos.",
      text: "18dcc353209e652f",
    },
    "propaganda-techniques": {
      title: "Técnicas de propaganda",
      hook: "Faça um teste rápido e sem pegadinhas.",
      text: "551f57c8fba2152b",
    },
    "cognitive-dissonance": {
      title: "Dissonância cognitiva",
      hook: "Sua irmã pergunta se você está feliz mesmo nessa relação.",
      text: "2ce567f12b33aa90",
    },
    "sunk-cost-trap": {
      title: "A armadilha do custo irrecuperável",
      hook: "“Doze anos, Tomás. Você vai jogar tudo isso fora?”",
      text: "6d9092e9fb15086c",
    },
    "anxious-attachment": {
      title: "Apego ansioso",
      hook: "“Visualizada” às 23h04. E ainda nada de resposta.",
      text: "3788e367b6c4751b",
    },
    "fawn-response": {
      title: "A resposta de submissão (fawn)",
      hook: "“Você pode cobrir meu domingo?”",
      text: "f9129a2f0f9c608f",
    },
    "bite-model": {
      title: "O modelo BITE",
      hook: "Começa com uma noite por semana e gente acolhedora.",
      text: "ee39b38c334ed6cd",
    },
    "mlm-manipulation": {
      title: "Manipulação no marketing multinível",
      hook: "",
      text: "b1f13297a33c3331",
    },
    "guru-culture": {
      title: "Gurus do bem-estar e abuso espiritual",
      hook: "“Sua dor é uma professora.”",
      text: "a9ea2a3a4429c2c0",
    },
    "online-radicalization": {
      title: "Radicalização online",
      hook: "Começou com um vídeo compartilhado de brincadeira.",
      text: "54101a5f606c22bc",
    },
    "parasocial-relationships": {
      title: "Relações parassociais",
      hook: "",
      text: "90ca8f880f419466",
    },
    "influencer-manipulation": {
      title: "Manipulação por influenciadores",
      hook: "“Sério, esse sérum mudou a minha pele, e ninguém está me pagando para dizer isso.”",
      text: "0c68f42dae6711a8",
    },
    "rage-bait": {
      title: "Rage bait: a isca da indignação",
      hook: "É tarde, e um post te tira do sério.",
      text: "f6925107a6854f25",
    },
    "weaponized-therapy-speak": {
      title: "Terapês usado como arma",
      hook: "“Você está me fazendo gaslighting agora, e eu não tenho capacidade para isso.”",
      text: "e9449418ba866db3",
    },
    frenemies: {
      title: "Frenemies",
      hook: "“Ah, você conseguiu a vaga? Nossa, deviam estar precisando de alguém urgente. Parabéns!”",
      text: "b78b71eabf2dd073",
    },
    "jealous-friends": {
      title: "Amigos com inveja",
      hook: "Você conta a novidade para ela primeiro.",
      text: "db70cc4a0d4af907",
    },
    "social-exclusion": {
      title: "Ficar de fora",
      hook: "",
      text: "f9594dbe50188e51",
    },
    "gossip-and-smear-campaigns": {
      title: "Fofoca e campanhas de difamação",
      hook: "Você entra na copa e a conversa para.",
      text: "9bac3c7e3cd066c1",
    },
  },
  categories: {
    "manipulation-techniques": "Técnicas de manipulação",
    "keeping-you-hooked": "Como prendem você",
    "romantic-relationships": "Relacionamentos amorosos",
    "dark-triad": "Tríade sombria",
    "narcissistic-abuse": "Abuso narcisista",
    "lie-detection": "Detecção de mentiras",
    "psychological-games": "Jogos psicológicos",
    "famous-psychopaths": "Psicopatas famosos",
    "workplace-manipulation": "Manipulação no trabalho",
    "self-protection": "Autoproteção",
    "toxic-family": "Família tóxica",
    "modern-dating": "Manipulação nos namoros de hoje",
    "online-scams": "Golpes românticos e fraudes online",
    "control-and-abuse": "Controle coercitivo",
    "faces-of-narcissism": "As faces do narcisismo",
    "persuasion-defense": "Persuasão e influência",
    "why-we-stay": "Por que ficamos",
    "high-control-groups": "Seitas e grupos de alto controle",
    "social-media-manipulation": "Manipulação nas redes sociais",
    "toxic-friendships": "Amizades tóxicas",
  },
};
