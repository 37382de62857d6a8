/*
 * Supplies sample Korean content for calmFlow: story lines, a chat introduction and three
 * questions with their answers. A lookup by flow id gives a function, and each call builds new
 * arrays and picture elements before handing them to calmFlow.
 */
import type { ReactNode } from 'react';

import { calmFlow, Icon, useQds, type QdsIconName, type RealFlowSpec } from '../../src/qds';

/** A sample picture: one icon in the accent colour. */
function Picture({ name, size = 72 }: { name: QdsIconName; size?: number }): ReactNode {
  // The hook runs when the picture renders, not when the element is created, which is why the flow
  // functions can create pictures outside any component.
  const { c } = useQds();
  return <Icon name={name} size={size} color={c.accent} />;
}

/** The gallery's host configuration of each reference flow, keyed by flow id, built afresh for every run. */
export const FLOW_SAMPLES: Readonly<Record<string, () => RealFlowSpec>> = {
  // The answers to "time" carry numbers (21 to 23) and the others carry strings, so code that
  // reads them must expect both.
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
};
