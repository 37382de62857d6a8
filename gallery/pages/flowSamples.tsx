/*
 * Supplies the sample content with which the gallery runs each reference flow. A lookup by flow id
 * gives a function, and calling it passes texts, options, pictures and permission callbacks to
 * that flow's builder and returns the finished spec. The pictures are elements that read the theme
 * only when they are rendered, so the specs can be built outside a component. The two time lists
 * are created once at load and shared by the builds, so they must not be changed in place.
 */
import type { ReactNode } from 'react';

import {
  calmFlow, dataTrustFlow, dorvyFlow, Icon, moppinFlow, nuvraFlow, orvantFlow, solwenFlow, useQds, type QdsIconName,
  type RealFlowId, type RealFlowSpec,
} from '../../src/qds';

/** A sample picture: one icon in the accent colour. */
function Picture({ name, size = 72 }: { name: QdsIconName; size?: number }): ReactNode {
  // The colour comes from the theme around the place where the picture is mounted, so the same
  // element follows whichever theme the gallery shows. This hook is also why Picture must be used
  // as an element and not called as a function.
  const { c } = useQds();
  return <Icon name={name} size={size} color={c.accent} />;
}

/**
 * Pairs a label with a picture at 28 points in place of the default 72, for the rows of small
 * chips in the solwen intro.
 */
const chip = (label: string, name: QdsIconName) => ({ label, graphic: <Picture name={name} size={28} /> });

/** Wake times from 5:00 to 9:00 every half hour, in minutes after midnight. */
const WAKE_TIMES = Array.from({ length: 9 }, (_, i) => {
  // Index 0 gives 300, labelled 5:00, index 1 gives 330, labelled 5:30, and index 8 gives 540,
  // labelled 9:00. The padding turns a remainder of 0 into "00". The label's fixed morning word
  // holds only while the values stay below 720, which is noon.
  const minutes = 300 + i * 30;
  return { value: minutes, label: `오전 ${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}` };
});

/**
 * Values stay on the 24-hour clock while labels show the 12-hour one: 21 is labelled 9 in the
 * evening. Subtracting 12 is right only for hours from 13 to 23; noon or a morning hour would need
 * another label.
 */
const DIARY_HOURS = [20, 21, 22, 23].map((hour) => ({ value: hour, label: `오후 ${hour - 12}시` }));

/** The gallery has no system prompt to ask; a request that fails shows that the flow goes on regardless. */
const failingRequest = () => Promise.reject(new Error('the gallery has no system permission prompt'));
/**
 * Stands for a user who allows the permission: it resolves to true without asking anything. Like
 * the failing one it is a function, so its promise is made when the flow asks and not when the
 * module loads.
 */
const grantedRequest = () => Promise.resolve(true);

/** The gallery's host configuration of each reference flow, built afresh for every run. */
export const FLOW_SAMPLES: Readonly<Record<RealFlowId, () => RealFlowSpec>> = {
  // The record's type demands an entry for each RealFlowId, so a new id does not compile until it
  // has a sample here. The default wake time of 420 is 7:00, the fifth entry of WAKE_TIMES; if the
  // range or the step of that list changes, the default has to remain one of its values. The three
  // questions each use another kind: a time, a choice of pictures and a tapped list.
  dorvy: () =>
    dorvyFlow({
      trust: [
        { title: '미션을 끝내야\n알람이 꺼져요', laurels: [{ title: '정시 기상', caption: '미션으로 확실하게' }, { title: '부드러운 시작', caption: '점점 커지는 소리' }] },
        { title: '다시 잠들어도\n한 번 더 깨워 드려요', graphic: <Picture name="bellRinging" /> },
        { title: '내 아침에 맞게\n하나씩 정해요', graphic: <Picture name="clock" /> },
      ],
      questions: [
        { id: 'wake', kind: 'time', title: '몇 시에 일어나고 싶어요?', items: WAKE_TIMES, defaultValue: 420, cta: '이 시간으로 정하기' },
        {
          id: 'screen',
          kind: 'image',
          title: '어떤 알람 화면이 좋아요?',
          options: [
            { value: 'sunrise', label: '해 뜨는 화면', graphic: <Picture name="sparkle" /> },
            { value: 'night', label: '조용한 밤 화면', graphic: <Picture name="moon" /> },
          ],
        },
        {
          id: 'reason',
          kind: 'tap',
          title: '아침에 가장 힘든 건 뭐예요?',
          options: [
            { value: 'snooze', label: '알람을 끄고 다시 잠들어요', icon: 'moon' },
            { value: 'sound', label: '소리를 못 들을 때가 있어요', icon: 'bellOff' },
            { value: 'foggy', label: '일어나도 한참 멍해요', icon: 'cloud' },
          ],
        },
      ],
      permission: { title: '알림을 허용하면\n정한 시간에 알람이 울려요', subtitle: '설정에서 언제든 바꿀 수 있어요', onRequest: grantedRequest },
      appName: '알람',
    }),
  // The two questions show both forms of choice: the first leaves out multi, the second sets it
  // with a limit of 2 out of three options. The limit is also written in the subtitle, so the
  // number in max and the one in the text have to change together. Only the multiple choice brings
  // its own button text.
  moppin: () =>
    moppinFlow({
      name: { title: '새 친구의 이름을 지어 주세요', subtitle: '나중에 바꿀 수 있어요', placeholder: '예: 콩이', cta: '이 이름으로 할게요' },
      character: <Picture name="heart" size={64} />,
      questions: [
        {
          id: 'snack',
          title: '좋아하는 간식은 뭐예요?',
          options: [{ value: 'berry', label: '딸기' }, { value: 'cookie', label: '쿠키' }, { value: 'corn', label: '옥수수' }],
        },
        {
          id: 'play',
          title: '함께 하고 싶은 놀이를 골라 주세요',
          subtitle: '2개까지 고를 수 있어요',
          multi: true,
          max: 2,
          options: [
            { value: 'walk', label: '산책', icon: 'run' },
            { value: 'sing', label: '노래', icon: 'microphone' },
            { value: 'photo', label: '사진 찍기', icon: 'camera' },
          ],
          cta: '이걸로 할게요',
        },
      ],
    }),
  // Mixes the forms an ask can take: a typed text, a time and, with no kind given, a list of
  // options. The reminder's default of 21 is one of the DIARY_HOURS values, and the preselected
  // block 'mood' repeats the value of one of the block options. These links are plain values, so
  // renaming an option means changing its default too.
  solwen: () =>
    solwenFlow({
      brand: <Picture name="bookOpen" size={40} />,
      intro: [
        { title: '하루 한 줄이면 충분해요', body: '오늘 기분을 짧게 남겨 보세요', graphic: <Picture name="edit" /> },
        { title: '기분을 골라 쉽게 기록해요', chips: [chip('좋음', 'heart'), chip('보통', 'cloud'), chip('지침', 'moon'), chip('설렘', 'sparkle')] },
        { title: '한 주의 흐름을 한눈에', body: '달력에서 지난 기록을 돌아봐요', graphic: <Picture name="calendar" /> },
      ],
      introCta: '시작하기',
      asks: [
        { id: 'nickname', kind: 'text', title: '어떻게 불러 드릴까요?', placeholder: '별명', cta: '좋아요' },
        { id: 'remind', kind: 'time', title: '언제 기록을 알려 드릴까요?', items: DIARY_HOURS, defaultValue: 21 },
        {
          id: 'why',
          title: '일기를 쓰려는 이유는 뭐예요?',
          options: [{ value: 'mood', label: '기분 돌보기' }, { value: 'memory', label: '추억 남기기' }, { value: 'habit', label: '습관 만들기' }],
        },
      ],
      blocks: {
        title: '홈에 둘 블럭을 골라 주세요',
        subtitle: '언제든 바꿀 수 있어요',
        options: [
          { value: 'mood', label: '기분', icon: 'heart' },
          { value: 'sleep', label: '수면', icon: 'moon' },
          { value: 'move', label: '운동', icon: 'run' },
          { value: 'read', label: '독서', icon: 'bookOpen' },
        ],
        defaults: ['mood'],
        cta: '완료',
      },
      homeCoachmarks: ['write', 'calendar'],
    }),
  'data-trust': () =>
    dataTrustFlow({
      value: { graphic: <Picture name="chartLineUp" />, title: '시세를 한곳에서\n정확하게', subtitle: '출처와 시각을 함께 보여 드려요' },
      trust: {
        title: '모든 숫자에는 출처가 있어요',
        body: '언제, 어디서 받은 값인지 바로 확인하세요',
        row: { name: '예시 종목', trend: 'up', change: '1.24%', value: '52,300', at: '오늘 09:30', source: '예시 거래소' },
      },
      permission: { title: '가격이 움직이면\n알려 드릴까요?', subtitle: '정한 조건에 맞을 때만 알려 드려요', onRequest: failingRequest },
      appName: '시세',
    }),
  // The smallest sample: this flow is given a single picture and no texts or questions from here.
  orvant: () => orvantFlow({ graphic: <Picture name="sparkle" /> }),
  // The last story line has no graphic, which shows a text standing alone. The chat's hours are
  // written out by hand and not taken from DIARY_HOURS, since the wording differs and the list
  // starts at 21. The answer values are numbers there and strings in the other two questions.
  calm: () =>
    calmFlow({
      story: [
        { text: '오늘 하루도 수고 많았어요', graphic: <Picture name="moon" /> },
        { text: '잠들기 전 5분,\n마음을 천천히 내려놓아요', graphic: <Picture name="sparkle" /> },
        { text: '편하게 몇 가지만 여쭤볼게요' },
      ],
      chatIntro: '안녕하세요, 차분한 밤을 함께할 도우미예요.',
      chatGraphic: <Picture name="moon" size={40} />,
      chat: [
        {
          id: 'sleep',
          question: '요즘 잠은 어떠세요?',
          answers: [{ value: 'good', label: '잘 자요' }, { value: 'light', label: '자주 깨요' }, { value: 'late', label: '늦게 잠들어요' }],
        },
        {
          id: 'goal',
          question: '가장 바라는 건 무엇인가요?',
          answers: [{ value: 'calm', label: '마음 진정' }, { value: 'deep', label: '깊은 잠' }, { value: 'focus', label: '집중' }],
        },
        {
          id: 'time',
          question: '몇 시에 알려 드릴까요?',
          answers: [{ value: 21, label: '밤 9시' }, { value: 22, label: '밤 10시' }, { value: 23, label: '밤 11시' }],
        },
      ],
    }),
  // One ordered list mixes questions with a proof page, told apart by kind; type then selects the
  // form of a question, and the first one leaves it out. The multiple choice sets no max, in line
  // with its subtitle, which allows several answers.
  nuvra: () =>
    nuvraFlow({
      steps: [
        {
          id: 'goal',
          kind: 'question',
          title: '어떤 도움이 필요하세요?',
          options: [{ value: 'track', label: '주기 기록' }, { value: 'predict', label: '다음 주기 예상' }, { value: 'care', label: '몸 상태 살피기' }],
        },
        {
          id: 'changes',
          kind: 'question',
          type: 'multi',
          title: '요즘 느끼는 변화를 골라 주세요',
          subtitle: '여러 개 골라도 돼요',
          options: [{ value: 'cramps', label: '복통' }, { value: 'mood', label: '기분 변화' }, { value: 'sleep', label: '잠의 변화' }],
        },
        {
          id: 'proof',
          kind: 'proof',
          title: '기록이 쌓일수록\n내 몸이 잘 보여요',
          subtitle: '매일 짧게 남기면 충분해요',
          stats: [{ label: '기록 항목', value: '12', unit: '개' }, { label: '예상 범위', value: '3', unit: '개월' }],
          review: { stars: 5, quote: '달력만 봐도 다음 일정이 보여서 편해요.', name: '예시 후기' },
        },
        {
          id: 'palette',
          kind: 'question',
          type: 'image',
          title: '달력 색을 골라 주세요',
          options: [
            { value: 'rose', label: '부드러운 분홍', graphic: <Picture name="heart" /> },
            { value: 'lilac', label: '차분한 보라', graphic: <Picture name="moon" /> },
          ],
        },
      ],
      permission: { title: '다음 주기 전에\n알려 드릴까요?', subtitle: '알림은 설정에서 언제든 끌 수 있어요', onRequest: grantedRequest },
      appName: '주기',
    }),
};
