/*
 * Shows the design-system components in a page whose address holds all its state. The hash picks
 * the family: pressing a row in the index only changes the hash, the hashchange event updates the
 * state, and the shell draws the matching page. The query picks pack, language, size and scheme;
 * it is read once, turned into a theme, and handed down through the root component. Nothing but a
 * loading view is drawn until that theme exists.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ListRow, QdsRoot, Txt, useQds } from '../src/qds';
import { familyOf, GALLERY_FAMILIES } from './families';
import { currentGalleryParams, type GalleryParams } from './galleryParams';
import { PackSwitcher } from './PackSwitcher';
import { usePackTheme } from './usePackTheme';

/**
 * An empty string off the web or without a window, so the gallery then opens on its index.
 */
function currentHash(): string {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.hash : '';
}

/** The hash of the page's address, followed as it changes. */
function useHash(): string {
  const [hash, setHash] = useState(currentHash);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    // Reads the address afresh instead of the event, so the first value and later ones come from
    // the same place.
    const onChange = () => setHash(currentHash());
    window.addEventListener('hashchange', onChange);
    return () => window.removeEventListener('hashchange', onChange);
  }, []);
  return hash;
}

/**
 * Sets no state itself: the hashchange listener does that. Each change also adds a history entry,
 * so the browser's back returns to the index.
 */
function open(id: string): void {
  if (typeof window !== 'undefined') window.location.hash = id;
}

function Index(): ReactNode {
  return (
    <View testID="gallery-index">
      {GALLERY_FAMILIES.map((family) => (
        <ListRow key={family.id} title={family.title} arrow onPress={() => open(family.id)} testID={`gallery-link-${family.id}`} />
      ))}
    </View>
  );
}

function Shell({ hash, params }: { hash: string; params: GalleryParams }): ReactNode {
  const { c, space } = useQds();
  const family = familyOf(hash);
  // A bare family gets the full area to itself, without the scroll view, title or pack switcher.
  if (family?.bare) {
    return (
      <View testID={`gallery-page-${family.id}`} style={[styles.fill, { backgroundColor: c.bg }]}>
        <family.Page />
      </View>
    );
  }
  return (
    // Focusable so that keyboard users can scroll a page that holds no control.
    <ScrollView focusable style={{ backgroundColor: c.bg }} contentContainerStyle={{ paddingVertical: space.xl }}>
      <Txt kind="title1" accessibilityRole="header" style={{ paddingHorizontal: space.gutter, marginBottom: space.l }}>
        {family ? family.title : 'Design system gallery'}
      </Txt>
      <PackSwitcher params={params} />
      {family ? (
        <View testID={`gallery-page-${family.id}`}>
          <family.Page />
        </View>
      ) : (
        <Index />
      )}
    </ScrollView>
  );
}

/** Every design-system component on one page per family, chosen by the address's hash, under the pack its query picks. */
export function Gallery(): ReactNode {
  const hash = useHash();
  // The function is passed uncalled, so the query is read only on the first render; PackSwitcher
  // changes it through a page load, which starts anew.
  const [params] = useState(currentGalleryParams);
  const theme = usePackTheme(params);
  if (!theme) return <View testID="gallery-loading" style={styles.fill} />;
  return (
    <QdsRoot theme={theme} scheme={params.scheme} strings={params.lang}>
      <Shell hash={hash} params={params} />
    </QdsRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
