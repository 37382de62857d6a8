/*
 * Holds four sample onboarding flows as deeply frozen data, plus the choice lists and small
 * functions they draw on. Most step props are fixed values, but some are functions of the flow's
 * answers, so later steps can repeat what the user picked earlier. Those functions read the
 * answers by step id (wakeTime, reason, mission, name), so renaming a step means changing its
 * reader too. Each reader has a fallback for a missing answer. Picture names, action names and the
 * "then" target are plain strings for the host to resolve.
 */
import { freezeDeep } from '../packs/definePack';
import type { OnbOption } from './choiceRules';
import type { OnbRecipe } from './recipeRules';
import type { OnbAnswers } from './stepContext';

/** The sample recipes' ids, in table order. */
export const ONBOARDING_RECIPE_IDS = ['dorvySurvey', 'shortValue', 'characterMeet', 'instantStart'] as const;
/**
 * Derived from the id list, and the recipe table is keyed by it, so an id added above without a
 * recipe fails type checking.
 */
export type OnbRecipeId = (typeof ONBOARDING_RECIPE_IDS)[number];

/**
 * Minutes after midnight: 300 is 5:00. Nine entries 30 minutes apart end at 300 + 8 * 30 = 540,
 * which is 9:00.
 */
const WAKE_FIRST_MIN = 300;
const WAKE_STEP_MIN = 30;
const WAKE_COUNT = 9;

/** "오전 7:00" for 420 minutes after midnight. */
function morningLabel(minutes: number): string {
  // For 330, floor(330 / 60) gives 5 and the remainder 30, so "오전 5:30"; padStart turns a
  // remainder of 0 into "00". The morning prefix is fixed, so the input has to stay before noon,
  // as the range above does.
  return `오전 ${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
}

/**
 * The wake time step's defaultValue 420 must be one of these values; it is the entry at index 4.
 */
const WAKE_TIMES = Array.from({ length: WAKE_COUNT }, (_, i) => {
  const value = WAKE_FIRST_MIN + i * WAKE_STEP_MIN;
  // The value stays a number because labelOf compares strictly; an answer of "420" would find no
  // label.
  return { value, label: morningLabel(value) };
});

/**
 * The value is what the answer holds and alarmLines looks up; the label can be reworded freely,
 * but a changed value must match wherever it is stored.
 */
const REASONS: readonly OnbOption[] = [
  { value: 'snooze', label: '알람을 끄고 다시 잠들어요', icon: 'moon' },
  { value: 'sound', label: '소리를 못 들을 때가 있어요', icon: 'bellOff' },
  { value: 'foggy', label: '일어나도 한참 멍해요', icon: 'cloud' },
];

const MISSIONS: readonly OnbOption[] = [
  { value: 'math', label: '수학 문제', icon: 'calculator' },
  { value: 'shake', label: '흔들기', icon: 'bolt' },
  { value: 'photo', label: '사진 찍기', icon: 'camera' },
  { value: 'walk', label: '걷기', icon: 'run' },
];

/**
 * Gives undefined both for a missing answer and for a value not in the list, so each caller adds
 * its own fallback.
 */
function labelOf(list: readonly { value: unknown; label: string }[], value: unknown): string | undefined {
  return list.find((entry) => entry.value === value)?.label;
}

/**
 * Turns an unanswered multiple choice into an empty list, so callers can read its length or map it
 * without a check.
 */
function chosenList(answer: unknown): readonly unknown[] {
  return Array.isArray(answer) ? answer : [];
}

/**
 * With wakeTime 390 and two missions the lines read "오전 6:30 알람" and "알람 끄는 미션 2개". Plain strings
 * are enough here, since planItems gives each the status "ok".
 */
function preparingItems(answers: OnbAnswers): string[] {
  return [
    `${labelOf(WAKE_TIMES, answers.wakeTime) ?? '기상 시간'} 알람`,
    `알람 끄는 미션 ${chosenList(answers.mission).length}개`,
    '알림 상태 확인',
  ];
}

function firstAlarm(answers: OnbAnswers) {
  // The fallback equals the label of the picker's default, 420, so the two should change together.
  return { label: '첫 알람', value: labelOf(WAKE_TIMES, answers.wakeTime) ?? '오전 7:00' };
}

function alarmLines(answers: OnbAnswers) {
  const missions = chosenList(answers.mission);
  // A mission value missing from the list is shown as itself instead of being dropped, so the line
  // still names every choice. ['math', 'walk'] becomes "수학 문제, 걷기".
  const labels = missions.map((value) => labelOf(MISSIONS, value) ?? String(value));
  return [
    { label: '힘든 점', value: labelOf(REASONS, answers.reason) ?? '고르지 않음' },
    { label: '끄는 미션', value: labels.length > 0 ? labels.join(', ') : '없음' },
  ];
}

/**
 * Trims first, so a name of spaces counts as none and gives "친구랑 오늘부터 적어 보자"; " 콩이 " gives "콩이랑
 * 오늘부터 적어 보자". The type check also covers a skipped or unexpected answer.
 */
function readyTitle(answers: OnbAnswers): string {
  const name = typeof answers.name === 'string' ? answers.name.trim() : '';
  return `${name === '' ? '친구' : name}랑 오늘부터 적어 보자`;
}

/** Four sample flows as plain data; constants, never changed in place. */
export const ONBOARDING_RECIPES: Readonly<Record<OnbRecipeId, OnbRecipe>> = freezeDeep({
  dorvySurvey: {
    id: 'dorvySurvey',
    name: 'Dorvy식 설문형',
    progress: 'bar',
    counter: true,
    steps: [
      {
        id: 'welcome',
        kind: 'hero',
        props: { title: '아침에 확실히 일어나게 맞춰 드릴게요', subtitle: '질문 3개면 끝나요', graphic: 'hero' },
        cta: '질문에 답하기',
        progress: false,
      },
      {
        id: 'wakeTime',
        kind: 'valuePicker',
        props: { title: '몇 시에 일어나고 싶어요?', items: WAKE_TIMES, defaultValue: 420 },
        cta: '이 시간으로 정하기',
        scroll: false,
      },
      { id: 'reason', kind: 'singleChoice', props: { title: '아침에 가장 힘든 건 뭐예요?', options: REASONS, autoNext: true }, cta: false },
      {
        id: 'mission',
        kind: 'multiChoice',
        props: { title: '알람을 끌 때 할 일을 골라 주세요', subtitle: '2개까지 고를 수 있어요', options: MISSIONS, max: 2 },
        cta: '이 미션으로 정하기',
      },
      {
        id: 'notify',
        kind: 'permissionPrime',
        props: { title: '알림을 허용하면 정한 시간에 알람이 울려요', kind: 'notifications', appName: '알람' },
        cta: '알림 허용하기',
        skip: '나중에',
        progress: false,
        action: 'requestNotifications',
      },
      { id: 'preparing', kind: 'planLoading', props: { title: '알람을 맞추는 중이에요', items: preparingItems }, cta: false, progress: false, back: false },
      {
        id: 'result',
        kind: 'resultSummary',
        props: { title: '내일 아침 알람이 준비됐어요', metric: firstAlarm, lines: alarmLines },
        auto: 3.5,
        progress: false,
        back: false,
      },
    ],
  },
  shortValue: {
    id: 'shortValue',
    name: '짧은 가치형',
    progress: 'none',
    then: 'home',
    steps: [
      {
        id: 'value',
        kind: 'valueSlides',
        props: {
          slides: [
            { title: '이번 달 쓴 돈을 바로 보여 드려요', graphic: 'slide1' },
            { title: '남은 예산을 하루 단위로 나눠 드려요', graphic: 'slide2' },
            { title: '고정 지출은 한 번만 적으면 돼요', graphic: 'slide3' },
          ],
          lastLabel: '시작하기',
        },
        cta: '다음 장 보기',
        skip: true,
      },
      {
        id: 'notify',
        kind: 'permissionPrime',
        props: { title: '알림을 켜 두면 저녁 9시에 오늘 지출을 알려 드려요', kind: 'notifications', appName: '가계부' },
        cta: '알림 받기',
        skip: '나중에',
        action: 'requestNotifications',
      },
    ],
  },
  characterMeet: {
    id: 'characterMeet',
    name: '캐릭터 만남형',
    progress: 'dots',
    then: 'home',
    steps: [
      { id: 'meet', kind: 'hero', props: { title: '안녕, 나는 매일 너의 하루를 같이 적을 친구야', graphic: 'character' }, cta: '반가워', progress: false },
      { id: 'name', kind: 'textInput', props: { title: '나를 뭐라고 부를래?', placeholder: '예: 콩이', maxLength: 8 }, cta: '이 이름으로 부르기' },
      {
        id: 'look',
        kind: 'imageChoice',
        props: {
          title: '좋아하는 색을 골라 줘',
          options: [
            { value: 'yellow', label: '노랑', graphic: 'look.yellow' },
            { value: 'mint', label: '민트', graphic: 'look.mint' },
            { value: 'sky', label: '하늘', graphic: 'look.sky' },
            { value: 'pink', label: '분홍', graphic: 'look.pink' },
          ],
        },
        cta: '이 색으로 하기',
      },
      { id: 'ready', kind: 'resultSummary', props: { title: readyTitle, graphic: 'character' }, cta: '첫 기록 남기기', progress: false },
    ],
  },
  instantStart: {
    id: 'instantStart',
    name: '바로 시작형',
    progress: 'none',
    then: 'home',
    steps: [],
    coachmarks: [
      { id: 'input', message: '여기에 금액을 넣으면 바로 계산돼요' },
      { id: 'history', message: '지난 계산은 여기 모여요' },
    ],
  },
});
