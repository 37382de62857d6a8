/*
 * Renders a terms-consent block that keeps no state of its own: the host owns the list of checked
 * ids, and a press only proposes a new one through onChange. Marks, tags and the error line are
 * derived on each render from the items, the checked ids and the error flag. The agree-to-all row
 * and the term rows share one path for proposing, so both give the same haptic feedback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useHapticPolicy } from '../../haptics/useHapticPolicy';
import { Icon } from '../../icon/Icon';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { readableText } from '../../theme/readable';
import { Txt } from '../../typography/Txt';
import { joinParts, webSpaceKey } from '../a11y';
import {
  agreementRequiredDone, DEFAULT_AGREEMENT_TEXTS, isAllChecked, isItemInError, toggleAll, toggleItem, type AgreementItem,
} from './agreement';
import { CheckMark } from './CheckMark';

/**
 * Also the width of the box around each term's glyph, so a 20-point check is centred under the
 * 26-point mark with 3 points on either side, and the texts of both row kinds start at the same x.
 */
const ALL_MARK = 26;
const ITEM_GLYPH = 20;
/**
 * Taken once off the detail button's minimum size and added back by hitSlop on each side, so the
 * touch area still reaches at least size.hit while the drawn button stays smaller.
 */
const DETAIL_SLOP = 8;

export interface AgreementProps {
  /**
   * Ids must be unique: they serve as React keys, as test ids and as the entries of the checked
   * list.
   */
  items: readonly AgreementItem[];
  /** Ids of the checked items, owned by the host. */
  checked: readonly string[];
  /** Receives the proposed list of checked ids. */
  onChange: (checked: string[]) => void;
  /** Text of the agree-to-all row; "전체 동의하기" by default. */
  allLabel?: string;
  /** Line under the agree-to-all text. */
  allDescription?: string;
  /** Tag of a required term; "필수" by default. */
  requiredText?: string;
  /** Tag of an optional term; "선택" by default. */
  optionalText?: string;
  /** Marks unchecked required terms and shows the error line. */
  showError?: boolean;
  /** The error line; "필수 약관에 동의해 주세요" when not given. */
  errorText?: string;
  style?: StyleProp<ViewStyle>;
}

/** A terms-consent block: an agree-to-all row, one row per term with its tag and detail link, and an error line. */
export function Agreement({
  items, checked, onChange, allLabel = DEFAULT_AGREEMENT_TEXTS.allLabel, allDescription,
  requiredText = DEFAULT_AGREEMENT_TEXTS.requiredText, optionalText = DEFAULT_AGREEMENT_TEXTS.optionalText, showError = false,
  errorText = DEFAULT_AGREEMENT_TEXTS.errorText, style,
}: AgreementProps): ReactNode {
  const { c, space, size, radius } = useQds();
  const haptic = useHapticPolicy();
  // Used for the tags, the term glyphs and the error line. The agree-to-all mark receives only an
  // error flag and picks its own border colour.
  const danger = readableText(c.danger, c);
  const all = isAllChecked(items, checked);
  // Drives both the error line and the error border of the agree-to-all mark. It clears once the
  // checked ids satisfy agreementRequiredDone, even if the host leaves showError on.
  const missing = showError && !agreementRequiredDone(items, checked);
  // The haptic is requested before the host decides, so it accompanies a press even when the host
  // keeps the old list. Nothing changes on screen until a new checked list comes back as a prop.
  const propose = (next: string[]) => {
    haptic('toggle');
    onChange(next);
  };
  // One handler goes to both onPress and webSpaceKey, so the two ways of activating the row cannot
  // drift apart.
  const pressAll = () => propose(toggleAll(items, checked));

  // The error line comes last as a polite live region, so that where the platform supports it a
  // screen reader can announce it without interrupting current speech.
  return (
    <View style={style}>
      <Press
        testID="qds-agreement-all"
        onPress={pressAll}
        noScale
        pressedBg={c.fill}
        accessibilityRole="checkbox"
        accessibilityLabel={joinParts([allLabel, allDescription])}
        aria-checked={all}
        style={[
          styles.row,
          {
            minHeight: size.row, gap: space.m, paddingVertical: space.s, paddingHorizontal: space.xs, borderRadius: radius.m,
          },
        ]}
        {...webSpaceKey(pressAll)}
      >
        <CheckMark checked={all} size={ALL_MARK} error={missing} />
        <View style={styles.grow}>
          <Txt kind="bodyStrong">{allLabel}</Txt>
          {allDescription ? (
            <Txt kind="caption" color={c.textSub} style={{ marginTop: space.xxs }}>
              {allDescription}
            </Txt>
          ) : null}
        </View>
      </Press>
      <View style={[styles.divider, { backgroundColor: c.divider, marginVertical: space.xs }]} />
      {items.map((item) => {
        // Checked ids that match no item simply have no row here, but they are still part of the
        // list handed to toggleItem.
        const on = checked.includes(item.id);
        const inError = isItemInError(item, checked, showError);
        const tag = item.required ? requiredText : optionalText;
        // Only a required term's tag can take the danger colour; an optional tag stays muted
        // whatever the error state.
        const tagColor = item.required ? (inError ? danger : c.onPrimaryWeak) : c.textMuted;
        // Built from the checked list of this render, so a host that delays its update gets a
        // second press computed from the same old list.
        const pressItem = () => propose(toggleItem(checked, item.id));
        // The detail button is a sibling of the checkbox, not its child, so opening a term does
        // not toggle it and assistive technology can reach each separately. The checkbox speaks
        // the same "(tag) title" text that it shows. For the glyph colour the checked state is
        // tested first, so accent wins over danger.
        return (
          <View key={item.id} style={[styles.row, { minHeight: size.hit }]}>
            <Press
              testID={`qds-agreement-item-${item.id}`}
              onPress={pressItem}
              noScale
              pressedBg={c.fill}
              accessibilityRole="checkbox"
              accessibilityLabel={`(${tag}) ${item.title}`}
              aria-checked={on}
              containerStyle={styles.grow}
              style={[styles.row, { gap: space.m, minHeight: size.hit, padding: space.xs, borderRadius: radius.s }]}
              {...webSpaceKey(pressItem)}
            >
              <View style={styles.glyphBox}>
                <Icon name="check" size={ITEM_GLYPH} color={on ? c.accent : inError ? danger : c.fillStrong} />
              </View>
              <Txt kind="sub" color={c.textSub} style={styles.grow}>
                <Txt kind="sub" color={tagColor}>{`(${tag}) `}</Txt>
                {item.title}
              </Txt>
            </Press>
            {item.onPressDetail ? (
              <Press
                testID={`qds-agreement-detail-${item.id}`}
                onPress={item.onPressDetail}
                hitSlop={DETAIL_SLOP}
                accessibilityRole="button"
                accessibilityLabel={`${item.title} 보기`}
                style={[styles.centre, { minWidth: size.hit - DETAIL_SLOP, minHeight: size.hit - DETAIL_SLOP }]}
              >
                <Icon name="chevronRight" size={ITEM_GLYPH} color={c.textMuted} />
              </Press>
            ) : null}
          </View>
        );
      })}
      {missing ? (
        <Txt
          kind="caption"
          color={danger}
          accessibilityLiveRegion="polite"
          style={{ marginTop: space.xs, paddingHorizontal: space.xs }}
        >
          {errorText}
        </Txt>
      ) : null}
    </View>
  );
}

/**
 * The grow style on the checkbox's container takes up the free width, which pushes the detail
 * button to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  glyphBox: { width: ALL_MARK, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
