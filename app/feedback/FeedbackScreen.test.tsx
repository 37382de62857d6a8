/*
 * Drives the feedback screen through its fields and button, with a fake backend behind the real
 * submit code. Each test renders through renderFeedback, which installs a new backend first, then
 * scripts the answer to the insert and checks the requests, the texts, the button state and the
 * toast. The haptics mock is shared by all tests and is cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { createFakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderApp } from '../testing/renderApp';
import { FeedbackScreen } from './FeedbackScreen';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix must stay.
 */
const mockBackend: { current: FakeBackend | null } = { current: null };
jest.mock('../../services/supabase', () => {
  const actual = jest.requireActual('../../services/supabase');
  // A live getter, so that each test's fake backend is the client the screen sends through.
  return Object.defineProperty({ ...actual, __esModule: true }, 'supabase', {
    // Until a test has rendered, current is null and the real client is returned.
    get: () => mockBackend.current?.client ?? actual.supabase,
  });
});

// Only impactAsync is replaced; the rest stays real, so ImpactFeedbackStyle keeps its actual
// values for the assertions.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const INSERT = 'POST /rest/v1/feedbacks';
const SUCCESS = 'Feedback sent. Thank you.';
const Stack = createNativeStackNavigator();

function renderFeedback(): FakeBackend {
  const backend = createFakeBackend();
  mockBackend.current = backend;
  renderApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Feedback" component={FeedbackScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return backend;
}

function fill(subject: string, message: string): void {
  fireEvent.changeText(screen.getByTestId('feedback-subject'), subject);
  fireEvent.changeText(screen.getByTestId('feedback-message'), message);
}

/**
 * Looked up anew on each call, so an assertion reads the props of the latest render.
 */
function sendButton() {
  return screen.getByTestId('qds-cta-primary');
}

function inserts(backend: FakeBackend) {
  return backend.requests.filter((request) => `${request.method} ${request.path}` === INSERT);
}

// Without this, the call recorded by a successful send would break the later check that a failed
// send does not buzz.
beforeEach(() => jest.mocked(Haptics.impactAsync).mockClear());

describe('feedback screen', () => {
  test.each([
    ['   ', 'A message'],
    ['A subject', ' \n '],
    ['', ''],
  ])('subject %j with message %j keeps the button disabled', (subject, message) => {
    renderFeedback();
    fill(subject, message);
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('the fields stop at 100 and 1000 characters and drop a joined emoji at the limit whole', () => {
    renderFeedback();
    // Four emoji of 2 code units and three joiners make 11 units, so 95 + 11 = 106 passes the
    // limit of 100 and the whole family goes.
    const family = '\u{1F469}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
    fill(`${'a'.repeat(95)}${family}`, `${'b'.repeat(995)}${family}x`);
    expect(screen.getByTestId('feedback-subject').props.value).toBe('a'.repeat(95));
    expect(screen.getByTestId('feedback-message').props.value).toBe('b'.repeat(995));
    // Here 89 + 11 is exactly 100: the family fits and only the "zz" after it is dropped.
    fill(`${'a'.repeat(89)}${family}zz`, 'c'.repeat(1200));
    expect(screen.getByTestId('feedback-subject').props.value).toBe(`${'a'.repeat(89)}${family}`);
    expect(screen.getByTestId('feedback-message').props.value).toBe('c'.repeat(1000));
    // A native maxLength would cut by code units before the screen's own cut could keep the emoji
    // whole.
    expect(screen.getByTestId('feedback-subject').props.maxLength).toBeUndefined();
  });

  test('a send inserts the trimmed texts once, then buzzes, clears the fields and shows the toast', async () => {
    const backend = renderFeedback();
    backend.answer(INSERT, { status: 201, body: null, delayMs: 20 });
    fill('  Crash on open ', '\n It closes at once.  ');
    fireEvent.press(sendButton());
    // The second press comes while the first insert is still delayed, so it must add no request.
    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.getByText(SUCCESS)).toBeTruthy());
    expect(inserts(backend).map((request) => request.body)).toEqual([{ title: 'Crash on open', body: 'It closes at once.' }]);
    expect(backend.requests[0]?.headers['content-profile']).toBe('velmora');
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(screen.getByTestId('feedback-subject').props.value).toBe('');
    expect(screen.getByTestId('feedback-message').props.value).toBe('');
    // The cleared fields, not a pending send, disable the button now.
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('the button reads "Sending..." while the insert runs', async () => {
    const backend = renderFeedback();
    // Long enough that a loaded machine still sees the pending label.
    backend.answer(INSERT, { status: 201, body: null, delayMs: 400 });
    fill('Subject', 'Message');
    // The async act lets the pending state render before the label is read.
    await act(async () => fireEvent.press(sendButton()));
    expect(screen.getByText('Sending...')).toBeTruthy();
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The toast comes last, so the send has fully settled before the next test.
    await waitFor(() => expect(screen.getByText(SUCCESS)).toBeTruthy(), { timeout: 3000 });
    expect(screen.getByText('Send feedback')).toBeTruthy();
  });

  test.each([
    ['a refused insert', { status: 500, body: { message: 'insert failed' } }],
    ['a network failure', 'fail'],
  ] as const)('%s keeps both texts, shows no toast and enables the button again', async (_case, answer) => {
    const backend = renderFeedback();
    backend.answer(INSERT, answer);
    fill('Subject', 'Message');
    await act(async () => fireEvent.press(sendButton()));
    // Waiting for the enabled button shows that the failed send has settled, so the checks below
    // do not run too early.
    await waitFor(() => expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false }));
    expect(inserts(backend)).toHaveLength(1);
    expect(screen.getByTestId('feedback-subject').props.value).toBe('Subject');
    expect(screen.getByTestId('feedback-message').props.value).toBe('Message');
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});
