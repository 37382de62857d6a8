// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "ja", English where it has none. */
export const ja: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "ガスライティング",
      hook: "「そんなことはなかった」",
      text: "e9ecfa78920f80e0",
    },
    "love-bombing": {
      title: "ラブボミング",
      hook: "1週目：「あなたみたいな人には会ったことがない」",
      text: "96cb36d9a27177e6",
    },
    "silent-treatment": {
      title: "沈黙という罰",
      hook: "相手が突然、口をきかなくなる。説明もなく、言い争いもなく、ただ沈黙の壁だけがある。それが何時間も、何日も、ときには何週間も続く。",
      text: "264d62bf42258d1b",
    },
    triangulation: {
      title: "トライアンギュレーション",
      hook: "「元恋人なら、こんなことで騒いだりしなかった」",
      text: "31ad0106e0a50074",
    },
    "intermittent-reinforcement": {
      title: "間欠強化",
      hook: "月曜日：優しく気づかいにあふれ、二人の将来の計画で頭がいっぱい。",
      text: "58213c9c820c7e1a",
    },
    darvo: {
      title: "DARVO",
      hook: "相手にされたことで傷ついたと、ようやく勇気を出して伝える。ところが数分後、謝っているのはあなたのほうだ。",
      text: "f565cb47a2fe80de",
    },
    hoovering: {
      title: "フーバリング",
      hook: "ようやく自分から離れた。あるいは、相手が去っていった。まわりは静かになり、やっと息がつけるようになってきた。",
      text: "b724d8ab994b540e",
    },
    "dating-red-flags": {
      title: "交際初期の危険なサイン",
      hook: "付き合いはじめのころは、相手のことをいちばん知らない時期であり、いちばん気軽に離れられる時期でもある。だからこそ、注意を払うのにいちばん適したときだ。",
      text: "9bf750abbbdce624",
    },
    "toxic-relationship-patterns": {
      title: "有害な関係のパターン",
      hook: "していないことについて謝っている。",
      text: "d682c1b59692cc6b",
    },
    "how-manipulators-choose-victims": {
      title: "操作する人はどうやって標的を選ぶのか",
      hook: "人を操作する人は、たいてい相手を無作為に選んでいるわけではない。利用できる特性を探している。そして、そうした特性の多くは長所なのだ。",
      text: "4051d79edf3fc4f4",
    },
    "when-to-leave": {
      title: "離れるべきとき",
      hook: "関係が終わったとはっきりわかる瞬間が、一度だけ訪れることはめったにない。たいていは、疑いや傷つき、疲れが少しずつ積み重なっていき、それを何かと理由をつけて説明しつづける。",
      text: "1fb5ea3422af550a",
    },
    "why-you-attract-narcissists": {
      title: "なぜナルシシストを引き寄せてしまうのか",
      hook: "新しい人に出会う。",
      text: "412dcdeaea8922af",
    },
    narcissism: {
      title: "ナルシシズム",
      hook: "最初、あなたはその人にとって、これまで出会ったなかでいちばんすばらしい人だった。",
      text: "0d14af526eea9353",
    },
    machiavellianism: {
      title: "マキャヴェリズム",
      hook: "その人は、なぜかいつも一歩先を行っている。",
      text: "c86bfeebb2425d7c",
    },
    psychopathy: {
      title: "サイコパシー",
      hook: "最初の夜から、その人はあなたが知るなかでいちばん魅力的な人だった。",
      text: "f12e2486d78aff54",
    },
    sadism: {
      title: "サディズム",
      hook: "ナルシシストは、優位に立っていると感じるためにあなたを傷つける。",
      text: "570fe6243e7d44f1",
    },
    "dark-empath": {
      title: "ダークエンパス",
      hook: "「最近、疲れてるみたいだね。何かあったの？」",
      text: "9de03fee597c63a7",
    },
    "abuse-cycle": {
      title: "自己愛的虐待のサイクル",
      hook: "はじめは、これほどわかってもらえたことはないと感じた。",
      text: "d89e74e19affbd4d",
    },
    "trauma-bonding": {
      title: "トラウマ・ボンド",
      hook: "この関係が自分を傷つけているとわかっている。それなのに、離れることを考えると、自分自身を失うような気がする。",
      text: "635232f12c91c131",
    },
    "flying-monkeys": {
      title: "フライングモンキー",
      hook: "番号はブロックした。アカウントはミュートした。返事もしなくなった。",
      text: "963cd464b94e79cb",
    },
    "narcissistic-supply": {
      title: "ナルシシスティック・サプライ",
      hook: "あなたは、相手にとっての燃料だった。",
      text: "8b5d2155f4b96f9a",
    },
    "body-language": {
      title: "ボディランゲージ",
      hook: "「ううん、本当によかったね。うれしいよ」と友人は言う。けれど、その笑顔はこわばったままで、目はすっと逸れていく。",
      text: "67c9ed3f1f7ce7f9",
    },
    microexpressions: {
      title: "微表情",
      hook: "気づかなかったとしても、きっと目にしたことはある。",
      text: "f1b7f5a4979480b0",
    },
    "verbal-deception-cues": {
      title: "嘘を示す言葉のサイン",
      hook: "「一晩中、家にいたよ。誓ってもいい」",
      text: "a54cb278a8e82a91",
    },
    "detecting-manipulation": {
      title: "その場で心理操作を見抜く",
      hook: "条件はよさそうに聞こえる。それなのに、なぜか落ち着かない。",
      text: "2e60a071c7ddeadd",
    },
    "power-games": {
      title: "パワーゲーム",
      hook: "何日も抱えていた心配ごとを切り出した。二十分後、謝っていたのはこちらのほうだった。",
      text: "bc07f7d8527a1788",
    },
    "emotional-manipulation": {
      title: "感情の操作",
      hook: "「あなたのために、あれだけいろいろなことをあきらめてきたのに……」",
      text: "2c037d18a5c825f0",
    },
    "mind-games": {
      title: "心理ゲーム",
      hook: "月曜日、相手は愛情たっぷりだった。水曜日、ほとんど返事がなかった。金曜日、何ごともなかったかのようだった。",
      text: "ca7d1fcba67d5166",
    },
    "corporate-psychopaths": {
      title: "企業のサイコパス",
      hook: "上司は上層部の役員たちのお気に入りだ。その一方で、下にいるチームは燃え尽きつづけている。",
      text: "6821abd31dc0bb1f",
    },
    "cult-leaders": {
      title: "カルトの指導者",
      hook: "最初の数週間は、わが家に帰ってきたような気持ちになる。誰もが名前を覚えていて、来てくれたことを喜んでいるように見える。",
      text: "28ee7a1e9527f2e9",
    },
    "historical-manipulators": {
      title: "歴史に名を残す操作者たち",
      hook: "「大衆の受容能力はきわめて限られており、理解力は小さい。だが、忘れる力は絶大である」",
      text: "a910c9e5d83ef4cb",
    },
    "office-politics": {
      title: "社内政治",
      hook: "月曜日の朝、そのアイデアを共有した。",
      text: "44de3297ad75ada0",
    },
    "toxic-leadership": {
      title: "有害なリーダーシップ",
      hook: "役員たちの前では、上司は温かく、面白く、チームを褒めちぎっている。",
      text: "889d7999390da666",
    },
    "gray-rock-method": {
      title: "グレーロック・メソッド",
      hook: "「なんでそんなに役立たずなの？」と相手が食ってかかる。",
      text: "e1995f160c8db351",
    },
    "no-contact": {
      title: "ノーコンタクト",
      hook: "相手の番号をブロックする。",
      text: "49e0603de2df1db8",
    },
    "boundary-setting": {
      title: "境界線の引き方",
      hook: "「そんなに気にしすぎないで」",
      text: "521a27e19a3f10ec",
    },
    "recovery-and-healing": {
      title: "回復と癒やし",
      hook: "もう離れた。あるいは、離れる準備をしている。それなのに、自由になった気がしない。",
      text: "12b6dc45aa558449",
    },
    "emotionally-immature-parents": {
      title: "情緒的に未熟な親",
      hook: "昇進できなかったことを伝えようと、母親に電話をかける。",
      text: "8e71e0f45bb2c607",
    },
    "golden-child-and-scapegoat": {
      title: "ゴールデンチャイルドとスケープゴート",
      hook: "兄が母の誕生日を忘れても、母は笑ってすませる。",
      text: "1dc56c05d9574dbe",
    },
    "enmeshment-and-parentification": {
      title: "境界のない家族と親役割を担う子ども",
      hook: "七歳のころには、玄関のドアが閉まる音だけで、その夜がどんな夜になるのかがわかった。",
      text: "21aa57f0bcb2b814",
    },
    "toxic-in-laws": {
      title: "有害な義理の家族",
      hook: "「心配しなくていいのよ。この家のお正月がどういうものか、ちゃんと教えてあげるから」",
      text: "41e216f5c45be32c",
    },
    breadcrumbing: {
      title: "ブレッドクラミング",
      hook: "午後11時48分。もう少しで眠りに落ちそうなとき、スマートフォンの画面が光る。",
      text: "22eb5ae097a083e3",
    },
    "ghosting-and-situationships": {
      title: "ゴースティングと曖昧な関係",
      hook: "先週の日曜日、二人でパスタをつくった。相手は、ここ数か月でいちばんの週末だと言った。",
      text: "8bb698e2557b85d7",
    },
    "future-faking": {
      title: "フューチャー・フェイキング",
      hook: "「来年の夏は、二人きりでリスボンに行こう」",
      text: "687891341f64af66",
    },
    "dating-app-deception": {
      title: "マッチングアプリの嘘",
      hook: "プロフィールには「身長185センチ」「34歳」「ハイキングが大好き」と書かれていて、山頂で撮った写真が載っていた。",
      text: "c8106ae3a5fd6088",
    },
    "romance-scams": {
      title: "ロマンス詐欺とピッグ・ブッチャリング",
      hook: "知らない番号からメッセージが届く。",
      text: "4d4cac2a0f72bb69",
    },
    "catfishing-and-deepfakes": {
      title: "なりすましとディープフェイクの恋人",
      hook: "この三か月、毎晩、画面の中の同じ顔と話して一日を終えてきた。",
      text: "cbaf36b1919307cb",
    },
    sextortion: {
      title: "セクストーション",
      hook: "午後10時47分。新しいメッセージが届いて、スマートフォンの画面がぱっと明るくなる。",
      text: "cc96ab3367683532",
    },
    "social-engineering": {
      title: "ソーシャルエンジニアリング",
      hook: "「こんにちは。お客さまのお取引銀行、不正対策チームのダニエルと申します。お客さまのカードで、不審なお支払いが確認されました」",
      text: "848b93eb0d525593",
    },
    "coercive-control": {
      title: "強圧的支配",
      hook: "「手を上げられたことなんて、一度もないよ」",
      text: "7a24f3d155e37f55",
    },
    "financial-abuse": {
      title: "経済的虐待",
      hook: "「お金のことは任せて。あなたは少し休んだほうがいい」",
      text: "5f95580e2e7c7225",
    },
    "digital-surveillance": {
      title: "デジタル監視",
      hook: "「どうして私がお店にいるってわかったの？」",
      text: "53d1829899d7694c",
    },
    "isolation-tactics": {
      title: "孤立させる手口",
      hook: "もう何か月も、ルーシーに会っていない。",
      text: "af61c617c9981dd5",
    },
    "covert-narcissism": {
      title: "隠れナルシシズム",
      hook: "仕事が決まった。早く相手に伝えたくてたまらない。",
      text: "2274a9f8a78961cf",
    },
    "communal-narcissism": {
      title: "共同体的ナルシシズム",
      hook: "誰もがダナのことを天使と呼ぶ。",
      text: "e3075016e8268f8f",
    },
    "malignant-narcissism": {
      title: "悪性のナルシシズム",
      hook: "新しい上司は落ち着いていて、礼儀正しく、尊敬されている。",
      text: "03b426c841c676e3",
    },
    "is-everyone-a-narcissist": {
      title: "誰もがナルシシストなのか",
      hook: "元恋人はナルシシストだった。上司もそうだし、母親もそうだ。今朝、列に割り込んできたあの見知らぬ人まで、ナルシシストだった。",
      text: "72c2f71760e1608c",
    },
    "principles-of-influence": {
      title: "影響力の原理",
      hook: "市場の屋台で、にこやかな売り手が、断る間もなくチーズのかけらを手に押しつけてくる。",
      text: "0443ccc2290e2c0b",
    },
    "false-urgency-and-scarcity": {
      title: "偽りの緊急性と希少性",
      hook: "深夜0時40分。そろそろ画面を閉じようとしている。",
      text: "f88389890d546136",
    },
    "dark-patterns": {
      title: "ダークパターン",
      hook: "登録にかかったのは、たったの11秒だった。",
      text: "d1794bda76071d5d",
    },
    "propaganda-techniques": {
      title: "プロパガンダの手法",
      hook: "ちょっとしたテストをしてみよう。すぐに終わる。",
      text: "5258d788d39f51c1",
    },
    "cognitive-dissonance": {
      title: "認知的不協和",
      hook: "姉に、あの人といて幸せなのかと聞かれる。",
      text: "ca2bc8dccee8e79a",
    },
    "sunk-cost-trap": {
      title: "サンクコストの罠",
      hook: "「12年だよ、トム。本当にそれを捨てるつもり？」",
      text: "ce4af5342788aa57",
    },
    "anxious-attachment": {
      title: "不安型の愛着",
      hook: "午後11時4分に「既読」。それなのに、まだ返事がない。",
      text: "2347b69fdf219a7f",
    },
    "fawn-response": {
      title: "迎合反応",
      hook: "「日曜のシフト、代わってもらえる？」",
      text: "76c93164f689c7e4",
    },
    "bite-model": {
      title: "BITEモデル",
      hook: "始まりは、週に一度の夜の集まりと、温かい人たちだ。",
      text: "c83bbe4b5c32b1a3",
    },
    "mlm-manipulation": {
      title: "マルチ商法の心理操作",
      hook: "「ひさしぶり！！　投稿を見て、思い出しちゃった。よかったら、お茶でもしながら話そうよ！」",
      text: "7c569c7f4cb7f67a",
    },
    "guru-culture": {
      title: "ウェルネスの導師と霊的虐待",
      hook: "「その痛みは、あなたの先生なのです」",
      text: "0fe0fd6bbb12d624",
    },
    "online-radicalization": {
      title: "オンラインでの過激化",
      hook: "始まりは、冗談として共有された一本の動画だった。",
      text: "7324a67786a97b4f",
    },
    "parasocial-relationships": {
      title: "パラソーシャルな関係",
      hook: "毎晩、同じ配信者の声を聞きながら眠りにつき、彼女の飼い犬の名前も、いつも頼むコーヒーも知っている。",
      text: "eb6ae93a8cc6cb5d",
    },
    "influencer-manipulation": {
      title: "インフルエンサーの心理操作",
      hook: "「正直、この美容液で肌が変わったの。誰にもお金なんてもらってないからね」",
      text: "dd175ae3c067a52e",
    },
    "rage-bait": {
      title: "怒りを誘う投稿",
      hook: "夜遅く、ある投稿を見て、激しい怒りがこみ上げる。",
      text: "8a799e2bd58c92bd",
    },
    "weaponized-therapy-speak": {
      title: "武器にされるセラピー用語",
      hook: "「今、あなたは私をガスライティングしてるよね。私にはこれに付き合う余裕はないの」",
      text: "b237bd7345b56e81",
    },
    frenemies: {
      title: "フレネミー",
      hook: "「え、採用されたの？　すごい、よっぽど急いで人が欲しかったんだね。でも、おめでとう！」",
      text: "9e4ff7dcf1a5d0f1",
    },
    "jealous-friends": {
      title: "嫉妬する友人",
      hook: "真っ先に、彼女に知らせを伝える。",
      text: "dd99d55487c35444",
    },
    "social-exclusion": {
      title: "仲間外れ",
      hook: "スマートフォンを開くと、写真が目に入る。土曜日の誕生日の夕食会で、いつもの友人グループ全員が一つのテーブルを囲んで笑っている。",
      text: "bdbc2e1579ea6632",
    },
    "gossip-and-smear-campaigns": {
      title: "うわさと中傷キャンペーン",
      hook: "休憩室に入ると、話し声がぴたりとやむ。",
      text: "3135fd152b0d4a49",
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
