// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "ru", English where it has none. */
export const ru: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "Газлайтинг",
      hook: "«Такого не было».",
      text: "737be0a26993f3bb",
    },
    "love-bombing": {
      title: "Любовная бомбардировка",
      hook: "Неделя 1: «Мне ещё никогда не попадался такой человек, как ты».",
      text: "c5a5c08f43f786fa",
    },
    "silent-treatment": {
      title: "Наказание молчанием",
      hook: "",
      text: "bbe9f62e2226c9eb",
    },
    triangulation: {
      title: "Триангуляция",
      hook: "«Мой бывший никогда бы не устроил из-за такого сцену».",
      text: "793e3695fcf6ef90",
    },
    "intermittent-reinforcement": {
      title: "Прерывистое подкрепление",
      hook: "Понедельник: тепло, внимание и куча планов на ваше общее будущее.",
      text: "73a0dfeaeda9df6a",
    },
    darvo: {
      title: "DARVO: перевёрнутые роли",
      hook: "",
      text: "e431d62c59f05fed",
    },
    hoovering: {
      title: "Хуверинг",
      hook: "",
      text: "f19e5de1cd038824",
    },
    "dating-red-flags": {
      title: "Красные флаги в начале отношений",
      hook: "",
      text: "76211a35d98d9c89",
    },
    "toxic-relationship-patterns": {
      title: "Схемы токсичных отношений",
      hook: "Ты извиняешься за то, в чём нет твоей вины.",
      text: "603f91a1f5b2557c",
    },
    "how-manipulators-choose-victims": {
      title: "Как манипуляторы выбирают жертв",
      hook: "",
      text: "656cd7f1dff0e39e",
    },
    "when-to-leave": {
      title: "Когда пора уходить",
      hook: "",
      text: "e65da2e27afcbf22",
    },
    "why-you-attract-narcissists": {
      title: "Почему к тебе тянутся нарциссы",
      hook: "Ты знакомишься с новым человеком.",
      text: "25dc3363dd6f5379",
    },
    narcissism: {
      title: "Нарциссизм",
      hook: "Поначалу для этого человека не было никого прекраснее тебя.",
      text: "373a91266e56873c",
    },
    machiavellianism: {
      title: "Макиавеллизм",
      hook: "Такие люди почему-то всегда оказываются в выигрыше.",
      text: "d326b7765ceeb4e8",
    },
    psychopathy: {
      title: "Психопатия",
      hook: "",
      text: "e792d178206c1143",
    },
    sadism: {
      title: "Садизм",
      hook: "Нарцисс причиняет тебе боль, чтобы почувствовать своё превосходство.",
      text: "8baefc30788abef7",
    },
    "dark-empath": {
      title: "Тёмный эмпат",
      hook: "«Ты в последнее время будто совсем без сил. Что-то случилось?»",
      text: "54c2885c49731e71",
    },
    "abuse-cycle": {
      title: "Цикл нарциссического насилия",
      hook: "Поначалу тебя видели и понимали так, как ещё никто и никогда.",
      text: "4ad6167e36876aee",
    },
    "trauma-bonding": {
      title: "Травматическая привязанность",
      hook: "",
      text: "1719d6a0eb0dd9be",
    },
    "flying-monkeys": {
      title: "Летучие обезьяны",
      hook: "",
      text: "0e923d677b88b2b5",
    },
    "narcissistic-supply": {
      title: "Нарциссический ресурс",
      hook: "Тебя использовали как топливо.",
      text: "acbf426acafb35fe",
    },
    "body-language": {
      title: "Язык тела",
      hook: "",
      text: "b2cf84bddf0c8eff",
    },
    microexpressions: {
      title: "Микровыражения",
      hook: "Это уже попадалось тебе на глаза, даже если ускользало от внимания.",
      text: "769f367683776584",
    },
    "verbal-deception-cues": {
      title: "Речевые признаки лжи",
      hook: "«Я всю ночь был дома, клянусь».",
      text: "5a37465acdbeb026",
    },
    "detecting-manipulation": {
      title: "Как распознать манипуляцию по ходу разговора",
      hook: "Предложение звучит заманчиво, и всё же тебе не по себе.",
      text: "4a458e79f368c624",
    },
    "power-games": {
      title: "Игры власти",
      hook: "",
      text: "f63a27043436027f",
    },
    "emotional-manipulation": {
      title: "Эмоциональная манипуляция",
      hook: "«После всего, от чего я ради тебя отказалась…»",
      text: "0eff77dcd4c3c1a1",
    },
    "mind-games": {
      title: "Психологические игры",
      hook: "",
      text: "3842beefefc6e3b1",
    },
    "corporate-psychopaths": {
      title: "Корпоративные психопаты",
      hook: "",
      text: "87fa2bbd5d484115",
    },
    "cult-leaders": {
      title: "Лидеры сект",
      hook: "",
      text: "ff60a62691c7e953",
    },
    "historical-manipulators": {
      title: "Манипуляторы в истории",
      hook: "",
      text: "7b89eab74575e5a6",
    },
    "office-politics": {
      title: "Офисная политика",
      hook: "В понедельник утром ты делишься идеей.",
      text: "88877303d2e0572c",
    },
    "toxic-leadership": {
      title: "Токсичное руководство",
      hook: "",
      text: "1dc1e58eff8afccb",
    },
    "gray-rock-method": {
      title: "Метод серого камня",
      hook: "«Почему от тебя никакого толку?» — бросает другой человек.",
      text: "1bcf8fb1a0cf0dbb",
    },
    "no-contact": {
      title: "Нулевой контакт",
      hook: "Ты блокируешь номер этого человека.",
      text: "6f565dcc858ee879",
    },
    "boundary-setting": {
      title: "Как выстраивать границы",
      hook: "«Не принимай всё так близко к сердцу».",
      text: "38f6d7ed356e9408",
    },
    "recovery-and-healing": {
      title: "Восстановление и исцеление",
      hook: "Отношения уже позади — или ты готовишься уйти. Но свободы ты не чувствуешь.",
      text: "1a7121dcc608dd47",
    },
    "emotionally-immature-parents": {
      title: "Эмоционально незрелые родители",
      hook: "Ты звонишь маме, чтобы рассказать, что повышения тебе не дали.",
      text: "72266b1ccaeb12cf",
    },
    "golden-child-and-scapegoat": {
      title: "Золотой ребёнок и козёл отпущения",
      hook: "Твой брат забывает о мамином дне рождения, а она только смеётся.",
      text: "a6d3239b3317354f",
    },
    "enmeshment-and-parentification": {
      title: "Слияние и парентификация",
      hook: "В семь лет тебе уже хватало одного хлопка входной двери, чтобы понять, каким будет вечер.",
      text: "7a7a5a7803cff5e2",
    },
    "toxic-in-laws": {
      title: "Токсичная родня партнёра",
      hook: "",
      text: "557a97495dec1240",
    },
    breadcrumbing: {
      title: "Брэдкрамбинг",
      hook: "Сейчас 23:48, ты уже почти спишь, и тут загорается экран телефона.",
      text: "4d64bd93c2ba4dc6",
    },
    "ghosting-and-situationships": {
      title: "Гостинг и ситуационные отношения",
      hook: "",
      text: "20577832a7299b26",
    },
    "future-faking": {
      title: "Ложные обещания будущего",
      hook: "«Следующим летом поедем в Лиссабон, только вдвоём».",
      text: "c1f35ce91ad1d3b8",
    },
    "dating-app-deception": {
      title: "Обман в приложениях для знакомств",
      hook: "",
      text: "8d8a33003888e86b",
    },
    "romance-scams": {
      title: "Романтические аферы и «разделка свиньи»",
      hook: "Приходит сообщение с незнакомого номера.",
      text: "e1723e6ddfeee4fe",
    },
    "catfishing-and-deepfakes": {
      title: "Кэтфишинг и романы с дипфейками",
      hook: "",
      text: "d3b9d810ea806a43",
    },
    sextortion: {
      title: "Секс-вымогательство",
      hook: "Сейчас 22:47, и на экране телефона вдруг загорается новое сообщение.",
      text: "bc30b17ffa1b724e",
    },
    "social-engineering": {
      title: "Социальная инженерия",
      hook: "",
      text: "ebef491206f476d7",
    },
    "coercive-control": {
      title: "Принудительный контроль",
      hook: "«Меня ни разу и пальцем не тронули».",
      text: "6b46b7938085b29f",
    },
    "financial-abuse": {
      title: "Финансовое насилие",
      hook: "«Давай деньгами займусь я. Ты заслуживаешь отдыха».",
      text: "d47a1ac0b25d52b0",
    },
    "digital-surveillance": {
      title: "Цифровая слежка",
      hook: "«Откуда тебе известно про магазин?»",
      text: "3e2e7793a0065f66",
    },
    "isolation-tactics": {
      title: "Тактики изоляции",
      hook: "С Люси вы не виделись уже несколько месяцев.",
      text: "63d4adfbb0d11524",
    },
    "covert-narcissism": {
      title: "Скрытый нарциссизм",
      hook: "Тебя взяли на ту самую работу. Не терпится поделиться новостью с близким человеком.",
      text: "92a768f426d62920",
    },
    "communal-narcissism": {
      title: "Коммунальный нарциссизм",
      hook: "Дану все называют ангелом.",
      text: "837939fe34668062",
    },
    "malignant-narcissism": {
      title: "Злокачественный нарциссизм",
      hook: "Человек, который недавно стал твоим руководителем, спокоен, вежлив и пользуется уважением.",
      text: "15ef8ba9e79d0ba4",
    },
    "is-everyone-a-narcissist": {
      title: "Неужели все вокруг нарциссы?",
      hook: "",
      text: "6b81d6dafae1c0bb",
    },
    "principles-of-influence": {
      title: "Принципы влияния",
      hook: "",
      text: "69dfe9664636880c",
    },
    "false-urgency-and-scarcity": {
      title: "Ложная срочность и дефицит",
      hook: "На часах 00:40, и ты вот-вот закроешь приложение.",
      text: "3cd7b8e0f6c8f045",
    },
    "dark-patterns": {
      title: "Тёмные паттерны",
      hook: "Чтобы оформить подписку, тебе понадобилось всего одиннадцать секунд.",
      text: "38d81b6ac3920abb",
    },
    "propaganda-techniques": {
      title: "Приёмы пропаганды",
      hook: "Небольшой тест. Это быстро.",
      text: "268e44a570ef2eb5",
    },
    "cognitive-dissonance": {
      title: "Когнитивный диссонанс",
      hook: "Сестра спрашивает, хорошо ли тебе с этим человеком.",
      text: "c62a45ab453b3998",
    },
    "sunk-cost-trap": {
      title: "Ловушка невозвратных затрат",
      hook: "«Двенадцать лет, Том. Ты правда вот так их выбросишь?»",
      text: "2644125236763493",
    },
    "anxious-attachment": {
      title: "Тревожная привязанность",
      hook: "«Прочитано» в 23:04. Ответа всё нет.",
      text: "cad36470c78d43b2",
    },
    "fawn-response": {
      title: "Реакция угождения",
      hook: "«Можешь выйти за меня в воскресенье?»",
      text: "5a346499ad8ded4d",
    },
    "bite-model": {
      title: "Модель BITE",
      hook: "Всё начинается с одного вечера в неделю и приветливых людей.",
      text: "1cd4e1247579c392",
    },
    "mlm-manipulation": {
      title: "Манипуляции в сетевом маркетинге",
      hook: "",
      text: "646db92cef6d045d",
    },
    "guru-culture": {
      title: "Велнес-гуру и духовное насилие",
      hook: "«Твоя боль — твой учитель».",
      text: "ac5a458ef6c4d72c",
    },
    "online-radicalization": {
      title: "Радикализация в интернете",
      hook: "Всё началось с видео, которое кто-то скинул ради шутки.",
      text: "eaa0de502f4fa77a",
    },
    "parasocial-relationships": {
      title: "Парасоциальные отношения",
      hook: "",
      text: "10101208fe4021c3",
    },
    "influencer-manipulation": {
      title: "Манипуляции инфлюенсеров",
      hook: "«Честно, эта сыворотка изменила мою кожу, и мне никто не платит за эти слова».",
      text: "b1b76a6cd3f88400",
    },
    "rage-bait": {
      title: "Приманка для гнева",
      hook: "Поздний вечер, и какой-то пост приводит тебя в ярость.",
      text: "32d62e3f48ab3f30",
    },
    "weaponized-therapy-speak": {
      title: "Терапевтический язык как оружие",
      hook: "«Ты меня сейчас газлайтишь, и у меня нет на это ресурса».",
      text: "850cd476512ab2ca",
    },
    frenemies: {
      title: "Друзья-враги",
      hook: "",
      text: "c1df02eed636bbf9",
    },
    "jealous-friends": {
      title: "Зависть в дружбе",
      hook: "Своей новостью ты прежде всего делишься с ней.",
      text: "abbf1123fd6c5420",
    },
    "social-exclusion": {
      title: "Когда тебя оставляют в стороне",
      hook: "",
      text: "4d0269cd124df0ef",
    },
    "gossip-and-smear-campaigns": {
      title: "Сплетни и кампании по очернению",
      hook: "Ты заходишь на офисную кухню, и разговор обрывается.",
      text: "85239cac1d369cc9",
    },
  },
  categories: {
    "manipulation-techniques": "Техники манипуляции",
    "keeping-you-hooked": "Как тебя удерживают",
    "romantic-relationships": "Романтические отношения",
    "dark-triad": "Тёмная триада",
    "narcissistic-abuse": "Нарциссическое насилие",
    "lie-detection": "Распознавание лжи",
    "psychological-games": "Психологические игры",
    "famous-psychopaths": "Знаменитые психопаты",
    "workplace-manipulation": "Манипуляции на работе",
    "self-protection": "Самозащита",
    "toxic-family": "Токсичная семья",
    "modern-dating": "Манипуляции в современных знакомствах",
    "online-scams": "Романтические аферы и онлайн-мошенничество",
    "control-and-abuse": "Принудительный контроль",
    "faces-of-narcissism": "Лики нарциссизма",
    "persuasion-defense": "Убеждение и влияние",
    "why-we-stay": "Почему мы остаёмся",
    "high-control-groups": "Секты и группы жёсткого контроля",
    "social-media-manipulation": "Манипуляции в соцсетях",
    "toxic-friendships": "Токсичная дружба",
  },
};
