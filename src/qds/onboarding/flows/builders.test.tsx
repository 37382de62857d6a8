/*
 * Checks that the flow builders turn a host's configuration into the right steps: their ids,
 * order, labels, footer fields and body props. Many tests read the built record directly and mount
 * nothing; the others mount it in RealFlow, starting at a chosen step, and follow an answer or a
 * permission request through to the callbacks. Configurations are the samples from flowFixtures,
 * often spread and overridden for one case, or small inline ones. Rendered tests rely on fake
 * timers, advanced after a press so that the next step is in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { getPack } from '../../packs';
import { createQdsTheme } from '../../theme/createQdsTheme';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { dataTrustFlow } from './dataTrustFlow';
import { dorvyFlow, type DorvyFlowConfig } from './dorvyFlow';
import { DATA_TRUST, DORVY, MOPPIN, NUVRA, SAMPLE_FLOWS, SOLWEN } from './flowFixtures';
import { moppinFlow } from './moppinFlow';
import { nuvraFlow } from './nuvraFlow';
import { ORVANT_DEFAULT_INTRO, orvantFlow } from './orvantFlow';
import { RealFlow } from './RealFlow';
import { flowScreens, PACK_REAL_FLOWS, type RealFlowSpec } from './realFlow';
import { solwenFlow } from './solwenFlow';

jest.mock('../../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ids = (flow: RealFlowSpec) => flow.onboarding.map((step) => step.id);
const step = (flow: RealFlowSpec, id: string) => flow.onboarding.find((candidate) => candidate.id === id);
/**
 * Calls the step's render and reads the props of the element it returns. The body is not mounted,
 * so its hooks do not run and only the outermost element is seen. An unknown id throws here,
 * because there is no element to read props from.
 */
const bodyProps = (flow: RealFlowSpec, id: string) => (step(flow, id)?.render() as ReactElement<Record<string, unknown>>).props;

/**
 * Mounts the flow at the given step, or at the first one, and returns the onFinish mock. Steps
 * before the start are never answered, so their ids are absent from the record that onFinish
 * receives.
 */
function run(flow: RealFlowSpec, initialStepId?: string) {
  const onFinish = jest.fn();
  render(
    <QdsTestRoot reduceMotionOverride>
      <RealFlow flow={flow} onFinish={onFinish} initialStepId={initialStepId} />
    </QdsTestRoot>,
  );
  return onFinish;
}

const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Finds the main button by test id, because its label differs from step to step.
 */
const pressMain = () => {
  fireEvent.press(screen.getByTestId('qds-cta-primary'));
  settle();
};

describe('each builder yields the flow its pack names, every step drawn under that pack', () => {
  test.each(Object.entries(PACK_REAL_FLOWS))('%s', (pack, { flow: flowId }) => {
    const build = SAMPLE_FLOWS[flowId];
    // Fails with the flow's id when a pack names a flow that has no sample, instead of with a bare
    // call on undefined.
    if (!build) throw new Error(`no sample for ${flowId}`);
    const flow = build();
    expect(flow.id).toBe(flowId);
    // Answers are keyed by step id, so two steps sharing an id would share one answer.
    expect(new Set(ids(flow)).size).toBe(flow.onboarding.length);
    expect(flow.onboarding.every((entry) => typeof entry.label === 'string' && entry.label.length > 0)).toBe(true);
    const theme = createQdsTheme(getPack(pack));
    // Starting at each id in turn draws every step directly, without having to answer the ones
    // before it. Each view is unmounted before the next is rendered.
    for (const { id } of flow.onboarding) {
      const view = render(
        <QdsTestRoot theme={theme} reduceMotionOverride>
          <RealFlow flow={flow} onFinish={jest.fn()} initialStepId={id} />
        </QdsTestRoot>,
      );
      settle();
      expect(screen.toJSON()).toBeTruthy();
      view.unmount();
    }
  });
});

describe('flow records', () => {
  test.each([
    ['orvant', 'Orvant 흐름', 'bar', undefined],
    ['dorvy', 'Dorvy 흐름', 'bar', true],
    ['calm', '차분한 흐름(Ketra + Brisel)', 'none', undefined],
    ['data-trust', '데이터 신뢰 흐름(자체 설계)', 'bar', undefined],
    ['moppin', 'Moppin 흐름', 'nodes', undefined],
    ['nuvra', 'Nuvra 흐름', 'bar', undefined],
    ['solwen', 'Solwen 흐름', 'bar', undefined],
  ])('%s: %s, progress %s, counter %s', (id, name, progress, counter) => {
    // An id without a sample gives undefined fields, so the comparison below fails rather than the
    // call.
    const flow = SAMPLE_FLOWS[id]?.();
    expect({ name: flow?.name, progress: flow?.progress, counter: flow?.counter }).toEqual({ name, progress, counter });
    expect(flow?.homeCoachmarks).toEqual(id === 'solwen' ? ['write', 'calendar'] : undefined);
  });
});

describe('orvantFlow', () => {
  test('an empty configuration gives the default value and question; a pick moves on without a footer', () => {
    const flow = orvantFlow({});
    expect(ids(flow)).toEqual(['value', 'use']);
    expect(flowScreens(flow)).toEqual(['가치 한 줄', '질문 · 주로 어디에 쓰실 건가요?']);
    expect(step(flow, 'value')).toMatchObject({ cta: '다음', back: false });
    expect(bodyProps(flow, 'use')).toMatchObject({ title: '주로 어디에 쓰실 건가요?', options: ORVANT_DEFAULT_INTRO.ask?.options, autoNext: true });
    // The question is the last step, so one pick both answers it and finishes the flow. The value
    // step was passed over and leaves no key in the record.
    const onFinish = run(flow, 'use');
    expect(screen.queryByTestId('qds-cta-primary')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: '일·글쓰기' }));
    settle();
    expect(onFinish.mock.calls).toEqual([[{ use: 'work' }]]);
  });

  test.each([
    ['intro false', { intro: false as const }, []],
    ['an intro without a question', { intro: { value: { title: 'Hi' } } }, ['value']],
    ['a question without an id', { intro: { value: { title: 'Hi' }, ask: { title: 'Why?', options: [] } } }, ['value', 'ask']],
  ])('%s', (_name, config, expected) => {
    // The id "use" in the test above belongs to the default intro; a configured question that
    // names no id becomes "ask".
    expect(ids(orvantFlow(config))).toEqual(expected);
  });

  test('the host\'s own steps are taken as they are; the value step falls back to the configuration\'s picture', () => {
    const own = [{ id: 'mine', render: () => null }];
    // toBe compares identity: the host's array itself becomes the step list, with nothing put
    // before it when intro is false.
    expect(orvantFlow({ onboarding: own, intro: false }).onboarding).toBe(own);
    const graphic = <Text>orb</Text>;
    expect(bodyProps(orvantFlow({ graphic }), 'value').graphic).toBe(graphic);
    // A picture set on the value record wins over the configuration's own picture.
    expect(bodyProps(orvantFlow({ graphic, intro: { value: { title: 'T', graphic: 'own' } } }), 'value').graphic).toBe('own');
  });
});

describe('dorvyFlow', () => {
  // Builds three one-option questions; id a, for example, gets the title A and the option value
  // a1.
  const questions = ['a', 'b', 'c'].map((id) => ({ id, title: id.toUpperCase(), options: [{ value: `${id}1`, label: `${id} one` }] }));
  // The extra fields are spread last, so a case can replace the default trust slides or questions
  // as well as add a permission record.
  const config = (extra: Partial<DorvyFlowConfig>): DorvyFlowConfig => ({ trust: [{ title: 'T' }], questions, ...extra });

  test.each([
    ['after b', 'b', ['trust', 'q-a', 'q-b', 'permission', 'q-c']],
    ['no after: the first question', undefined, ['trust', 'q-a', 'permission', 'q-b', 'q-c']],
    ['an unknown question: last', 'zz', ['trust', 'q-a', 'q-b', 'q-c', 'permission']],
  ])('the permission step goes %s', (_name, after, expected) => {
    // The after field names a question by its own id, without the q- prefix that its step carries:
    // "b" puts the permission step right behind q-b.
    expect(ids(dorvyFlow(config({ permission: { title: 'P', after } })))).toEqual(expected);
  });

  test('no questions put the permission step last; without a record there is none', () => {
    // The trust step stays in the flow even when its slide list is empty.
    expect(ids(dorvyFlow({ trust: [], questions: [], permission: { title: 'P' } }))).toEqual(['trust', 'permission']);
    expect(ids(dorvyFlow(config({})))).toEqual(['trust', 'q-a', 'q-b', 'q-c']);
  });

  test('five trust slides show three; a picture wins over laurels, and four laurels show three badges', () => {
    const laurels = ['1', '2', '3', '4'].map((title) => ({ title, caption: 'award' }));
    const graphic = <Text>own</Text>;
    // The slides cover each source of a picture: s1 has its own and laurels, s2 has laurels only
    // and s3 has neither. s4 and s5 lie past the limit of three.
    const flow = dorvyFlow(config({ trust: [{ title: 's1', graphic, laurels }, { title: 's2', laurels }, { title: 's3' }, { title: 's4' }, { title: 's5' }] }));
    // The screens field follows the slides that are kept, 3 of the 5 given, not the length of the
    // configured list.
    expect(step(flow, 'trust')).toMatchObject({ screens: 3, cta: '다음', progress: false, back: false });
    const { slides, lastLabel } = bodyProps(flow, 'trust') as { slides: { title: string; graphic?: unknown }[]; lastLabel: string };
    expect(slides.map((slide) => slide.title)).toEqual(['s1', 's2', 's3']);
    expect(slides[0]?.graphic).toBe(graphic);
    expect(slides[2]?.graphic).toBeUndefined();
    expect(lastLabel).toBe('시작하기');
    // The second slide's picture is an element built from its laurels, so it can be rendered alone
    // to count the badges.
    render(<QdsTestRoot>{slides[1]?.graphic as ReactElement}</QdsTestRoot>);
    expect(screen.getAllByTestId('flow-laurel').map((badge) => badge.props.accessibilityLabel)).toEqual(['1, award', '2, award', '3, award']);
  });

  test('the permission step: the record\'s texts or the defaults, not counted, no back', () => {
    expect(step(dorvyFlow(config({ permission: { title: 'P' } })), 'permission')).toMatchObject({
      label: '알림 권한 안내', cta: '알림 허용하기', skip: '나중에', progress: false, back: false,
    });
    const own = dorvyFlow(config({ permission: { title: 'P', cta: 'Allow', skip: 'Later', kind: 'exactAlarm' }, appName: 'Wake' }));
    expect(step(own, 'permission')).toMatchObject({ cta: 'Allow', skip: 'Later' });
    // The appName sits on the configuration, not on the permission record, yet has to reach the
    // permission body along with the record's own fields.
    expect(bodyProps(own, 'permission')).toMatchObject({ kind: 'exactAlarm', appName: 'Wake', title: 'P' });
  });

  test.each([
    ['time', { cta: '다음', scroll: false }],
    ['image', { cta: '다음' }],
    ['tap', { cta: false }],
    ['list', { cta: '다음' }],
  ])('kind %s: no back and no subtitle', (kind, fields) => {
    // Both options and items are given, so that one record serves every kind in the table.
    const flow = dorvyFlow(config({ questions: [{ id: 'x', kind, title: 'X', options: [], items: [] }] }));
    expect(step(flow, 'q-x')).toMatchObject({ back: false, label: '질문 · X', ...fields });
    expect(bodyProps(flow, 'q-x').subtitle).toBeUndefined();
  });

  test('onPreview gets the question\'s own id; the answer is kept under q- and that id', () => {
    const onPreview = jest.fn();
    // Leaving out the permission record makes q-mood follow q-look directly, so the two answers
    // alone finish the flow.
    const onFinish = run(dorvyFlow({ ...DORVY, permission: undefined, onPreview }), 'q-look');
    fireEvent.press(screen.getByRole('radio', { name: 'label moon' }));
    // The preview fires on the pick itself, before the main button confirms the answer.
    expect(onPreview).toHaveBeenCalledWith('look', 'moon');
    pressMain();
    fireEvent.press(screen.getByRole('radio', { name: 'label up' }));
    settle();
    // The callback got the bare id "look", while the record uses the step id "q-look"; a host that
    // handles both has to allow for the prefix.
    expect(onFinish.mock.calls).toEqual([[{ 'q-look': 'moon', 'q-mood': 'up' }]]);
  });
});

describe('the other builders', () => {
  test('moppinFlow names the character first when asked, and starts with its first question otherwise', () => {
    const flow = moppinFlow(MOPPIN);
    expect(ids(flow)).toEqual(['name', 'food', 'toys']);
    expect(step(flow, 'name')).toMatchObject({ label: '캐릭터 이름', cta: '다음', progress: false, back: false });
    // The configuration's character doubles as the picture of the naming step.
    expect(bodyProps(flow, 'name')).toMatchObject({ maxLength: 8, graphic: MOPPIN.character, defaultValue: 'Mo' });
    expect(step(flow, 'food')?.cta).toBe(false);
    expect(bodyProps(flow, 'food').autoNext).toBe(true);
    expect(bodyProps(flow, 'toys')).toMatchObject({ max: 2 });
    expect(ids(moppinFlow({ ...MOPPIN, name: undefined }))).toEqual(['food', 'toys']);
  });

  test('nuvraFlow puts the permission step after the last question, even with proofs behind it, or after the item named', () => {
    // The last question is style, with proof2 behind it. Without an after field the permission
    // step goes between them, not at the end of the list.
    expect(ids(nuvraFlow(NUVRA))).toEqual(['goal', 'signs', 'proof', 'style', 'permission', 'proof2']);
    // Here after may name a proof as well as a question.
    expect(ids(nuvraFlow({ ...NUVRA, permission: { title: 'P', after: 'proof' } }))).toEqual(['goal', 'signs', 'proof', 'permission', 'style', 'proof2']);
    const flow = nuvraFlow(NUVRA);
    expect(step(flow, 'permission')).toMatchObject({ label: '알림 안내', cta: '알림 받기', skip: '나중에', progress: false });
    // Unlike the permission step of dorvyFlow, which sets back to false, this one leaves back
    // unset.
    expect(step(flow, 'permission')?.back).toBeUndefined();
    expect(step(flow, 'proof')).toMatchObject({ label: '증거 · Loved by many', cta: '다음', progress: false });
    expect(bodyProps(flow, 'signs').variant).toBe('cards');
  });

  test('solwenFlow: the intro, one step per question, then the blocks, "blocks" by default', () => {
    const flow = solwenFlow(SOLWEN);
    // The last entry has no step of its own: the step ids end with "blocks", while the flow record
    // also carries homeCoachmarks.
    expect(flowScreens(flow)).toEqual(['기능 소개', '질문 · Your name?', '질문 · When?', '질문 · Feeling?', '블럭 · Blocks', '홈 코치마크']);
    expect(ids(flow).at(-1)).toBe('blocks');
    expect(step(flow, 'intro')).toMatchObject({ cta: '다음', progress: false, back: false });
    expect(step(flow, 'hour')?.scroll).toBe(false);
    expect(bodyProps(flow, 'nick').maxLength).toBe(10);
    expect(bodyProps(flow, 'blocks')).toMatchObject({ variant: 'cards', defaultValue: ['mood'] });
    expect(ids(solwenFlow({ ...SOLWEN, blocks: { ...SOLWEN.blocks, id: 'home' } })).at(-1)).toBe('home');
  });

  test('dataTrustFlow: value, trust, then a counted permission step that offers back', () => {
    const flow = dataTrustFlow(DATA_TRUST);
    expect(flowScreens(flow)).toEqual(['가치 한 줄', '출처·시각', '알림 권한']);
    expect(step(flow, 'value')?.back).toBe(false);
    const permission = step(flow, 'permission');
    expect(permission).toMatchObject({ cta: '알림 받기', skip: '나중에' });
    // Unset is enough for the step to count, because countedSteps leaves out only steps whose
    // progress is exactly false.
    expect(permission?.progress).toBeUndefined();
    expect(permission?.back).toBeUndefined();
  });
});

describe('permission requests', () => {
  test('the main button hands every answer to onRequest and moves on without waiting; skip never calls it', () => {
    // This promise never settles, so a flow that waited for it would stay on the permission step
    // and the last check of this half would fail.
    const onRequest = jest.fn(() => new Promise(() => undefined));
    run(dorvyFlow({ ...DORVY, permission: { ...DORVY.permission, title: 'P', onRequest } }), 'q-look');
    fireEvent.press(screen.getByRole('radio', { name: 'label moon' }));
    pressMain();
    expect(screen.getByLabelText('Alarm 권한 창 모형')).toBeTruthy();
    pressMain();
    expect(onRequest).toHaveBeenCalledWith({ 'q-look': 'moon' });
    // The next question on screen shows that the flow moved on while the request was still
    // pending.
    expect(screen.getByRole('radio', { name: 'label up' })).toBeTruthy();

    const skipped = jest.fn();
    // This is a second render in the same test; from here on screen refers to the new flow, which
    // starts at its permission step.
    run(dataTrustFlow({ ...DATA_TRUST, permission: { ...DATA_TRUST.permission, onRequest: skipped } }), 'permission');
    fireEvent.press(screen.getByRole('button', { name: '나중에' }));
    expect(skipped).not.toHaveBeenCalled();
  });

  test('a request that rejects is caught and logged, and the flow still finishes', async () => {
    // Keeps the expected warning out of the test output and records its arguments.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('denied');
    // Placing the permission step after proof2, the final item, makes it the last step, so one
    // press of the main button both sends the request and ends the flow.
    const onFinish = run(nuvraFlow({ ...NUVRA, permission: { title: 'P', onRequest: () => Promise.reject(failure), after: 'proof2' } }), 'permission');
    pressMain();
    // A rejection is handled in a microtask, which fake timers do not advance; awaiting a resolved
    // promise lets the handler run before the checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The second argument must be the rejection's own error, so the cause is kept in the log; the
    // wording of the message is left open.
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
    warn.mockRestore();
  });
});
