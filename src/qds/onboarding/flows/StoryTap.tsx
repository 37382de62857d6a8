import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Graphic } from '../../components/display/Graphic';
import { useHapticPolicy } from '../../haptics/useHapticPolicy';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { ContentSwitch } from '../../switch/ContentSwitch';
import { Txt } from '../../typography/Txt';
import { useOnbStep } from '../stepContext';
import { DEFAULT_TAP_LABEL } from './flowSteps';

/** One page of a story. */
export interface StoryPage {
  text: string;
  graphic?: ReactNode;
}

export interface StoryTapProps {
  pages: readonly StoryPage[];
  /** Hint under the page. */
  tapLabel?: string;
}

/** A story the user taps through; a tap on the last page moves the flow on without an answer. */
export function StoryTap({ pages, tapLabel = DEFAULT_TAP_LABEL }: StoryTapProps): ReactNode {
  const { c, space } = useQds();
  const step = useOnbStep();
  const haptic = useHapticPolicy();
  const [index, setIndex] = useState(0);
  const shown = Math.min(index, pages.length - 1);
  const page = pages[shown];
  if (!page) return null;

  const tap = (): void => {
    haptic('select');
    if (shown < pages.length - 1) setIndex(shown + 1);
    else step?.next();
  };

  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={`${page.text}. ${tapLabel}`}
      onPress={tap}
      containerStyle={styles.grow}
      style={[styles.grow, { paddingTop: space.xl, paddingBottom: space.l }]}
      testID="flow-story"
    >
      <ContentSwitch value={`p${shown}`} index={shown} mode="fadeThrough" style={styles.grow}>
        <View style={[styles.grow, { gap: space.xxl }]}>
          <Txt kind="title1" align="center" accessibilityRole="header">
            {/* A trailing word break, so that the button's visible text reads page, then hint, as its label does. */}
            {`${page.text} `}
          </Txt>
          <View style={[styles.grow, styles.centred]}>
            {page.graphic !== undefined ? <Graphic size="hero">{page.graphic}</Graphic> : null}
          </View>
        </View>
      </ContentSwitch>
      <Txt kind="captionStrong" color={c.textMuted} align="center">
        {tapLabel}
      </Txt>
    </Press>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
