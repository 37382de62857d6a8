/**
 * @jest-environment jsdom
 */
import { onAppHidden } from './appHidden.web';

function setVisibility(state: DocumentVisibilityState): void {
  // The own property shadows the getter jsdom has on the prototype; `configurable` lets the next
  // call define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the page being hidden or left', () => {
  test('a hidden page and a page left call the listener; a page shown again does not; stopping ends it', () => {
    const listener = jest.fn();
    const stop = onAppHidden(listener);
    setVisibility('hidden');
    setVisibility('visible');
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    // Both events are sent again after stopping, because each has a listener of its own that must
    // be removed.
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
