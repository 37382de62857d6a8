// Host configurations of every reference flow, shared by the flows' tests.
import { Text } from 'react-native';

import type { CalmFlowConfig } from './calmFlow';
import type { DataTrustFlowConfig } from './dataTrustFlow';
import type { DorvyFlowConfig } from './dorvyFlow';
import type { MoppinFlowConfig } from './moppinFlow';
import type { NuvraFlowConfig } from './nuvraFlow';
import type { OrvantFlowConfig } from './orvantFlow';
import type { RealFlowSpec } from './realFlow';
import type { SolwenFlowConfig } from './solwenFlow';
import { calmFlow } from './calmFlow';
import { dataTrustFlow } from './dataTrustFlow';
import { dorvyFlow } from './dorvyFlow';
import { moppinFlow } from './moppinFlow';
import { nuvraFlow } from './nuvraFlow';
import { orvantFlow } from './orvantFlow';
import { solwenFlow } from './solwenFlow';

const pic = (name: string) => <Text>{`pic ${name}`}</Text>;
/**
 * options('sun') gives value "sun" and label "label sun". The two differ so that a test can tell
 * the text on screen from the stored answer.
 */
const options = (...values: string[]) => values.map((value) => ({ value, label: `label ${value}` }));
/**
 * The values are numbers, so a default has to be one of these numbers and not a label: DORVY
 * starts on 420, the middle item, and SOLWEN on 450, the last.
 */
const WAKE_TIMES = [390, 420, 450].map((value) => ({ value, label: `${value} min` }));

/**
 * The three trust slides take the three branches of trustSlide: laurels, an own picture, and a
 * title alone. They just fit DORVY_TRUST_SLIDES, so none is cut off. "after" names the second
 * question, which places the permission step after "q-look"; without it the step would follow
 * "q-wake".
 */
export const DORVY: DorvyFlowConfig = {
  trust: [
    { title: 'Trusted', laurels: [{ title: '4.8', caption: 'rating' }] },
    { title: 'Loved', graphic: pic('loved') },
    { title: 'Plain' },
  ],
  questions: [
    { id: 'wake', kind: 'time', title: 'Wake at?', items: WAKE_TIMES, defaultValue: 420 },
    { id: 'look', kind: 'image', title: 'Look?', options: options('sun', 'moon') },
    { id: 'mood', kind: 'tap', title: 'Mood?', options: options('up', 'down') },
  ],
  permission: { title: 'Allow alarms', subtitle: 'So they ring', after: 'look' },
  appName: 'Alarm',
};

/**
 * The toys question offers three options against a max of 2, so one more option than the limit is
 * there to be tapped.
 */
export const MOPPIN: MoppinFlowConfig = {
  name: { title: 'Name me', placeholder: 'Kongi', defaultValue: 'Mo' },
  character: pic('chick'),
  questions: [
    { id: 'food', title: 'Food?', options: options('seed', 'corn') },
    { id: 'toys', title: 'Toys?', options: options('ball', 'bell', 'rope'), multi: true, max: 2 },
  ],
};

/**
 * The first two asks name a kind and the last one leaves it out. The default block has to be one
 * of the values in options.
 */
export const SOLWEN: SolwenFlowConfig = {
  brand: pic('brand'),
  intro: [{ title: 'Write a line a day' }, { title: 'See your week', chips: [{ label: 'Mon', graphic: pic('mon') }] }],
  asks: [
    { id: 'nick', kind: 'text', title: 'Your name?', placeholder: 'Mina' },
    { id: 'hour', kind: 'time', title: 'When?', items: WAKE_TIMES, defaultValue: 450 },
    { id: 'feel', title: 'Feeling?', options: options('good', 'meh') },
  ],
  blocks: { title: 'Blocks', options: options('mood', 'sleep', 'water'), defaults: ['mood'] },
  homeCoachmarks: ['write', 'calendar'],
};

/**
 * The row's figures are ready-made strings. There is no onRequest here, so dataTrustFlow passes
 * undefined on to the permission step.
 */
export const DATA_TRUST: DataTrustFlowConfig = {
  value: { title: 'Prices you can check', graphic: pic('chart') },
  trust: { title: 'Where it comes from', body: 'Every figure names its source', row: { name: 'KOSPI', trend: 'up', change: '1.2%', value: '2,650', at: '09:30', source: 'KRX' } },
  permission: { title: 'Price alerts', subtitle: 'When it moves' },
  appName: 'Markets',
};

export const ORVANT: OrvantFlowConfig = { graphic: pic('orb') };

/**
 * With a single question, the chat history is the intro alone: Hello.
 */
export const CALM: CalmFlowConfig = {
  story: [{ text: 'Breathe in' }, { text: 'Breathe out', graphic: pic('leaf') }],
  chatIntro: 'Hello',
  chat: [{ id: 'sleep', question: 'Sleep?', answers: options('well', 'badly') }],
};

/**
 * Questions and proofs are mixed on purpose. The questions cover no type, multi and image; the
 * first proof carries a rating with stats, the second a review.
 */
export const NUVRA: NuvraFlowConfig = {
  steps: [
    { id: 'goal', kind: 'question', title: 'Goal?', options: options('track', 'plan') },
    { id: 'signs', kind: 'question', type: 'multi', title: 'Signs?', options: options('cramps', 'mood') },
    { id: 'proof', kind: 'proof', title: 'Loved by many', rating: { value: 4.8, count: '1.2k reviews' }, stats: [{ label: 'Users', value: '2M' }] },
    { id: 'style', kind: 'question', type: 'image', title: 'Style?', options: options('soft', 'bold') },
    { id: 'proof2', kind: 'proof', title: 'Doctors agree', review: { stars: 5, quote: 'Clear', name: 'Dr. Lee' } },
  ],
  permission: { title: 'Reminders', subtitle: 'Before it starts' },
  appName: 'Cycle',
};

/** A sample flow per flow id, as a host would build it. */
export const SAMPLE_FLOWS: Readonly<Record<string, () => RealFlowSpec>> = {
  // Each entry is a function, so no flow is built on import and each call makes its own. The
  // configs above are shared between calls, so a test that needs other values should spread a copy
  // instead of changing them.
  dorvy: () => dorvyFlow(DORVY),
  moppin: () => moppinFlow(MOPPIN),
  solwen: () => solwenFlow(SOLWEN),
  'data-trust': () => dataTrustFlow(DATA_TRUST),
  orvant: () => orvantFlow(ORVANT),
  calm: () => calmFlow(CALM),
  nuvra: () => nuvraFlow(NUVRA),
};
