/*
 * Checks the display parts on two levels. Pure helpers for sizes, scale, colours and spoken labels
 * are called directly with worked numbers, and the components are then rendered to see that such
 * values reach their styles and accessibility props. Rendered cases start in renderIn, are looked
 * up by testID, text or role, and are compared with the default light palette, so they hold only
 * while the test root uses that theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { defaultColors } from '../../theme/palette';
import { readableOnWeak, readableText } from '../../theme/readable';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf } from '../../testing/styleOf';
import { Avatar } from './Avatar';
import { bubbleColors, tailTriangle } from './bubbleShape';
import { DayStrip } from './DayStrip';
import { Graphic } from './Graphic';
import { graphicBox, graphicRatio, graphicScale, isNewMeasure } from './graphicLayout';
import { dayStripLabel } from './personaRules';
import { SpeechBubble } from './SpeechBubble';

const c = defaultColors.light;
/**
 * Wraps the first render only. A later screen.rerender replaces the whole tree, so those calls
 * bring their own QdsTestRoot.
 */
const renderIn = (node: ReactNode) => render(<QdsTestRoot>{node}</QdsTestRoot>);

describe('graphic layout', () => {
  test('a medium slot with ratio 2 is 160 × 80; hero follows its parent at 4/3; a bad ratio counts as the default', () => {
    // Height is width over ratio: 160 / 2 = 80.
    expect(graphicBox('medium', graphicRatio('medium', 2))).toEqual({ width: 160, height: 80 });
    expect(graphicRatio('hero', undefined)).toBeCloseTo(4 / 3);
    // The ratio plays no part here: "hero" returns before it is used, since the width is not known
    // in advance.
    expect(graphicBox('hero', 4 / 3)).toBeUndefined();
    // Zero fails the ratio > 0 check. If it passed, the height would be 72 / 0, which is Infinity.
    expect(graphicRatio('small', 0)).toBe(1);
  });

  // The first row is min(1, 160 / 320, 160 / 100) = 0.5. The second would be 1.6 but is capped, as
  // content is never enlarged. A side of 0 and a missing measurement return 1 before any division.
  test.each([
    [{ width: 320, height: 100 }, 0.5],
    [{ width: 100, height: 100 }, 1],
    [{ width: 0, height: 50 }, 1],
    [null, 1],
  ])('content %j in a 160 square is scaled by %p', (content, scale) => {
    expect(graphicScale({ width: 160, height: 160 }, content)).toBe(scale);
  });

  test('only a change of more than half a point replaces the measurement', () => {
    // A difference of exactly 0.5 is not above the tolerance, so the stored size stays.
    expect(isNewMeasure({ width: 100, height: 50 }, { width: 100.5, height: 50 })).toBe(false);
    // One side is enough: the width is equal, but the height differs by 0.6.
    expect(isNewMeasure({ width: 100, height: 50 }, { width: 100, height: 50.6 })).toBe(true);
  });
});

describe('Graphic', () => {
  test('a wide drawing in a medium slot is scaled to fit once measured, around the slot\'s centre', () => {
    renderIn(
      <Graphic accessibilityLabel="Map">
        <View style={{ width: 320, height: 100 }} />
      </Graphic>,
    );
    expect(screen.getByRole('image', { name: 'Map' })).toBeTruthy();
    // (160 - 2000) / 2 = -920 puts the centre of the 2000-point canvas on the centre of the slot,
    // so scaling about that centre keeps the drawing in the middle.
    expect(styleOf('qds-graphic-canvas')).toMatchObject({ left: -920, top: -920 });
    expect(styleOf('qds-graphic-canvas').transform).toBeUndefined();
    // The test renderer does no layout of its own, so the measurement has to be sent by hand.
    fireEvent(screen.getByTestId('qds-graphic-content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 100 } } });
    // The width decides: 160 / 320 = 0.5, while the height of 100 would fit as it is.
    expect(styleOf('qds-graphic-canvas').transform).toEqual([{ scale: 0.5 }]);
  });

  test('without content a dashed placeholder; an empty caption stays empty and a small slot shows none', () => {
    renderIn(<Graphic placeholder="" />);
    expect(styleOf('qds-graphic')).toMatchObject({ borderStyle: 'dashed', borderColor: c.controlBorder, width: 160, height: 160 });
    expect(screen.getByText('', { includeHiddenElements: true })).toBeTruthy();
    screen.rerender(
      <QdsTestRoot>
        <Graphic size="small" />
      </QdsTestRoot>,
    );
    // Hidden elements are included so that null means the caption is not in the tree, rather than
    // only hidden from accessibility.
    expect(screen.queryByText('그림 자리', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
  });

  test('a hero slot takes the full width at its ratio and places content unchanged', () => {
    renderIn(
      <Graphic size="hero">
        <Text>art</Text>
      </Graphic>,
    );
    // No height is expected: it follows from the parent's width and the aspect ratio.
    expect(styleOf('qds-graphic')).toMatchObject({ width: '100%', aspectRatio: 4 / 3 });
    expect(screen.queryByTestId('qds-graphic-canvas', { includeHiddenElements: true })).toBeNull();
  });
});

describe('SpeechBubble', () => {
  test('the tail triangle: base against the body, tip away; the tones give their colours', () => {
    // The coloured border is on the right, so the base faces a body to the right and the tip
    // points left. Its width is 8 + 1 = 9.
    expect(tailTriangle('left', 8, 'red')).toMatchObject({ borderTopWidth: 8, borderBottomWidth: 8, borderRightWidth: 9, borderRightColor: 'red' });
    // For a tail below, the transparent pair moves to left and right, and the length is 7 + 1 = 8.
    expect(tailTriangle('bottom', 7, 'red')).toMatchObject({ borderLeftWidth: 7, borderRightWidth: 7, borderTopWidth: 8, borderTopColor: 'red' });
    expect(bubbleColors(c, 'tinted')).toMatchObject({ bubble: c.primaryWeak, text: readableOnWeak(c.onPrimaryWeak, c.primaryWeak, c) });
  });

  test('a surface bubble outlines its tail with two triangles; a tinted one draws one', () => {
    renderIn(<SpeechBubble>Hello</SpeechBubble>);
    expect(styleOf('qds-bubble-body')).toMatchObject({ borderWidth: 1, borderColor: c.border, backgroundColor: c.surface });
    expect(styleOf('qds-bubble-tail-outer').borderRightColor).toBe(c.border);
    // The half-base is 8 - 1 = 7, which makes the length 8. The inner triangle is 14 high against
    // the outer 16, so a top of 1 centres it.
    expect(styleOf('qds-bubble-tail-inner')).toMatchObject({ borderRightWidth: 8, borderRightColor: c.surface, left: 1.5, top: 1 });
    // The tail defaults to the left, so the overlap is on its right edge.
    expect(styleOf('qds-bubble-tail')).toMatchObject({ marginRight: -1, width: 9, alignSelf: 'center' });
    screen.rerender(
      <QdsTestRoot>
        <SpeechBubble tone="tinted" tail="top" tailAlign="end">
          Hi
        </SpeechBubble>
      </QdsTestRoot>,
    );
    // The tinted outline equals the bubble colour, so a second triangle would not be seen and is
    // left out.
    expect(screen.queryByTestId('qds-bubble-tail-inner', { includeHiddenElements: true })).toBeNull();
    expect(styleOf('qds-bubble-tail')).toMatchObject({ marginBottom: -1, height: 9, alignSelf: 'flex-end' });
    // The width is set to 0 rather than omitted, which is why this expects a number and not
    // undefined.
    expect(styleOf('qds-bubble-body').borderWidth).toBe(0);
  });
});

describe('Avatar', () => {
  test('initials show their first two characters; a ring makes a medium avatar 50 across with a 42 disc', () => {
    renderIn(<Avatar initial="가나다" ring accessibilityLabel="Kim" />);
    expect(screen.getByText('가나')).toBeTruthy();
    // With the ring the outer disc is 44 + 6 = 50.
    expect(styleOf('qds-avatar')).toMatchObject({ width: 50, height: 50, borderWidth: 2, borderColor: c.accent });
    // The inner disc is 44 - 2 = 42, leaving (50 - 42) / 2 = 4 points a side: 2 for the ring and 2
    // for the gap.
    expect(styleOf('qds-avatar-disc')).toMatchObject({ width: 42, height: 42, backgroundColor: c.fill });
  });

  test('a picture wins over initials; without a label the avatar is hidden', () => {
    renderIn(<Avatar source={{ uri: 'https://example.test/a.png' }} initial="AB" size="xl" />);
    expect(screen.getByTestId('qds-avatar-image', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('AB', { includeHiddenElements: true })).toBeNull();
    // Leaves hidden elements out on purpose: the picture is drawn, but without a label it must not
    // be announced.
    expect(screen.queryByRole('image')).toBeNull();
    // Without a ring the outer size is the plain diameter.
    expect(styleOf('qds-avatar').width).toBe(96);
  });
});

describe('DayStrip', () => {
  // The word for 'none' is empty and filtered out, so no comma trails the label; a missing state
  // counts as 'none'. An item's own accessibility label replaces the whole text, so no state word
  // is added to it.
  test.each([
    [{ label: '월', state: 'missed' as const }, '월, 놓침'],
    [{ label: '월', state: 'none' as const }, '월'],
    [{ label: '화' }, '화'],
    [{ label: '수', state: 'done' as const, accessibilityLabel: 'Wednesday done' }, 'Wednesday done'],
  ])('%j is read as %p', (item, label) => {
    expect(dayStripLabel(item)).toBe(label);
  });

  test('done shows a check on the accent, today a ring and a bold accent label, missed half opacity; presses report the index', () => {
    const onPress = jest.fn();
    renderIn(
      <DayStrip
        onPress={onPress}
        items={[{ label: '월', state: 'done' }, { label: '화', state: 'missed' }, { label: '수', state: 'today' }, { label: '목', content: <Text>7</Text> }]}
      />,
    );
    expect(styleOf('qds-day-disc-0')).toMatchObject({ backgroundColor: c.accent, width: 40 });
    expect(styleOf('qds-day-disc-1')).toMatchObject({ opacity: 0.5, backgroundColor: c.fill });
    expect(styleOf('qds-day-disc-2')).toMatchObject({ borderWidth: 2, borderColor: c.accent });
    expect(styleOf('qds-day-disc-3').backgroundColor).toBe('transparent');
    // The label takes the readable variant of the accent, which need not be the accent itself. The
    // style is an array, hence the search for one matching entry.
    expect(screen.getByText('수').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: readableText(c.accent, c) })]));
    fireEvent.press(screen.getByRole('button', { name: '수, 오늘' }));
    // The index counts from 0, so the third day reports 2.
    expect(onPress).toHaveBeenCalledWith(2);
  });

  test('without a press handler each day is one labelled element without a role', () => {
    renderIn(<DayStrip items={[{ label: '월', state: 'missed' }]} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The state must still be spoken when the day cannot be pressed, as half opacity alone says
    // nothing to a screen reader.
    expect(screen.getByLabelText('월, 놓침').props.accessibilityRole).toBeUndefined();
  });
});
