/*
 * Checks that the install id is generated once, written to storage and returned from there on
 * later calls.
 */
import { installId } from './installId';
import { storage } from './storage';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Removing the key makes each test start without an id left by another.
beforeEach(() => storage.remove('exp_install_id'));

describe('installId', () => {
  test('creates a v4 UUID once and keeps returning it', () => {
    const first = installId();
    expect(first).toMatch(UUID_V4);
    expect(installId()).toBe(first);
    expect(storage.getString('exp_install_id')).toBe(first);
  });

  test('an empty stored id is replaced', () => {
    storage.set('exp_install_id', '');
    expect(installId()).toMatch(UUID_V4);
  });
});
