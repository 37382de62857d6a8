/*
 * Draws a field that shows the chosen option and, when pressed, a bottom sheet with the options as
 * radio rows. The selection belongs to the host: a pick goes out through onChange and shows in the
 * field only once the host passes the new value back. The component itself keeps just the open
 * state, which drives the sheet, the focus colours and the expanded state told to assistive
 * technology. Picking reports and closes, while dismissing the sheet only closes.
 */
import { useId, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icon/Icon';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { BottomSheet } from '../../sheet/BottomSheet';
import { readableText } from '../../theme/readable';
import { Txt } from '../../typography/Txt';
import { useRovingGroup } from '../../a11y/useRovingGroup';
import { joinedLabel, joinParts, webSpaceKey } from '../a11y';
import { selectedIndexOf } from '../selection';

/** One choice of a dropdown. */
export interface DropdownOption<T> {
  /**
   * Its string form is the React key of the row, so the values of one list need distinct string
   * forms.
   */
  value: T;
  label: string;
  /**
   * Drawn under the label and added to the spoken label of the row; an empty one draws nothing.
   */
  description?: string;
  /**
   * Blocks picking only. If the host's value matches a disabled option, the field still shows its
   * label.
   */
  disabled?: boolean;
}

export interface DropdownProps<T> {
  /**
   * Rows appear in this order, and the position also numbers their test ids and their places in
   * the roving group.
   */
  options: readonly DropdownOption<T>[];
  /** The selected value, compared strictly; owned by the host. */
  value: T | undefined;
  /** Told the picked option's value, also when it is already selected. */
  onChange: (value: T) => void;
  /** Caption above the field. */
  label?: string;
  /** Shown while nothing is selected; the interface string "selectPlaceholder" by default. */
  placeholder?: string;
  /** Sheet title; the label, else the interface string "select". */
  sheetTitle?: string;
  /** Caption under the field. */
  help?: string;
  /** Error caption; a non-empty one replaces the help. */
  error?: string;
  /** The field does not open. */
  disabled?: boolean;
  /**
   * Applied after the column's own gap, so it can override it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** On the field. */
  testID?: string;
}

const CHEVRON = 20;
const CHECK = 22;

/** A select field: shows the chosen option and opens a bottom sheet of the options as a radio list. */
export function Dropdown<T>({
  options, value, onChange, label, placeholder, sheetTitle, help, error, disabled = false, containerStyle, testID,
}: DropdownProps<T>): ReactNode {
  const { c, space, size, radius, strings } = useQds();
  // Set to true by a press or the Space key, and to false by a pick or by the sheet's onClose.
  const [expanded, setExpanded] = useState(false);
  // One value for border, label and caption, so the three error colours cannot drift apart.
  const danger = readableText(c.danger, c);
  // An empty string counts as no error, so a host can pass its validation message straight
  // through.
  const inError = error !== undefined && error !== '';
  const selectedIndex = selectedIndexOf(options, value);
  // Undefined when the value matches no option; the field then falls back to the muted placeholder
  // and no row gets the check.
  const chosen = options[selectedIndex];
  const shown = chosen ? chosen.label : (placeholder ?? strings.selectPlaceholder);
  const caption = inError ? error : help;
  // useId keeps the id distinct when several dropdowns are on one screen, so aria-controls points
  // at this one's list.
  const listId = `qds-dropdown-${useId()}`;
  // An expanded combobox in the browser names the list it controls.
  const controls = Platform.OS === 'web' && expanded ? { 'aria-controls': listId } : {};
  // Takes the selected index and returns a function that supplies extra props for a row. It gets
  // the same pick and disabled flag as the row's press, so both ways of choosing behave alike.
  const keys = useRovingGroup(selectedIndex);

  return (
    <View style={[{ gap: space.s }, containerStyle]}>
      {label !== undefined ? (
        <Txt kind="captionStrong" color={inError ? danger : expanded ? c.onPrimaryWeak : c.textSub}>
          {label}
        </Txt>
      ) : null}
      <Press
        testID={testID}
        onPress={() => setExpanded(true)}
        disabled={disabled}
        noScale
        // The browser opens a select on Space as well as Enter.
        {...(disabled ? {} : webSpaceKey(() => setExpanded(true)))}
        accessibilityRole="combobox"
        accessibilityLabel={joinParts([label, shown])}
        accessibilityHint={strings.dropdownHint}
        aria-expanded={expanded}
        aria-disabled={disabled}
        {...controls}
        style={[
          styles.row,
          {
            borderWidth: 1.5,
            borderColor: inError ? danger : expanded ? c.accent : 'transparent',
            minHeight: size.field,
            backgroundColor: c.fill,
            borderRadius: radius.field,
            paddingHorizontal: space.l,
            paddingVertical: space.s,
            gap: space.s,
            opacity: disabled ? 0.5 : 1,
          },
        ]}
      >
        <Txt color={chosen ? c.text : c.textMuted} style={styles.grow}>
          {shown}
        </Txt>
        <Icon name="chevronDown" size={CHEVRON} color={c.textMuted} />
      </Press>
      {caption ? (
        <Txt kind="caption" color={inError ? danger : c.textSub} accessibilityLiveRegion={inError ? 'polite' : 'none'}>
          {caption}
        </Txt>
      ) : null}
      <BottomSheet open={expanded} onClose={() => setExpanded(false)} title={sheetTitle ?? label ?? strings.select} noContentPadding>
        <View nativeID={listId} accessibilityRole="radiogroup" aria-label={sheetTitle ?? label ?? strings.select} style={{ paddingHorizontal: space.s }}>
          {options.map((option, i) => {
            // Compares option objects rather than values, so if two separate options carry the
            // same value, only the one found as chosen is marked.
            const on = option === chosen;
            const off = option.disabled === true;
            // Reports before closing, with no test for the current selection: picking the checked
            // row calls onChange again with the same value and still closes the sheet.
            const pick = (): void => {
              onChange(option.value);
              setExpanded(false);
            };
            return (
              <Press
                key={String(option.value)}
                testID={`qds-dropdown-option-${i}`}
                onPress={pick}
                {...keys(i, pick, off)}
                disabled={off}
                noScale
                pressedBg={c.fill}
                accessibilityRole="radio"
                accessibilityLabel={joinedLabel(joinParts([option.label, option.description]))}
                accessibilityState={{ selected: on }}
                aria-checked={on}
                aria-disabled={off}
                style={[
                  styles.row,
                  {
                    minHeight: size.row,
                    paddingHorizontal: space.l,
                    paddingVertical: space.s,
                    borderRadius: radius.m,
                    gap: space.m,
                    opacity: off ? 0.4 : 1,
                  },
                ]}
              >
                <View style={styles.grow}>
                  <Txt weight={on ? 'bold' : 'regular'} color={on ? c.onPrimaryWeak : c.text}>
                    {option.label}
                  </Txt>
                  {option.description ? (
                    <Txt kind="caption" color={c.textSub} style={{ marginTop: space.xxs }}>
                      {option.description}
                    </Txt>
                  ) : null}
                </View>
                {on ? <Icon name="check" size={CHECK} color={c.accent} /> : null}
              </Press>
            );
          })}
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The grow style takes the free width in both the field and the option rows, which pushes the
 * chevron and the check to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
