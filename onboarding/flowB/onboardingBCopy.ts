import { ONB_TARGET, type OnboardingTarget } from '../../services/onboardingArmRules';
import { ONBOARDING_B_LOCALES, type OnbBCopy } from './onboardingBLocales';

export type { OnbBCase, OnbBCopy } from './onboardingBLocales';

/** The people the who step offers, in its order; also the stored onboarding target's values. */
export const ONB_TARGETS: readonly OnboardingTarget[] = ONB_TARGET.VALUES;

const EN: OnbBCopy = {
  hookTitle: 'Some people around you run scripts.',
  hookSubtitle: 'See the moves people use on you, and how to answer them.',
  hookCta: 'Find a move for me',
  fileLabel: 'CLASSIFIED · FILE 01',
  fileTitle: 'The Silent Treatment',
  stamp: 'THEIR MOVE',
  whoTitle: 'Who’s been getting to you lately?',
  whoSubtitle: 'Pick one to see a move they often use.',
  targets: {
    dating: 'Someone I’m dating, or an ex',
    work: 'My boss or a coworker',
    family: 'Someone in my family',
    friend: 'A friend',
    self: 'No one yet. I want to spot these early',
  },
  caseTitle: 'One move to watch for.',
  caseTitleSelf: 'A move you’ll likely run into.',
  theirLabel: 'THEIR MOVE',
  yoursLabel: 'YOUR MOVE',
  cases: {
    dating: {
      name: 'Hot and Cold',
      their: 'Warm one day, distant the next, so you work harder to win them back.',
      yours: 'Stay steady and don’t chase the cold days. When you stop reacting, it tends to lose its pull.',
    },
    work: {
      name: 'Credit Taking',
      their: 'Your idea comes back as theirs in the meeting, with a smile.',
      yours: 'Put it in writing first. A short recap email after you share an idea helps keep your name on it.',
    },
    family: {
      name: 'The Guilt Trip',
      their: '“After everything I’ve done for you…” so saying no feels like betrayal.',
      yours: 'Say it calmly: “I love you, and my answer is still no.” Both can be true at once.',
    },
    friend: {
      name: 'The Backhanded Compliment',
      their: '“You’re so brave to wear that.” Praise on the outside, a dig inside.',
      yours: 'Take it at face value: “Thanks!” When the dig doesn’t land, there’s less reason to throw it.',
    },
    self: {
      name: 'Foot in the Door',
      their: 'A small yes first, then a bigger ask that feels rude to refuse.',
      yours: 'Judge each ask on its own. Saying yes once doesn’t mean you owe them the next one.',
    },
  },
  back: 'Back',
  finish: 'Open my file',
};

const KO: OnbBCopy = {
  hookTitle: '당신 주변에도 각본대로 움직이는 사람이 있어요',
  hookSubtitle: '사람들이 당신에게 쓰는 수법과 그에 맞서는 법을 알아보세요.',
  hookCta: '나에게 맞는 수법 찾기',
  fileLabel: '기밀 · 파일 01',
  fileTitle: '침묵으로 벌주기',
  stamp: '상대의 수법',
  whoTitle: '요즘 누가 당신을 힘들게 하나요?',
  whoSubtitle: '한 사람을 고르면 그 사람이 자주 쓰는 수법을 보여 드려요.',
  targets: {
    dating: '만나는 사람이나 전 연인',
    work: '상사나 직장 동료',
    family: '가족 중 한 사람',
    friend: '친구',
    self: '아직 없어요. 미리 알아 두고 싶어요',
  },
  caseTitle: '눈여겨봐야 할 수법 하나',
  caseTitleSelf: '언젠가 마주치기 쉬운 수법',
  theirLabel: '상대의 수법',
  yoursLabel: '나의 대응',
  cases: {
    dating: {
      name: '냉탕과 온탕',
      their: '어느 날은 다정하다가 다음 날은 차갑게 굴어서, 당신이 마음을 되찾으려 더 애쓰게 만들어요.',
      yours: '흔들리지 말고 차가운 날을 쫓아가지 마세요. 반응을 멈추면 그 수법은 대개 힘을 잃어요.',
    },
    work: {
      name: '공 가로채기',
      their: '당신의 아이디어가 회의에서 그 사람의 것이 되어 돌아와요. 웃는 얼굴과 함께요.',
      yours: '먼저 글로 남기세요. 아이디어를 낸 뒤 짧은 요약 메일을 보내 두면 당신의 이름이 붙은 채로 남기 쉬워요.',
    },
    family: {
      name: '죄책감 건드리기',
      their: '"내가 너한테 어떻게 해 줬는데…" 그래서 거절하는 게 배신처럼 느껴져요.',
      yours: '차분하게 말하세요. "사랑해. 그래도 내 대답은 여전히 안 돼." 두 가지는 함께 참일 수 있어요.',
    },
    friend: {
      name: '칭찬을 가장한 비꼬기',
      their: '"그 옷 입다니 정말 용감하다." 겉으로는 칭찬, 속으로는 깎아내리기예요.',
      yours: '말 그대로 받으세요. "고마워!" 비꼼이 먹히지 않으면 굳이 던질 이유도 줄어들어요.',
    },
    self: {
      name: '문간에 발 들여놓기',
      their: '먼저 작은 "네"를 받아 낸 뒤, 거절하기 미안해지는 더 큰 부탁을 해요.',
      yours: '부탁은 하나씩 따로 판단하세요. 한 번 들어줬다고 다음 부탁까지 들어줄 의무는 없어요.',
    },
  },
  back: '뒤로',
  finish: '내 파일 열기',
};

/** Every language's record: the translations, then English and Korean over them. */
export const ONBOARDING_B_COPY: Readonly<Record<string, OnbBCopy>> = { ...ONBOARDING_B_LOCALES, en: EN, ko: KO };

/** The record of exactly this code; English for an absent, empty or unknown code, a region part included. */
export function onboardingBCopy(language?: string | null): OnbBCopy {
  if (!language || !Object.hasOwn(ONBOARDING_B_COPY, language)) return EN;
  return ONBOARDING_B_COPY[language] ?? EN;
}

/** The case card's label: the file label with its first "01" as "02". */
export function caseFileLabel(fileLabel: string): string {
  return fileLabel.replace('01', '02');
}
