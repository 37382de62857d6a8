/*
 * Feeds each listed error answer to the settings read and expects a rejection carrying that
 * answer's status, because a null result would mean the row is absent.
 */
import { createFakeBackend } from '../services/testing/fakeBackend';
import { FALSY_ERROR_ANSWERS } from '../services/testing/hostileValues';
import { fetchAttPromptConfig } from './attPrompt';

describe('fetchAttPromptConfig', () => {
  test.each(FALSY_ERROR_ANSWERS)('%s is a read error, not a table without the row', async (_label, answer) => {
    const backend = createFakeBackend();
    backend.answer('GET /rest/v1/att_prompt_config', answer);
    await expect(fetchAttPromptConfig(backend.client)).rejects.toMatchObject({ status: answer.status });
  });
});
