/*
 * Checks the family table's ids and lookup, then renders each family's page inside QdsTestRoot as
 * a separate test case.
 */
import { render, screen } from '@testing-library/react-native';

import { QdsTestRoot } from '../src/qds/testing/QdsTestRoot';
import { familyOf, GALLERY_FAMILIES } from './families';

test('every family has its own hash, which opens it', () => {
  const ids = GALLERY_FAMILIES.map((family) => family.id);
  // A Set drops repeats, so its size falls below the list's length once two families share an id.
  expect(new Set(ids).size).toBe(ids.length);
  expect(familyOf('#switch')?.title).toBe('Switch');
  expect(familyOf('')).toBeUndefined();
});

test.each(GALLERY_FAMILIES.map((family) => [family.id, family] as const))('the %s page draws', (_id, { Page }) => {
  render(
    <QdsTestRoot>
      <Page />
    </QdsTestRoot>,
  );
  expect(screen.toJSON()).toBeTruthy();
});
