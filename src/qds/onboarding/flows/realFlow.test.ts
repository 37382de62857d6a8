/*
 * Covers the pack-to-flow lookup, the step edits and the screen listing. The edit cases share one
 * frozen flow, so they also prove that an edit builds a new flow and a new step list instead of
 * changing its input. The listing cases build small flows of their own, since labels, screen
 * counts and coachmarks are what decide their output.
 */
import {
  flowScreens, insertStep, PACK_REAL_FLOWS, realFlowForPack, removeStep, replaceStep, type RealFlowSpec, type RealFlowStep,
} from './realFlow';

const step = (id: string, extra: Partial<RealFlowStep> = {}): RealFlowStep => ({ id, render: () => null, ...extra });
const ids = (flow: RealFlowSpec) => flow.onboarding.map((s) => s.id);

/**
 * The id "a" appears twice on purpose: inserting acts on the first match, while removing and
 * replacing act on both. Freezing covers the flow and its step list, not the step objects inside.
 */
const FLOW: RealFlowSpec = Object.freeze({
  id: 'sample',
  name: 'Sample',
  progress: 'nodes',
  counter: true,
  homeCoachmarks: ['input'],
  onboarding: Object.freeze([step('a'), step('b'), step('a'), step('c')]),
});

describe('realFlowForPack', () => {
  test.each([
    ['no id', undefined, 'dorvy'],
    ['null', null, 'dorvy'],
    ['an unknown id', 'neon', 'dorvy'],
    ['a name on the object prototype', 'toString', 'dorvy'],
    ['feminine', 'feminine', 'nuvra'],
    ['calm-premium', 'calm-premium', 'calm'],
    ['data-trust', 'data-trust', 'data-trust'],
  ])('%s gives the flow %s', (_name, id, flow) => {
    // The "toString" row needs the own-key check: a plain lookup would find the inherited
    // function, whose flow is undefined, instead of falling back to the default pack.
    expect(realFlowForPack(id).flow).toBe(flow);
  });

  test('the table names one flow per pack, in pack order', () => {
    // Entries come out in the order the keys were written, so reordering the table fails this test
    // even when the pairs stay the same.
    expect(Object.entries(PACK_REAL_FLOWS).map(([pack, entry]) => `${pack}:${entry.flow}`)).toEqual([
      'mirel:dorvy', 'character-game:moppin', 'cute-diary:solwen', 'data-trust:data-trust', 'ai-chat:orvant', 'calm-premium:calm',
      'feminine:nuvra',
    ]);
    expect(Object.isFrozen(PACK_REAL_FLOWS.mirel)).toBe(true);
  });
});

describe('step edits return a new flow and leave the given one as it was', () => {
  test.each([
    ['insert first for a null id', () => insertStep(FLOW, null, step('x')), ['x', 'a', 'b', 'a', 'c']],
    ['insert after the first match only', () => insertStep(FLOW, 'a', step('x')), ['a', 'x', 'b', 'a', 'c']],
    ['insert after an unknown id adds nothing', () => insertStep(FLOW, 'zz', step('x')), ['a', 'b', 'a', 'c']],
    ['remove every copy of an id', () => removeStep(FLOW, 'a'), ['b', 'c']],
    ['remove an unknown id', () => removeStep(FLOW, 'zz'), ['a', 'b', 'a', 'c']],
    ['replace every copy', () => replaceStep(FLOW, 'a', step('y')), ['y', 'b', 'y', 'c']],
  ])('%s', (_name, edit, expected) => {
    const edited = edit();
    expect(ids(edited)).toEqual(expected);
    expect(edited).not.toBe(FLOW);
    // Holds for the unknown-id rows too: an edit that changes no step still returns a fresh list.
    expect(edited.onboarding).not.toBe(FLOW.onboarding);
    // Blanking the steps on both sides compares the remaining fields, so an edit that dropped the
    // counter or the coachmarks would fail.
    expect({ ...edited, onboarding: undefined }).toEqual({ ...FLOW, onboarding: undefined });
    expect(ids(FLOW)).toEqual(['a', 'b', 'a', 'c']);
  });

  test('a replacement function gets each old step and its result takes the place', () => {
    const made = jest.fn((old: RealFlowStep) => ({ ...old, label: `new ${old.id}` }));
    const edited = replaceStep(FLOW, 'b', made);
    expect(made).toHaveBeenCalledWith(FLOW.onboarding[1]);
    expect(edited.onboarding.map((s) => s.label)).toEqual([undefined, 'new b', undefined, undefined]);
  });
});

describe('flowScreens', () => {
  const flow = (onboarding: RealFlowStep[], homeCoachmarks?: unknown[]): RealFlowSpec => ({ id: 'f', name: 'F', onboarding, homeCoachmarks });

  test('a step of three screens is listed three times, numbered; a step without a label by its id', () => {
    expect(flowScreens(flow([step('trust', { label: '신뢰', screens: 3 }), step('q-a', { label: '질문 · 몇 시?' }), step('plain')]))).toEqual([
      '신뢰 1', '신뢰 2', '신뢰 3', '질문 · 몇 시?', 'plain',
    ]);
  });

  test.each([0, 1, -2, undefined])('screens %s gives one entry', (screens) => {
    // Counts below 1 are raised to 1, and a lone screen gets its label without a number.
    expect(flowScreens(flow([step('s', { label: 'L', screens })]))).toEqual(['L']);
  });

  test('the home coachmarks are one more entry, only when there is one at least', () => {
    expect(flowScreens(flow([step('s')], ['input', 'history']))).toEqual(['s', '홈 코치마크']);
    expect(flowScreens(flow([step('s')], []))).toEqual(['s']);
  });
});
