/*
 * Checks the three steps of a feedback outside the screen: whether the texts may be sent, how they
 * are cleaned into a row, and how the insert reports success or failure. The insert runs against a
 * fake backend that records requests, so a test can also prove that nothing was sent.
 */
import { createFakeBackend } from '../../services/testing/fakeBackend';
import { FALSY_ERROR_ANSWERS } from '../../services/testing/hostileValues';
import { canSubmitFeedback, feedbackRow, submitFeedback } from './submitFeedback';

describe('submitFeedback', () => {
  test('inserts exactly {title, body} into the app schema', async () => {
    const backend = createFakeBackend();
    backend.answer('POST /rest/v1/feedbacks', { status: 201, body: null });
    await submitFeedback('Subject', 'Message', backend.client);
    expect(backend.requests).toHaveLength(1);
    // The row holds these two fields and no others; the header below names the schema the insert
    // goes to.
    expect(backend.requests[0]).toMatchObject({ method: 'POST', path: '/rest/v1/feedbacks', body: { title: 'Subject', body: 'Message' } });
    expect(backend.requests[0]?.headers['content-profile']).toBe('velmora');
  });

  test('a text with nothing visible is refused before anything is sent', async () => {
    const backend = createFakeBackend();
    // Zero-width characters survive a plain trim, so this case needs the check for visible text
    // and not just for length.
    await expect(submitFeedback('\u200B\u200D', 'Message', backend.client)).rejects.toThrow('empty');
    expect(backend.requests).toHaveLength(0);
  });

  test('rejects with the backend error', async () => {
    const backend = createFakeBackend();
    backend.answer('POST /rest/v1/feedbacks', { status: 400, body: { message: 'bad row', code: '22001' } });
    await expect(submitFeedback('a', 'b', backend.client)).rejects.toMatchObject({ message: 'bad row' });
  });

  // The promise must reject even for these answers, and the error must carry the HTTP status of
  // the answer.
  test.each(FALSY_ERROR_ANSWERS)('%s is a failure, not a sent feedback', async (_label, answer) => {
    const backend = createFakeBackend();
    backend.answer('POST /rest/v1/feedbacks', answer);
    await expect(submitFeedback('a', 'b', backend.client)).rejects.toMatchObject({ status: answer.status });
  });
});

describe('canSubmitFeedback', () => {
  // White space and characters that draw nothing do not count as text, but one visible sign is
  // enough: a soft hyphen with '?' passes, and so does a blank Braille pattern with a middle dot.
  test.each([
    ['   ', 'message', false, false],
    ['subject', ' \n ', false, false],
    ['subject', 'message', true, false],
    [' subject ', ' message ', false, true],
    ['\u200B\uFEFF', 'message', false, false],
    ['\u200E\u200F', 'message', false, false],
    ['\u061C', 'message', false, false],
    ['\u3164\u3164', 'message', false, false],
    ['\u2800 \u2800', 'message', false, false],
    ['\u00AD\u034F', 'message', false, false],
    ['\u2061\u2062\u2063\u2064', 'message', false, false],
    ['subject', '\u3164\n\u2800', false, false],
    ['\u00AD?', 'message', false, true],
    ['한', '\u2800\u00B7', false, true],
  ])('(%p, %p, sending %p) is %p', (title, body, sending, expected) => {
    expect(canSubmitFeedback(title, body, sending)).toBe(expected);
  });
});

describe('feedbackRow', () => {
  // In the first case only the escape character itself is removed, so the printable '[31m' after
  // it stays. In the second, a line break in the subject becomes a space.
  test.each([
    ['controls and direction overrides go', 'a\u0000b\u001B[31m\u202Ec', 'abc\u202Ed', 'ab[31mc', 'abcd'],
    ['line breaks stay in the message only', 'one\ntwo', 'one\ntwo\tthree', 'one two', 'one\ntwo\tthree'],
    ['both are trimmed', '  subject  ', ' message\n', 'subject', 'message'],
  ])('%s', (_, title, body, cleanTitle, cleanBody) => {
    expect(feedbackRow(title, body)).toEqual({ title: cleanTitle, body: cleanBody });
  });

  test('a text over the limit is cut before a joined emoji, never inside it', () => {
    // Three emoji of 2 code units and two joiners make 8 units; 95 + 8 = 103 is over 100, so the
    // subject ends before the family.
    const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
    const { title, body } = feedbackRow(`${'a'.repeat(95)}${family}`, 'b'.repeat(1200));
    expect(title).toBe('a'.repeat(95));
    expect(body).toHaveLength(1000);
  });
});
