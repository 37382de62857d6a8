// Generated from the chapter records and the category table by `npm run chapters:index`; do not edit. A Jest test fails when it is stale.
import type { LibraryTable } from '../chapterTypes';

/** Chapter and category titles, first hook lines and text keys in "ko", English where it has none. */
export const ko: LibraryTable = {
  chapters: {
    gaslighting: {
      title: "가스라이팅",
      hook: "“그런 일은 없었어.”",
      text: "100ec81c9a1da03a",
    },
    "love-bombing": {
      title: "러브바밍",
      hook: "1주 차: “너 같은 사람은 처음이야.”",
      text: "617be510a1cc8b61",
    },
    "silent-treatment": {
      title: "침묵 처벌",
      hook: "상대가 말을 멈춥니다. 설명도 다툼도 없이, 몇 시간에서 며칠, 때로는 몇 주씩 침묵의 벽만 남습니다.",
      text: "e1c71869f6448b28",
    },
    triangulation: {
      title: "삼각화",
      hook: "“내 전 애인은 이런 걸로 난리 친 적 없어.”",
      text: "00aa1e9cac575850",
    },
    "intermittent-reinforcement": {
      title: "간헐적 강화",
      hook: "월요일: 다정하고 세심하며, 함께할 미래 계획으로 가득하다.",
      text: "051c591445d775c7",
    },
    darvo: {
      title: "DARVO",
      hook: "용기를 내어 상대의 어떤 행동이 상처가 되었다고 말합니다. 몇 분 뒤, 사과하고 있는 사람은 당신입니다.",
      text: "50220b0bd6498bb6",
    },
    hoovering: {
      title: "후버링",
      hook: "마침내 당신이 떠났거나, 상대가 떠났습니다. 주변이 조용해지고 다시 숨을 쉬기 시작합니다.",
      text: "5470b76793a1937b",
    },
    "dating-red-flags": {
      title: "연애의 위험 신호",
      hook: "연애를 시작한 첫 몇 주는 상대에 대해 아는 것은 가장 적고, 떠날 자유는 가장 큰 시기입니다. 그래서 지금이 가장 주의 깊게 살펴야 할 때입니다.",
      text: "33d7f9a9f0727aba",
    },
    "toxic-relationship-patterns": {
      title: "해로운 관계의 패턴",
      hook: "하지도 않은 일로 사과합니다.",
      text: "c211316cc351897c",
    },
    "how-manipulators-choose-victims": {
      title: "조종자가 대상을 고르는 방법",
      hook: "조종하는 사람은 아무나 고르지 않는 경우가 많습니다. 이용할 수 있는 특성을 찾습니다 — 그리고 그 특성 중 상당수는 좋은 것들입니다.",
      text: "82ab7d49fa9bdb39",
    },
    "when-to-leave": {
      title: "떠나야 할 때",
      hook: "",
      text: "7345a6b6a3a76cd8",
    },
    "why-you-attract-narcissists": {
      title: "나르시시스트에게 끌리는 이유",
      hook: "새로운 사람을 만납니다.",
      text: "5b0ee66847345bb1",
    },
    narcissism: {
      title: "나르시시즘",
      hook: "처음에 당신은 그 사람이 만난 가장 특별한 사람이었습니다.",
      text: "06f282672a7ebb88",
    },
    machiavellianism: {
      title: "마키아벨리즘",
      hook: "그들은 늘 이기는 쪽에 섭니다.",
      text: "48f89cbda77344ba",
    },
    psychopathy: {
      title: "사이코패시",
      hook: "첫날부터 그 사람은 당신이 아는 가장 매력적인 사람이었습니다.",
      text: "aa712a9fa18638d3",
    },
    sadism: {
      title: "사디즘",
      hook: "나르시시스트는 우월감을 위해 당신을 해칩니다.",
      text: "2804061631857f75",
    },
    "dark-empath": {
      title: "다크 엠패스",
      hook: "“요즘 좀 지쳐 보여. 무슨 일 있어?”",
      text: "dbd0ec0359769f77",
    },
    "abuse-cycle": {
      title: "학대 사이클",
      hook: "처음에는 살면서 그 어느 때보다 이해받는 느낌이었습니다.",
      text: "aaa0a34e2ada2acc",
    },
    "trauma-bonding": {
      title: "트라우마 본딩",
      hook: "이 관계가 당신을 아프게 한다는 걸 알면서도, 떠날 생각만 하면 나를 잃는 것 같습니다.",
      text: "af0f7daa59315a3c",
    },
    "flying-monkeys": {
      title: "플라잉 몽키",
      hook: "번호를 차단했습니다. 계정도 숨겼습니다. 답장도 멈췄습니다.",
      text: "b6f8d22a0f997c9a",
    },
    "narcissistic-supply": {
      title: "나르시시스트 공급",
      hook: "당신은 상대의 연료였습니다.",
      text: "f8412b5ec65ddb12",
    },
    "body-language": {
      title: "바디 랭귀지",
      hook: "“아니야, 진심으로 잘됐다.” 친구는 그렇게 말하지만 미소는 굳어 있고 눈길은 자꾸 비껴갑니다.",
      text: "4f1debd43a9c485d",
    },
    microexpressions: {
      title: "미세 표정",
      hook: "봤습니다.",
      text: "c95c56db06554c79",
    },
    "verbal-deception-cues": {
      title: "언어적 기만 단서",
      hook: "“밤새 집에 있었어, 맹세해.”",
      text: "67a5831697369c92",
    },
    "detecting-manipulation": {
      title: "실시간 조종 탐지",
      hook: "제안은 좋아 보이는데, 마음이 불편합니다.",
      text: "96bb4c6f43e23f64",
    },
    "power-games": {
      title: "권력 게임",
      hook: "며칠째 마음에 걸리던 이야기를 꺼냈다. 20분 뒤, 사과하는 쪽은 당신.",
      text: "667637a56388e25e",
    },
    "emotional-manipulation": {
      title: "감정 조종",
      hook: "“내가 너 때문에 포기한 게 얼만데...”",
      text: "2b6613c806bed260",
    },
    "mind-games": {
      title: "마인드 게임",
      hook: "월요일엔 다정했다. 수요일엔 답장도 뜸했다. 금요일엔 아무 일 없던 듯.",
      text: "1d01ec48454293d6",
    },
    "corporate-psychopaths": {
      title: "기업형 사이코패스",
      hook: "윗선의 총애를 한 몸에 받는 상사. 그 아래 팀은 지쳐 나가떨어진다.",
      text: "8e82066540ce363b",
    },
    "cult-leaders": {
      title: "컬트 지도자",
      hook: "처음 몇 주는 집에 돌아온 느낌. 모두가 당신의 이름을 알고, 당신이 와서 기뻐한다.",
      text: "5e7bbbaad98b7306",
    },
    "historical-manipulators": {
      title: "역사 속 조종자들",
      hook: "“대중의 수용력은 매우 한정되어 있고, 이해력은 작지만, 망각력은 엄청나다.”",
      text: "fc0bab071dc40cbb",
    },
    "office-politics": {
      title: "사내 정치",
      hook: "월요일 아침에 당신은 제안을 냈다.",
      text: "718d1d4d76fbd2a9",
    },
    "toxic-leadership": {
      title: "독성 리더십",
      hook: "임원들 앞에서, 당신의 상사는 늘 다정하고 칭찬이 넘친다.",
      text: "fcc2470ca5f6c253",
    },
    "gray-rock-method": {
      title: "그레이 록 기법",
      hook: "“넌 왜 이렇게 쓸모없어?” 그들이 쏘아붙인다.",
      text: "d12eab056f59eac5",
    },
    "no-contact": {
      title: "무접촉",
      hook: "당신은 번호를 차단한다.",
      text: "7d546f936df36a45",
    },
    "boundary-setting": {
      title: "경계 설정",
      hook: "“너무 예민하게 굴지 마.”",
      text: "80fb90f7739999cf",
    },
    "recovery-and-healing": {
      title: "회복과 치유",
      hook: "당신은 떠났거나 떠날 준비 중이다. 그래도 자유롭지 않다.",
      text: "7bdaf3f3b0a4a66a",
    },
    "emotionally-immature-parents": {
      title: "감정적으로 미성숙한 부모",
      hook: "당신은 승진에서 떨어졌다는 말을 하려고 엄마에게 전화를 건다.",
      text: "fff6112fc79f1c7f",
    },
    "golden-child-and-scapegoat": {
      title: "골든 차일드와 희생양",
      hook: "동생이 엄마 생일을 잊어도 엄마는 웃으며 넘긴다. “걔는 원래 그래.”",
      text: "22ef3311c5ff0fca",
    },
    "enmeshment-and-parentification": {
      title: "밀착과 부모화",
      hook: "일곱 살의 당신은 현관문 닫히는 소리만 듣고도 그날 저녁이 어떨지 알았다.",
      text: "de66bc87a937e676",
    },
    "toxic-in-laws": {
      title: "독이 되는 배우자 가족",
      hook: "“걱정 마라. 우리 집안 명절은 어떻게 치르는지 내가 제대로 가르쳐 줄게.”",
      text: "5e20b44c4abe2462",
    },
    breadcrumbing: {
      title: "브레드크럼빙",
      hook: "밤 11시 48분, 잠들기 직전에 휴대폰 화면이 켜진다.",
      text: "2d58a55a474af572",
    },
    "ghosting-and-situationships": {
      title: "고스팅과 시추에이션십",
      hook: "지난 일요일, 둘이서 파스타를 만들었고 그 사람은 몇 달 만에 최고의 주말이라고 했다.",
      text: "bb1fcdb93125d307",
    },
    "future-faking": {
      title: "퓨처 페이킹",
      hook: "“내년 여름엔 리스본에 가자. 우리 둘이서만.”",
      text: "dd538ae21fee27eb",
    },
    "dating-app-deception": {
      title: "데이팅 앱 속 속임수",
      hook: "프로필에는 “185cm”, “34세”, “등산 좋아함”이라고 적혀 있었고, 사진은 산꼭대기에서 찍은 것이었다.",
      text: "9ac82313ea4ca8df",
    },
    "romance-scams": {
      title: "로맨스 스캠과 피그 부처링",
      hook: "모르는 번호로 메시지가 온다.",
      text: "b917710675f652fc",
    },
    "catfishing-and-deepfakes": {
      title: "캣피싱과 딥페이크 연인",
      hook: "석 달 동안 당신은 매일 저녁을 화면 속 같은 얼굴과 이야기하며 마무리했다.",
      text: "faf53f2915ba15ed",
    },
    sextortion: {
      title: "섹스토션",
      hook: "밤 10시 47분, 잠들려던 참에 휴대폰에 낯선 계정의 메시지가 뜬다.",
      text: "c955d779fd902d8a",
    },
    "social-engineering": {
      title: "사회공학",
      hook: "“안녕하세요, 은행 사기방지팀입니다. 고객님 카드에서 의심 거래가 확인됐습니다.”",
      text: "8767006bcad833a2",
    },
    "coercive-control": {
      title: "강압적 통제",
      hook: "“때린 적은 한 번도 없어.”",
      text: "1822139e09ba24ce",
    },
    "financial-abuse": {
      title: "경제적 학대",
      hook: "“돈 관리는 내가 할게. 넌 푹 좀 쉬어.”",
      text: "7837763c855b1d9a",
    },
    "digital-surveillance": {
      title: "디지털 감시",
      hook: "“내가 편의점에 갔던 걸 대체 어떻게 알았어?”",
      text: "f842616b83a0ec5c",
    },
    "isolation-tactics": {
      title: "고립시키기",
      hook: "지수를 본 지 몇 달이 됐다.",
      text: "2e2daacf49d69524",
    },
    "covert-narcissism": {
      title: "은밀한 나르시시스트",
      hook: "원하던 곳에 합격했다. 얼른 말해 주고 싶다.",
      text: "0ea8a6963872c034",
    },
    "communal-narcissism": {
      title: "선한 얼굴의 나르시시스트",
      hook: "다들 그 사람을 천사라고 한다.",
      text: "2e6cdb9b735cb466",
    },
    "malignant-narcissism": {
      title: "악성 나르시시즘",
      hook: "새로 온 팀장은 늘 차분하고 예의가 바르다.",
      text: "373c3773be1ec99c",
    },
    "is-everyone-a-narcissist": {
      title: "모두가 나르시시스트일까?",
      hook: "전 애인은 나르시시스트였다. 상사도 엄마도 그렇다. 오늘 새치기한 낯선 사람도 나르시시스트다.",
      text: "08d1a0382341c61f",
    },
    "principles-of-influence": {
      title: "설득의 6원칙",
      hook: "시장 치즈 가게 앞, 웃는 얼굴의 주인이 거절할 틈도 없이 치즈 한 조각을 손에 쥐여 준다.",
      text: "9d85605e6975a684",
    },
    "false-urgency-and-scarcity": {
      title: "가짜 긴급함과 희소성",
      hook: "새벽 0시 40분, 이제 자려던 참이다.",
      text: "8c1db823f6aebe95",
    },
    "dark-patterns": {
      title: "다크 패턴",
      hook: "구독을 시작하는 데는 단 11초밖에 걸리지 않았다.",
      text: "4dbe440a738ac8ca",
    },
    "propaganda-techniques": {
      title: "선전 기법",
      hook: "잠깐, 간단한 시험을 해 보자.",
      text: "8f21dc69fd3644b2",
    },
    "cognitive-dissonance": {
      title: "인지부조화",
      hook: "여동생이 넌지시 묻는다. 요즘 정말 행복한 거야?",
      text: "f0028c348c85b592",
    },
    "sunk-cost-trap": {
      title: "매몰비용의 덫",
      hook: "“12년이야, 민수야. 그걸 버리겠다고?”",
      text: "2fd08402385acfc8",
    },
    "anxious-attachment": {
      title: "불안 애착",
      hook: "밤 11시 4분. 1은 사라졌는데 답장이 없다.",
      text: "61ea2ce80724bedf",
    },
    "fawn-response": {
      title: "비위 맞추기 반응",
      hook: "“이번 일요일에 나 대신 근무해 줄래?”",
      text: "c2e015e27a66bd25",
    },
    "bite-model": {
      title: "BITE 모델",
      hook: "시작은 일주일에 하루 저녁, 따뜻한 사람들과의 모임이다.",
      text: "08aa3e95f5a06d6b",
    },
    "mlm-manipulation": {
      title: "다단계의 심리 조종",
      hook: "“오랜만이야!! 네 게시물 보다가 생각났어, 조만간 커피 한잔하면서 밀린 얘기 하자!”",
      text: "1912c4db1fcd0e92",
    },
    "guru-culture": {
      title: "웰니스 구루와 영적 학대",
      hook: "“네 고통은 너의 스승이야.”",
      text: "1d6d29101381b184",
    },
    "online-radicalization": {
      title: "온라인 급진화",
      hook: "장난삼아 공유된 영상 하나로 시작됐다.",
      text: "73702f8e8532e7ac",
    },
    "parasocial-relationships": {
      title: "준사회적 관계",
      hook: "나는 매일 밤 같은 크리에이터의 목소리로 잠든다. 강아지 이름도, 커피 취향도 안다.",
      text: "b920413d54d85b5b",
    },
    "influencer-manipulation": {
      title: "인플루언서의 조종",
      hook: "“솔직히 이 세럼 덕분에 피부가 달라졌어. 돈 받고 하는 말 아니야.”",
      text: "0d028dfab3e1c05e",
    },
    "rage-bait": {
      title: "분노 낚시",
      hook: "늦은 밤, 게시물 하나에 속이 끓는다.",
      text: "c053251835ceafe7",
    },
    "weaponized-therapy-speak": {
      title: "무기가 된 심리학 용어",
      hook: "“너 지금 나한테 가스라이팅하는 거야. 난 이걸 감당할 여력이 없어.”",
      text: "741034358a209c4f",
    },
    frenemies: {
      title: "프레너미",
      hook: "“어, 너 거기 붙었어? 와, 진짜 사람이 급했나 보다. 어쨌든 축하해!”",
      text: "6d00f4c0c2db09da",
    },
    "jealous-friends": {
      title: "질투하는 친구",
      hook: "좋은 소식을 그녀에게 제일 먼저 전한다.",
      text: "977f819f7cb0ab47",
    },
    "social-exclusion": {
      title: "소외감",
      hook: "휴대폰을 열자 사진이 보인다. 토요일 생일 저녁 식사 자리에서 친구들이 모두 한 테이블에 둘러앉아 환하게 웃고 있다.",
      text: "8297c41e24fc2d92",
    },
    "gossip-and-smear-campaigns": {
      title: "험담과 평판 공격",
      hook: "휴게실에 들어서자 대화가 뚝 끊긴다.",
      text: "9c5925d354a5ac77",
    },
  },
  categories: {
    "manipulation-techniques": "조종 기법",
    "keeping-you-hooked": "벗어나지 못하게 하는 덫",
    "romantic-relationships": "연애 관계",
    "dark-triad": "다크 트라이어드",
    "narcissistic-abuse": "나르시시스트의 학대",
    "lie-detection": "거짓말 간파하기",
    "psychological-games": "심리 게임",
    "famous-psychopaths": "유명한 사이코패스",
    "workplace-manipulation": "직장 내 조종",
    "self-protection": "자기 보호",
    "toxic-family": "독이 되는 가족",
    "modern-dating": "요즘 연애 속 조종",
    "online-scams": "로맨스 스캠과 온라인 사기",
    "control-and-abuse": "강압적 통제",
    "faces-of-narcissism": "나르시시즘의 여러 얼굴",
    "persuasion-defense": "설득과 영향력",
    "why-we-stay": "우리가 떠나지 못하는 이유",
    "high-control-groups": "컬트와 고도 통제 집단",
    "social-media-manipulation": "소셜 미디어 속 조종",
    "toxic-friendships": "독이 되는 우정",
  },
};
