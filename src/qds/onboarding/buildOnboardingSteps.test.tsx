/*
 * Checks how plain recipe data becomes the step list a flow runs. Some tests look only at the
 * fields of the built steps, some render a step's body alone, and the timed ones run a whole flow
 * on a fake clock. The rest call the functions stored in the sample recipes directly with made-up
 * answers. Frozen inputs and a before-and-after text comparison check that building leaves its
 * sources as they were.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QdsTestRoot } from '../testing/QdsTestRoot';
import { renderOnbFlow } from '../testing/onbFlow';
import { buildOnboardingSteps } from './buildOnboardingSteps';
import { resolveGraphics, type OnbBuildOptions, type OnbRecipeStep } from './recipeRules';
import { ONBOARDING_RECIPE_IDS, ONBOARDING_RECIPES } from './recipes';

// Jest lifts this mock above the imports, so components load with the native driver off and
// animations run in JavaScript, where the fake clock can drive them.
jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a single step and throws when the list comes back empty, so the tests can use the result
 * without checking for undefined.
 */
const only = (step: OnbRecipeStep, options?: OnbBuildOptions) => {
  const [built] = buildOnboardingSteps([step], options);
  if (!built) throw new Error('no step built');
  return built;
};

describe('buildOnboardingSteps: the defaults each kind needs', () => {
  // A row names just the fields it is about; toMatchObject ignores the others. False means the
  // builder switched a part off, while undefined means it made no choice of its own.
  test.each([
    ['plan loading without a cta: no button, no back', { id: 's', kind: 'planLoading', props: { title: 't', items: [] } }, { cta: false, back: false, progress: false }],
    ['plan loading with a cta keeps the button, still no back', { id: 's', kind: 'planLoading', cta: '다음' }, { cta: '다음', back: false }],
    ['a timed step has no button, even a named one, and no back', { id: 's', kind: 'hero', auto: 3, cta: '다음' }, { cta: false, back: false }],
    ['a self-advancing choice without a cta has no button', { id: 's', kind: 'singleChoice', props: { autoNext: true } }, { cta: false, progress: true }],
    ['the same choice with a cta keeps it', { id: 's', kind: 'singleChoice', props: { autoNext: true }, cta: '다음' }, { cta: '다음' }],
    ['a wheel picker does not scroll', { id: 's', kind: 'valuePicker' }, { scroll: false, progress: true }],
    ['a slider picker scrolls', { id: 's', kind: 'valuePicker', props: { mode: 'slider' } }, { scroll: undefined }],
    ['a hero does not count, unless it says so', { id: 's', kind: 'hero', progress: true }, { progress: true, cta: undefined, back: undefined }],
    ['a kind the kit does not know keeps its button and counts', { id: 's', kind: 'quiz' }, { cta: undefined, progress: true, back: undefined }],
  ] as const)('%s', (_name, step, expected) => {
    expect(only(step)).toMatchObject(expected);
  });

  test.each([
    ['uncounted kinds', ['hero', 'valueSlides', 'socialProof', 'planLoading', 'resultSummary'], false],
    ['counted kinds', ['singleChoice', 'multiChoice', 'imageChoice', 'valuePicker', 'textInput', 'permissionPrime', 'commit'], true],
  ] as const)('%s', (_name, kinds, counted) => {
    // Each kind doubles as its step's id, so one call builds the whole group.
    const built = buildOnboardingSteps(kinds.map((kind) => ({ id: kind, kind })));
    expect(built.map((step) => step.progress)).toEqual(kinds.map(() => counted));
  });

  test('an unknown kind draws nothing in place of a body', () => {
    // Without a time the builder adds no wrapper, so calling render directly yields the body's own
    // result, here null.
    expect(only({ id: 's', kind: 'quiz' }).render()).toBeNull();
  });
});

describe('buildOnboardingSteps: overrides, pictures and actions', () => {
  // The step override is merged first, so the id is already "b" when the body overrides are looked
  // up and the entry under "a" is not used. The subtitle survives because only the title is
  // replaced.
  test('a step override wins field by field, and body overrides are keyed by the new id', () => {
    const built = only(
      { id: 'a', kind: 'hero', cta: 'old', props: { title: 'first', subtitle: 'kept' } },
      { stepOverrides: { a: { id: 'b', cta: 'new' } }, overrides: { a: { title: 'by the old id' }, b: { title: 'by the new id' } } },
    );
    expect(built).toMatchObject({ id: 'b', cta: 'new' });
    render(<QdsTestRoot reduceMotionOverride>{built.render()}</QdsTestRoot>);
    expect(screen.getByText('by the new id')).toBeTruthy();
    expect(screen.getByText('kept')).toBeTruthy();
  });

  test('picture names resolve from the table; a missing name leaves the hero its empty slot', () => {
    const graphics = { hero: <Text>the hero picture</Text> };
    render(<QdsTestRoot reduceMotionOverride>{only({ id: 'a', kind: 'hero', props: { title: 't', graphic: 'hero' } }, { graphics }).render()}</QdsTestRoot>);
    // The picture may be hidden from assistive technology, so the query has to include hidden
    // elements.
    expect(screen.getByText('the hero picture', { includeHiddenElements: true })).toBeTruthy();
    screen.unmount();
    // Korean strings are chosen here because the empty slot is recognised by its Korean text.
    render(<QdsTestRoot reduceMotionOverride strings="ko">{only({ id: 'a', kind: 'hero', props: { title: 't', graphic: 'missing' } }, { graphics }).render()}</QdsTestRoot>);
    expect(screen.getByText('그림 자리', { includeHiddenElements: true })).toBeTruthy();
  });

  test('resolveGraphics looks up the graphic and the pictures of slides and options, and changes nothing it was given', () => {
    const node = <Text>pic</Text>;
    // Object.freeze reaches one level only, so each nested list and entry is frozen too; a write
    // in place would then throw instead of passing unnoticed.
    const props = Object.freeze({
      graphic: 'a',
      slides: Object.freeze([Object.freeze({ title: 's', graphic: 'a' }), Object.freeze({ title: 'none' })]),
      options: Object.freeze([Object.freeze({ value: 1, label: 'x', graphic: 'gone' }), 'plain']),
      other: 'a',
    });
    const out = resolveGraphics(props, { a: node });
    // "other" holds the same text as a key of the table yet stays text, since only graphic fields
    // are looked up. The unknown name "gone" becomes undefined, and the plain string option passes
    // through.
    expect(out).toEqual({
      graphic: node,
      slides: [{ title: 's', graphic: node }, { title: 'none' }],
      options: [{ value: 1, label: 'x', graphic: undefined }, 'plain'],
      other: 'a',
    });
    expect(props.graphic).toBe('a');
    // A graphic that is already a node needs no table entry.
    expect(resolveGraphics({ graphic: node }, {}).graphic).toBe(node);
  });

  test('a named action runs on the main button with the answers; a missing one simply advances', () => {
    const action = jest.fn(() => undefined);
    const [named, missing] = buildOnboardingSteps(
      [{ id: 'a', kind: 'hero', action: 'go' }, { id: 'b', kind: 'hero', action: 'absent' }],
      { actions: { go: action } },
    );
    // The wrapper drops the step's own answer, hands the action the full answers and returns the
    // action's result as it is.
    expect(named?.onNext?.('answer', { a: 'answer' })).toBeUndefined();
    expect(action).toHaveBeenCalledWith({ a: 'answer' });
    // An unknown action name gives no handler at all, not one that does nothing.
    expect(missing?.onNext).toBeUndefined();
  });

  test('building never changes the recipes, the steps or the options', () => {
    const options: OnbBuildOptions = Object.freeze({
      graphics: Object.freeze({ hero: 'picture' }),
      stepOverrides: Object.freeze({ welcome: Object.freeze({ cta: 'Go' }) }),
      overrides: Object.freeze({ welcome: Object.freeze({ title: 'Hello' }) }),
    });
    // JSON leaves out functions, so this compares the plain data of the recipes; the functions
    // among their properties are not part of it.
    const before = JSON.stringify(ONBOARDING_RECIPES);
    for (const id of ONBOARDING_RECIPE_IDS) buildOnboardingSteps(ONBOARDING_RECIPES[id].steps, options);
    expect(JSON.stringify(ONBOARDING_RECIPES)).toBe(before);
    // The freeze goes below the recipe itself, down to the properties of a step.
    expect(Object.isFrozen(ONBOARDING_RECIPES.dorvySurvey.steps[0]?.props)).toBe(true);
  });
});

describe('buildOnboardingSteps: timed steps', () => {
  // A time of 1 second is raised to the 2 second minimum, giving 2000 ms; 3.5 is above it and
  // gives 3500 ms.
  test.each([
    [1, 2000],
    [3.5, 3500],
  ])('auto %s advances after %s ms', (auto, ms) => {
    const flow = renderOnbFlow(buildOnboardingSteps([{ id: 'a', kind: 'hero', props: { title: 't' }, auto }, { id: 'b', kind: 'hero', props: { title: 'u' } }]));
    // Stopping 10 ms short and then adding those 10 ms pins the advance to the expected moment
    // from both sides.
    act(() => jest.advanceTimersByTime(ms - 10));
    expect(flow.onStepComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(flow.onStepComplete).toHaveBeenCalledWith('a', undefined);
  });

  test.each([0, -1, '3'])('auto %p gives no timed advance', (auto) => {
    // A recipe is plain data: a text where a number belongs must not start a timer.
    const hero = only({ id: 'a', kind: 'hero', auto: auto as number });
    // A timed step would have false here, so undefined shows that the value was not taken as a
    // time.
    expect(hero.cta).toBeUndefined();
    render(<QdsTestRoot>{hero.render()}</QdsTestRoot>);
    expect(screen.queryByTestId('auto-advance')).toBeNull();
  });
});

describe('the sample recipes', () => {
  test('every id is its key, in table order; instantStart builds an empty list', () => {
    expect(Object.keys(ONBOARDING_RECIPES)).toEqual([...ONBOARDING_RECIPE_IDS]);
    for (const id of ONBOARDING_RECIPE_IDS) expect(ONBOARDING_RECIPES[id].id).toBe(id);
    // An empty recipe is valid and gives no steps, not an error.
    expect(buildOnboardingSteps(ONBOARDING_RECIPES.instantStart.steps)).toEqual([]);
  });

  // Values are minutes after midnight: 300 is 5:00, 390 is 6:30 and 540 is 9:00, which makes nine
  // entries 30 apart.
  test('the wake times run from 오전 5:00 to 오전 9:00 in half hours, and the default is 오전 7:00', () => {
    const props = ONBOARDING_RECIPES.dorvySurvey.steps[1]?.props as { items: { value: number; label: string }[]; defaultValue: number };
    expect(props.items.map((item) => item.value)).toEqual([300, 330, 360, 390, 420, 450, 480, 510, 540]);
    expect(props.items[0]?.label).toBe('오전 5:00');
    expect(props.items.find((item) => item.value === props.defaultValue)?.label).toBe('오전 7:00');
  });

  test('the survey\'s plan items and result are worked out from the answers, with defaults for missing ones', () => {
    // The five gaps skip the question steps, so these are the sixth and seventh; adding or moving
    // a step before them breaks this line.
    const [, , , , , preparing, result] = ONBOARDING_RECIPES.dorvySurvey.steps;
    const items = preparing?.props?.items as (answers: object) => string[];
    const metric = result?.props?.metric as (answers: object) => { value: string };
    const lines = result?.props?.lines as (answers: object) => { value: string }[];
    // 390 minutes reads as 6:30, and the two missions are counted from the list.
    expect(items({ wakeTime: 390, mission: ['math', 'walk'] })).toEqual(['오전 6:30 알람', '알람 끄는 미션 2개', '알림 상태 확인']);
    // A mission given as text is not a list, so it counts as 0 and not as its four letters; the
    // missing wake time falls back to a general wording.
    expect(items({ mission: 'math' })).toEqual(['기상 시간 알람', '알람 끄는 미션 0개', '알림 상태 확인']);
    expect(metric({}).value).toBe('오전 7:00');
    expect(lines({ reason: 'sound', mission: ['shake', 'photo'] }).map((line) => line.value)).toEqual(['소리를 못 들을 때가 있어요', '흔들기, 사진 찍기']);
    // A missing reason and an empty mission list have different fallback texts.
    expect(lines({ mission: [] }).map((line) => line.value)).toEqual(['고르지 않음', '없음']);
  });

  test('the character\'s closing title uses the trimmed name, else 친구', () => {
    const title = ONBOARDING_RECIPES.characterMeet.steps[3]?.props?.title as (answers: object) => string;
    expect(title({ name: '  콩이 ' })).toBe('콩이랑 오늘부터 적어 보자');
    // A name of blanks trims to nothing and is treated like a missing one.
    expect(title({ name: '   ' })).toBe('친구랑 오늘부터 적어 보자');
  });
});
