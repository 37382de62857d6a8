import { createFakeBackend } from '../../services/testing/fakeBackend';
import { canSubmitFeedback, submitFeedback } from './submitFeedback';

describe('submitFeedback', () => {
  test('inserts exactly {title, body} into the app schema', async () => {
    const backend = createFakeBackend();
    backend.answer('POST /rest/v1/feedbacks', { status: 201, body: null });
    await submitFeedback('Subject', 'Message', backend.client);
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({ method: 'POST', path: '/rest/v1/feedbacks', body: { title: 'Subject', body: 'Message' } });
    expect(backend.requests[0]?.headers['content-profile']).toBe('velmora');
  });

  test('rejects with the backend error', async () => {
    const backend = createFakeBackend();
    backend.answer('POST /rest/v1/feedbacks', { status: 400, body: { message: 'bad row', code: '22001' } });
    await expect(submitFeedback('a', 'b', backend.client)).rejects.toMatchObject({ message: 'bad row' });
  });
});

describe('canSubmitFeedback', () => {
  test.each([
    ['   ', 'message', false, false],
    ['subject', ' \n ', false, false],
    ['subject', 'message', true, false],
    [' subject ', ' message ', false, true],
  ])('(%p, %p, sending %p) is %p', (title, body, sending, expected) => {
    expect(canSubmitFeedback(title, body, sending)).toBe(expected);
  });
});
