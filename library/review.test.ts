/*
 * Exercises the review flow from leaving a chapter to the platform request, and the fetching of
 * its remote rules. State passes between the calls through the real storage module and two zustand
 * stores, so each test starts by emptying them. The clock, the review service and the backend
 * client are passed in, which lets a test fix the time and choose the answers.
 */
import { createMemoryStoreReview } from '../src/platform/review/memory';
import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { createFakeBackend } from '../services/testing/fakeBackend';
import { FALSY_ERROR_ANSWERS, HOSTILE_ERROR_BODY, NOT_FOUND_LIST, type StatusAnswer } from '../services/testing/hostileValues';
import {
  fetchReviewRules,
  getCompletedChapterCount,
  getReviewRules,
  onChapterLeave,
  requestInAppReview,
  useChapterCompletionStore,
  willRequestReviewOnLeave,
} from './review';
import { useReviewFlowStore } from './reviewFlowStore';

const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * One minute of reading, enough for a chapter that reached its end to count.
 */
const OPENED = NOW - 60_000;

beforeEach(() => {
  for (const key of storage.getAllKeys()) storage.remove(key);
  useChapterCompletionStore.setState({ count: 0 });
  useReviewFlowStore.setState({ open: false });
});

describe('onChapterLeave', () => {
  test('counts distinct read chapters and asks for the review at the second', async () => {
    jest.useFakeTimers();
    const service = createMemoryStoreReview();
    onChapterLeave('a', true, OPENED, NOW, true, service);
    onChapterLeave('a', true, OPENED, NOW, true, service);
    expect(getCompletedChapterCount()).toBe(1);
    expect(useReviewFlowStore.getState().open).toBe(false);
    // The prediction writes nothing, so the leave after it still finds only "a" stored and makes
    // the same decision.
    expect(willRequestReviewOnLeave('b', true, OPENED, NOW, true)).toBe(true);
    onChapterLeave('b', true, OPENED, NOW, true, service);
    expect(useChapterCompletionStore.getState().count).toBe(2);
    expect(useReviewFlowStore.getState().open).toBe(true);
    expect(storage.getString(StorageKeys.REVIEW_MILESTONES_ASKED)).toBe('[2]');
    // Runs the timer that waits REVIEW_REQUEST_DELAY_MS before asking the platform. The request
    // then goes on through promises, so real timers come back first and a zero timeout lets those
    // settle before the checks.
    jest.advanceTimersByTime(600);
    jest.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.requests).toBe(1);
    expect(useReviewFlowStore.getState().open).toBe(false);
  });

  test('a busy slot skips the request and keeps the milestone pending', () => {
    onChapterLeave('a', true, OPENED, NOW, true);
    expect(willRequestReviewOnLeave('b', true, OPENED, NOW, false)).toBe(false);
    onChapterLeave('b', true, OPENED, NOW, false);
    expect(storage.getString(StorageKeys.REVIEW_REQUESTED_AT)).toBeUndefined();
    expect(useReviewFlowStore.getState().open).toBe(false);
    // "b" was stored by the deferred leave, so the count stays at 2 when it is left again; the
    // milestone was not recorded as asked, and that alone keeps the answer true.
    expect(willRequestReviewOnLeave('b', true, OPENED, NOW, true)).toBe(true);
  });

  test('a stored list with one wrong-typed item keeps its good items over the next leave', () => {
    storage.set(StorageKeys.REVIEW_COMPLETED_CHAPTERS, JSON.stringify(['a', 7, 'b', null]));
    expect(getCompletedChapterCount()).toBe(2);
    // This leave writes back the whole list it read: 7 and null are filtered out, "a" and "b"
    // stay, and "c" joins them. The busy slot keeps a review from starting.
    onChapterLeave('c', true, OPENED, NOW, false);
    expect(JSON.parse(storage.getString(StorageKeys.REVIEW_COMPLETED_CHAPTERS) ?? '[]')).toEqual(['a', 'b', 'c']);
  });

  test('a short or unfinished reading counts nothing', () => {
    // "a" reached its end but was open for only 44 seconds; "b" was open for the full minute
    // without reaching its end. Either condition failing is enough.
    onChapterLeave('a', true, NOW - 44_000, NOW);
    onChapterLeave('b', false, OPENED, NOW);
    expect(getCompletedChapterCount()).toBe(0);
  });
});

describe('requestInAppReview', () => {
  // onChapterLeave chains only a finally to this promise, so a rejection would go unhandled;
  // failures must resolve to false.
  test('reports unavailable and failing requests as false', async () => {
    const service = createMemoryStoreReview();
    await expect(requestInAppReview(service)).resolves.toBe(true);
    service.failure = new Error('boom');
    await expect(requestInAppReview(service)).resolves.toBe(false);
    service.available = false;
    await expect(requestInAppReview(service)).resolves.toBe(false);
  });
});

describe('fetchReviewRules', () => {
  test('stores the fetched rules, which the next leave reads', async () => {
    const backend = createFakeBackend();
    backend.answer('GET /rest/v1/app_config', { status: 200, body: { review_prompt: { milestones: [1] } } });
    await fetchReviewRules(backend.client);
    expect(backend.requests[0]?.search).toContain('select=review_prompt');
    expect(getReviewRules().milestones).toEqual([1]);
  });

  // The text 'null' is a stored value, unlike a missing key: getReviewRules parses it over the
  // built-in rules instead of returning early.
  test('a row without rules stores null', async () => {
    const backend = createFakeBackend();
    backend.answer('GET /rest/v1/app_config', { status: 200, body: { review_prompt: null } });
    await fetchReviewRules(backend.client);
    expect(storage.getString(StorageKeys.REVIEW_PROMPT_REMOTE)).toBe('null');
  });

  test.each<readonly [string, StatusAnswer]>([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['an error body that cannot become text', { status: 500, body: HOSTILE_ERROR_BODY }],
    ...FALSY_ERROR_ANSWERS,
    NOT_FOUND_LIST,
  ])('%s keeps what was stored', async (_label, answer) => {
    // A failed read must leave this value alone, so reading enabled back as false shows that
    // nothing overwrote it.
    storage.set(StorageKeys.REVIEW_PROMPT_REMOTE, '{"enabled":false}');
    const backend = createFakeBackend();
    backend.answer('GET /rest/v1/app_config', answer);
    await expect(fetchReviewRules(backend.client)).resolves.toBeUndefined();
    expect(getReviewRules().enabled).toBe(false);
  });
});
