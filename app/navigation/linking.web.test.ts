/*
 * Feeds hand-built navigation states to `webPathFromState` and checks the path of the innermost
 * focused route. The name `constructor` exists on every plain object by inheritance, so it proves
 * that only the table's own keys count.
 */
import { webPathFromState } from './linking.web';

describe('webPathFromState', () => {
  test.each([
    ['a chapter above home, its parameters left out', { routes: [{ name: 'Drawer' }, { name: 'Chapter', params: { chapterId: 'darvo', source: 'home' } }], index: 1 }, '/chapter'],
    ['home inside the drawer', { routes: [{ name: 'Drawer', state: { routes: [{ name: 'Home' }, { name: 'Feedback' }], index: 0 } }] }, '/'],
    ['an intro step', { routes: [{ name: 'Onboarding', state: { routes: [{ name: 'LanguageSelect' }, { name: 'IntroStep2' }], index: 1 } }] }, '/intro-2'],
    ['a name no route has', { routes: [{ name: 'constructor' }] }, '/'],
  ])('%s', (_label, state, path) => {
    expect(webPathFromState(state)).toBe(path);
  });
});
