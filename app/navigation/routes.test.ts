import { resolveBackAction, resolveNotificationOpen } from './routes';

describe('back press at the root', () => {
  test.each([
    ['Home', true, 'exit-sheet'],
    ['Drawer', false, 'exit-sheet'],
    ['Feedback', true, 'go-back'],
    ['Chapter', true, 'go-back'],
    ['LanguageSelect', false, 'platform'],
    [undefined, false, 'platform'],
  ] as const)('on %s (can go back: %p) gives %s', (route, canGoBack, action) => {
    expect(resolveBackAction(route, canGoBack)).toBe(action);
  });
});

describe('opening a notification chapter', () => {
  test.each([
    ['Chapter', 'replace'],
    ['Home', 'push'],
    ['Feedback', 'push'],
    ['SelfCheck', null],
    ['PremiumChapter', null],
    ['IntroStep2', null],
    [undefined, null],
  ] as const)('from %s: %p', (route, expected) => {
    expect(resolveNotificationOpen(route)).toBe(expected);
  });
});
