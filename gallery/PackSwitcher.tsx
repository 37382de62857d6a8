/*
 * Draws four groups of radio buttons that change the gallery's settings by loading a new address.
 * It holds no state: what is selected comes from the params given to it, and a press merges one
 * changed setting into them, turns the result into a query and navigates there. After the load the
 * new query arrives as params again, and the matching choice is marked.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Press, Txt, useQds } from '../src/qds';
import { PACKS } from '../src/qds/packs';
import { galleryQuery, type GalleryParams } from './galleryParams';

/**
 * Path and hash are carried over, so the same family page is open after the load; only the query
 * changes. Without a window it does nothing.
 */
function go(params: GalleryParams): void {
  if (typeof window === 'undefined') return;
  // A full load: the new pack's faces are registered before its theme draws anything.
  window.location.assign(`${window.location.pathname}${galleryQuery(params)}${window.location.hash}`);
}

interface ChoiceProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The selected state is given twice, as aria-checked for screen readers and as colour for the eye.
 * The text colour has to switch with the background, or it would be drawn on a fill it is not
 * meant for.
 */
function Choice({ label, selected, onPress, testID }: ChoiceProps): ReactNode {
  const { c, space, radius } = useQds();
  return (
    <Press
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={testID}
      style={{
        paddingHorizontal: space.m,
        paddingVertical: space.xs,
        borderRadius: radius.full,
        borderWidth: 1,
        borderColor: selected ? c.primary : c.border,
        backgroundColor: selected ? c.primary : c.surface,
      }}
    >
      <Txt kind="label" color={selected ? c.onPrimary : c.text}>
        {label}
      </Txt>
    </Press>
  );
}

/**
 * The label is not drawn; it only names the radio group for screen readers.
 */
function Row({ label, children }: { label: string; children: ReactNode }): ReactNode {
  const { space } = useQds();
  return (
    <View accessibilityRole="radiogroup" aria-label={label} style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.xs }}>
      {children}
    </View>
  );
}

/** Picks the theme pack, the locale of its faces, the type size and the colour scheme for every family page. */
export function PackSwitcher({ params }: { params: GalleryParams }): ReactNode {
  const { space } = useQds();
  // Lays one change over the current params: with lang ko and senior true, { lang: 'en' } gives
  // lang en and keeps senior true. An explicit undefined overwrites as well, which is how the
  // plain choice clears the pack. The testID doubles as the React key, so it must be unique within
  // a row.
  const choice = (label: string, selected: boolean, next: Partial<GalleryParams>, testID: string) => (
    <Choice key={testID} label={label} selected={selected} onPress={() => go({ ...params, ...next })} testID={testID} />
  );
  return (
    <View testID="gallery-pack-switcher" style={{ paddingHorizontal: space.gutter, marginBottom: space.l, gap: space.s }}>
      <Row label="Theme pack">
        {choice('plain', params.pack === undefined, { pack: undefined }, 'gallery-pack-plain')}
        {PACKS.map((pack) => choice(pack.id, params.pack === pack.id, { pack: pack.id }, `gallery-pack-${pack.id}`))}
      </Row>
      <Row label="Locale">
        {choice('en', params.lang === 'en', { lang: 'en' }, 'gallery-lang-en')}
        {choice('ko', params.lang === 'ko', { lang: 'ko' }, 'gallery-lang-ko')}
      </Row>
      <Row label="Type size">
        {choice('regular', !params.senior, { senior: false }, 'gallery-size-regular')}
        {choice('large', params.senior, { senior: true }, 'gallery-size-large')}
      </Row>
      <Row label="Colour scheme">
        {choice('light', params.scheme === 'light', { scheme: 'light' }, 'gallery-scheme-light')}
        {choice('dark', params.scheme === 'dark', { scheme: 'dark' }, 'gallery-scheme-dark')}
      </Row>
    </View>
  );
}
