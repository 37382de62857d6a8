// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "ja", English where it has none. */
export const ja: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "ガスライティング",
      hook: "「そんなことはなかった」",
      text: "a6756949c0d62bb9",
    },
    "love-bombing": {
      title: "ラブボミング",
      hook: "1週目：「あなたみたいな人には会ったことがない」",
      text: "1737217d04e485c5",
    },
    "silent-treatment": {
      title: "沈黙という罰",
      hook: "相手が突然、口をきかなくなる。説明もなく、言い争いもなく、ただ沈黙の壁だけがある。それが何時間も、何日も、ときには何週間も続く。",
      text: "cfed1f1ae77c6ec3",
    },
    triangulation: {
      title: "トライアンギュレーション",
      hook: "「元恋人なら、こんなことで騒いだりしなかった」",
      text: "84f32a6896219be0",
    },
    "intermittent-reinforcement": {
      title: "間欠強化",
      hook: "月曜日：優しく気づかいにあふれ、二人の将来の計画で頭がいっぱい。",
      text: "6b74452a0d3773ad",
    },
    darvo: {
      title: "DARVO",
      hook: "相手にされたことで傷ついたと、ようやく勇気を出して伝える。ところが数分後、謝っているのはあなたのほうだ。",
      text: "abb6d6d1d458b95a",
    },
    hoovering: {
      title: "フーバリング",
      hook: "ようやく自分から離れた。あるいは、相手が去っていった。まわりは静かになり、やっと息がつけるようになってきた。",
      text: "aa2f748ea3949de5",
    },
    "dating-red-flags": {
      title: "交際初期の危険なサイン",
      hook: "付き合いはじめのころは、相手のことをいちばん知らない時期であり、いちばん気軽に離れられる時期でもある。だからこそ、注意を払うのにいちばん適したときだ。",
      text: "231908715b14aeb1",
    },
    "toxic-relationship-patterns": {
      title: "有害な関係のパターン",
      hook: "していないことについて謝っている。",
      text: "413a2708bca3981b",
    },
    "how-manipulators-choose-victims": {
      title: "操作する人はどうやって標的を選ぶのか",
      hook: "人を操作する人は、たいてい相手を無作為に選んでいるわけではない。利用できる特性を探している。そして、そうした特性の多くは長所なのだ。",
      text: "67db383fc19e9b2f",
    },
    "when-to-leave": {
      title: "離れるべきとき",
      hook: "関係が終わったとはっきりわかる瞬間が、一度だけ訪れることはめったにない。たいていは、疑いや傷つき、疲れが少しずつ積み重なっていき、それを何かと理由をつけて説明しつづける。",
      text: "a2f8fd60ba9bd928",
    },
    "why-you-attract-narcissists": {
      title: "なぜナルシシストを引き寄せてしまうのか",
      hook: "新しい人に出会う。",
      text: "2ecb0d4c8f1fdbc0",
    },
    narcissism: {
      title: "ナルシシズム",
      hook: "最初、あなたはその人にとって、これまで出会ったなかでいちばんすばらしい人だった。",
      text: "4a68300b377a928b",
    },
    machiavellianism: {
      title: "マキャヴェリズム",
      hook: "その人は、なぜかいつも一歩先を行っている。",
      text: "c86bfeebb2425d7c",
    },
    psychopathy: {
      title: "サイコパシー",
      hook: "最初の夜から、その人はあなたが知るなかでいちばん魅力的な人だった。",
      text: "81ba32d6a52ccdf9",
    },
    sadism: {
      title: "サディズム",
      hook: "ナルシシストは、優位に立っていると感じるためにあなたを傷つける。",
      text: "150a271e32a51efe",
    },
    "dark-empath": {
      title: "ダークエンパス",
      hook: "「最近、疲れてるみたいだね。何かあったの？」",
      text: "35e3d998a5fc8845",
    },
    "abuse-cycle": {
      title: "自己愛的虐待のサイクル",
      hook: "はじめは、これほどわかってもらえたことはないと感じた。",
      text: "9cd814c97ce42a24",
    },
    "trauma-bonding": {
      title: "トラウマ・ボンド",
      hook: "この関係が自分を傷つけているとわかっている。それなのに、離れることを考えると、自分自身を失うような気がする。",
      text: "7249da9d53d83442",
    },
    "flying-monkeys": {
      title: "フライングモンキー",
      hook: "番号はブロックした。アカウントはミュートした。返事もしなくなった。",
      text: "9464584a9bfce413",
    },
    "narcissistic-supply": {
      title: "ナルシシスティック・サプライ",
      hook: "あなたは、相手にとっての燃料だった。",
      text: "30b478425efe0c06",
    },
    "body-language": {
      title: "ボディランゲージ",
      hook: "「ううん、本当によかったね。うれしいよ」と友人は言う。けれど、その笑顔はこわばったままで、目はすっと逸れていく。",
      text: "b9950b6c1587d6d3",
    },
    microexpressions: {
      title: "微表情",
      hook: "気づかなかったとしても、きっと目にしたことはある。",
      text: "a9039f51d9f2dcaa",
    },
    "verbal-deception-cues": {
      title: "嘘を示す言葉のサイン",
      hook: "「一晩中、家にいたよ。誓ってもいい」",
      text: "a54cb278a8e82a91",
    },
    "detecting-manipulation": {
      title: "その場で心理操作を見抜く",
      hook: "条件はよさそうに聞こえる。それなのに、なぜか落ち着かない。",
      text: "6ffa68adb58cac7e",
    },
    "power-games": {
      title: "パワーゲーム",
      hook: "何日も抱えていた心配ごとを切り出した。二十分後、謝っていたのはあなたのほうだった。",
      text: "56a7bde86d07848c",
    },
    "emotional-manipulation": {
      title: "感情の操作",
      hook: "「あなたのために、あれだけいろいろなことをあきらめてきたのに……」",
      text: "26b0a970cc21c1e4",
    },
    "mind-games": {
      title: "心理ゲーム",
      hook: "月曜日、相手は愛情たっぷりだった。水曜日、ほとんど返事がなかった。金曜日、何ごともなかったかのようだった。",
      text: "31ae7eb81d17b975",
    },
    "corporate-psychopaths": {
      title: "企業のサイコパス",
      hook: "上司は上層部の役員たちのお気に入りだ。その一方で、下にいるチームは燃え尽きつづけている。",
      text: "03943c3b8dc1baa0",
    },
    "cult-leaders": {
      title: "カルトの指導者",
      hook: "最初の数週間は、わが家に帰ってきたような気持ちになる。誰もが名前を覚えていて、来てくれたことを喜んでいるように見える。",
      text: "17e53c37d26d7845",
    },
    "historical-manipulators": {
      title: "歴史に名を残す操作者たち",
      hook: "「大衆の受容能力はきわめて限られており、理解力は小さい。だが、忘れる力は絶大である」",
      text: "59c92e4e3a0320fb",
    },
    "office-politics": {
      title: "社内政治",
      hook: "月曜日の朝、あなたはそのアイデアを共有した。",
      text: "0b2df070d42b9185",
    },
    "toxic-leadership": {
      title: "有害なリーダーシップ",
      hook: "役員たちの前では、上司は温かく、面白く、チームを褒めちぎっている。",
      text: "0b8ff2caa6d0dd18",
    },
    "gray-rock-method": {
      title: "グレーロック・メソッド",
      hook: "「なんでそんなに役立たずなの？」と相手が食ってかかる。",
      text: "1be4ee574905667d",
    },
    "no-contact": {
      title: "ノーコンタクト",
      hook: "相手の番号をブロックする。",
      text: "05a69b68e076e338",
    },
    "boundary-setting": {
      title: "境界線の引き方",
      hook: "「そんなに気にしすぎないで」",
      text: "e9ac969b257df616",
    },
    "recovery-and-healing": {
      title: "回復と癒やし",
      hook: "あなたは離れた。あるいは、離れる準備をしている。それなのに、自由になった気がしない。",
      text: "d052e3e64b587ed8",
    },
    "emotionally-immature-parents": {
      title: "情緒的に未熟な親",
      hook: "昇進できなかったことを伝えようと、母親に電話をかける。",
      text: "1a508be3dda87509",
    },
    "golden-child-and-scapegoat": {
      title: "ゴールデンチャイルドとスケープゴート",
      hook: "兄が母の誕生日を忘れても、母は笑ってすませる。",
      text: "49f1f73a8fac9d15",
    },
    "enmeshment-and-parentification": {
      title: "境界のない家族と親役割を担う子ども",
      hook: "七歳のとき、あなたは玄関のドアが閉まる音だけで、その夜がどんな夜になるのかがわかった。",
      text: "67ef37bdf2e2b811",
    },
    "toxic-in-laws": {
      title: "有害な義理の家族",
      hook: "「心配しなくていいのよ。この家のお正月がどういうものか、ちゃんと教えてあげるから」",
      text: "02ac67f6e5057710",
    },
    breadcrumbing: {
      title: "ブレッドクラミング",
      hook: "午後11時48分。もう少しで眠りに落ちそうなとき、スマートフォンの画面が光る。",
      text: "e329c23bd2b72e09",
    },
    "ghosting-and-situationships": {
      title: "ゴースティングと曖昧な関係",
      hook: "先週の日曜日、二人でパスタをつくった。相手は、ここ数か月でいちばんの週末だと言った。",
      text: "aef177f8a86f135b",
    },
    "future-faking": {
      title: "フューチャー・フェイキング",
      hook: "「来年の夏は、二人きりでリスボンに行こう」",
      text: "a116515cdbb23efa",
    },
    "dating-app-deception": {
      title: "マッチングアプリの嘘",
      hook: "プロフィールには「身長185センチ」「34歳」「ハイキングが大好き」と書かれていて、山頂で撮った写真が載っていた。",
      text: "86d531b4ccbd354b",
    },
    "romance-scams": {
      title: "ロマンス詐欺とピッグ・ブッチャリング",
      hook: "知らない番号からメッセージが届く。",
      text: "149b55c4948bf4e7",
    },
    "catfishing-and-deepfakes": {
      title: "なりすましとディープフェイクの恋人",
      hook: "この三か月、毎晩、画面の中の同じ顔と話して一日を終えてきた。",
      text: "aceec6f81f0085d0",
    },
    sextortion: {
      title: "セクストーション",
      hook: "午後10時47分。新しいメッセージが届いて、スマートフォンの画面がぱっと明るくなる。",
      text: "5e089468212244fd",
    },
    "social-engineering": {
      title: "ソーシャルエンジニアリング",
      hook: "「こんにちは。お客さまのお取引銀行、不正対策チームのダニエルと申します。お客さまのカードで、不審なお支払いが確認されました」",
      text: "648c0f407c5d06b0",
    },
    "coercive-control": {
      title: "強圧的支配",
      hook: "「手を上げられたことなんて、一度もないよ」",
      text: "57ad7ba827e4e589",
    },
    "financial-abuse": {
      title: "経済的虐待",
      hook: "「お金のことは任せて。あなたは少し休んだほうがいい」",
      text: "f94c87d363bfc05c",
    },
    "digital-surveillance": {
      title: "デジタル監視",
      hook: "「どうして私がお店にいるってわかったの？」",
      text: "68dec475ccf2d28f",
    },
    "isolation-tactics": {
      title: "孤立させる手口",
      hook: "もう何か月も、ルーシーに会っていない。",
      text: "439ce0258c48f76c",
    },
    "covert-narcissism": {
      title: "隠れナルシシズム",
      hook: "仕事が決まった。早く相手に伝えたくてたまらない。",
      text: "53c71e569f2d1285",
    },
    "communal-narcissism": {
      title: "共同体的ナルシシズム",
      hook: "誰もがダナのことを天使と呼ぶ。",
      text: "d2b8926563d345bb",
    },
    "malignant-narcissism": {
      title: "悪性のナルシシズム",
      hook: "新しい上司は落ち着いていて、礼儀正しく、尊敬されている。",
      text: "a9c1393ddb8181f8",
    },
    "is-everyone-a-narcissist": {
      title: "誰もがナルシシストなのか",
      hook: "元恋人はナルシシストだった。上司もそうだし、母親もそうだ。今朝、列に割り込んできたあの見知らぬ人まで、ナルシシストだった。",
      text: "db4dace323910df4",
    },
    "principles-of-influence": {
      title: "影響力の原理",
      hook: "市場の屋台で、にこやかな売り手が、断る間もなくチーズのかけらをあなたの手に押しつける。",
      text: "8291802b90b6af7e",
    },
    "false-urgency-and-scarcity": {
      title: "偽りの緊急性と希少性",
      hook: "夜の11時48分。そろそろ画面を閉じようとしている。",
      text: "1a487d0b524a6efe",
    },
    "dark-patterns": {
      title: "ダークパターン",
      hook: "登録にかかったのは、たったの11秒だった。",
      text: "ecc21b904c328bf6",
    },
    "propaganda-techniques": {
      title: "プロパガンダの手法",
      hook: "ちょっとしたテストをしてみよう。すぐに終わる。",
      text: "6b86c776e648cb7e",
    },
    "cognitive-dissonance": {
      title: "認知的不協和",
      hook: "姉に、あの人といて幸せなのかと聞かれる。",
      text: "0a562feb34bb0047",
    },
    "sunk-cost-trap": {
      title: "サンクコストの罠",
      hook: "「12年だよ、トム。本当にそれを捨てるつもり？」",
      text: "913d5c6c924285ac",
    },
    "anxious-attachment": {
      title: "不安型の愛着",
      hook: "午後11時4分に「既読」。それなのに、まだ返事がない。",
      text: "fd86f4d19559dd7a",
    },
    "fawn-response": {
      title: "迎合反応",
      hook: "「日曜のシフト、代わってもらえる？」",
      text: "6a21d48f244fadc3",
    },
    "bite-model": {
      title: "BITEモデル",
      hook: "始まりは、週に一度の夜の集まりと、温かい人たちだ。",
      text: "1b065eaa69088321",
    },
    "mlm-manipulation": {
      title: "マルチ商法の心理操作",
      hook: "「ひさしぶり！！　投稿を見て、思い出しちゃった。よかったら、お茶でもしながら話そうよ！」",
      text: "77d936e1caf15f32",
    },
    "guru-culture": {
      title: "ウェルネスの導師と霊的虐待",
      hook: "「あなたの痛みは、あなたの先生なのです」",
      text: "574381977be44fa2",
    },
    "online-radicalization": {
      title: "オンラインでの過激化",
      hook: "始まりは、冗談として共有された一本の動画だった。",
      text: "bb364a97aa432c7a",
    },
    "parasocial-relationships": {
      title: "パラソーシャルな関係",
      hook: "毎晩、同じ配信者の声を聞きながら眠りにつき、彼女の飼い犬の名前も、いつも頼むコーヒーも知っている。",
      text: "d257094995b2f474",
    },
    "influencer-manipulation": {
      title: "インフルエンサーの心理操作",
      hook: "「正直、この美容液で肌が変わったの。誰にもお金なんてもらってないからね」",
      text: "fa4f5d98d31a1bcd",
    },
    "rage-bait": {
      title: "怒りを誘う投稿",
      hook: "夜遅く、ある投稿を見て、激しい怒りがこみ上げる。",
      text: "9cbda1c24a8f0701",
    },
    "weaponized-therapy-speak": {
      title: "武器にされるセラピー用語",
      hook: "「今、あなたは私をガスライティングしてるよね。私にはこれに付き合う余裕はないの」",
      text: "04f9e8bebe046872",
    },
    frenemies: {
      title: "フレネミー",
      hook: "「え、採用されたの？　すごい、よっぽど急いで人が欲しかったんだね。でも、おめでとう！」",
      text: "5be09d6bce7defee",
    },
    "jealous-friends": {
      title: "嫉妬する友人",
      hook: "真っ先に、彼女に知らせを伝える。",
      text: "8ea61ae4a5b3cd65",
    },
    "social-exclusion": {
      title: "仲間外れ",
      hook: "スマートフォンを開くと、写真が目に入る。土曜日の誕生日の夕食会で、いつもの友人グループ全員が一つのテーブルを囲んで笑っている。",
      text: "930d96e2a6c55f9f",
    },
    "gossip-and-smear-campaigns": {
      title: "うわさと中傷キャンペーン",
      hook: "あなたが休憩室に入ると、話し声がぴたりとやむ。",
      text: "f09108b92b76812f",
    },
  },
  categories: {
    "manipulation-techniques": "心理操作の手口",
    "keeping-you-hooked": "離れられなくする仕組み",
    "romantic-relationships": "恋愛関係",
    "dark-triad": "ダーク・トライアド",
    "narcissistic-abuse": "ナルシシストによる虐待",
    "lie-detection": "嘘を見抜く",
    "psychological-games": "心理ゲーム",
    "famous-psychopaths": "有名なサイコパス",
    "workplace-manipulation": "職場での心理操作",
    "self-protection": "自分を守る",
    "toxic-family": "有害な家族",
    "modern-dating": "現代の恋愛に潜む心理操作",
    "online-scams": "ロマンス詐欺とネット詐欺",
    "control-and-abuse": "威圧的支配",
    "faces-of-narcissism": "ナルシシズムのさまざまな顔",
    "persuasion-defense": "説得と影響力",
    "why-we-stay": "なぜ離れられないのか",
    "high-control-groups": "カルトと支配的な集団",
    "social-media-manipulation": "SNSの心理操作",
    "toxic-friendships": "有害な友人関係",
  },
};
