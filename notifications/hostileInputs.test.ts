/*
 * Feeds the readers of stored, remote and tapped reminder data through one shared table of hostile
 * values. Each row names a reader, wraps it to take one value of any type, and gives a well-formed
 * sample. Readers of stored text get the value as JSON, and those that loop over a list get an
 * empty one when the value is no array.
 */
import { describeHostileInputs } from '../services/testing/hostileValues';
import { createMemoryTimeZone } from '../src/platform/timeZone/memory';
import { choosePool } from './copyRotation';
import { firedSince as legacyFiredSince, parseLegacyList } from './legacyReminders';
import { parseTime } from './localDates';
import { numberField, textMap } from './localPushFields';
import { firedSince, localOpenFields } from './localPushRecords';
import { parseLaterAt, parsePromptTrigger } from './promptRules';
import { parsePushConfig } from './pushConfig';
import { pushEventRow } from './pushRemote';
import { parseMode } from './reminderModes';
import { parseLastUpload } from './serverPushRules';

/**
 * Noon UTC on 1 May 2026, since months count from 0. The samples hang on it: a firing at NOW -
 * 1000 has passed and lies inside the 24-hour window of the stored firings.
 */
const NOW = Date.UTC(2026, 4, 1, 12);
const zones = createMemoryTimeZone('UTC');
const DEVICE = { installId: 'install', platform: 'android', appVersion: '2.2.11' };

describe('stored and remote reminder values that cannot become a number or a text', () => {
  // The legacy row chains parse, expansion and report row, so a value that survives parsing must
  // also survive being reported. A ts that is no number becomes NaN in the parser and is dropped
  // by the expansion.
  describeHostileInputs([
    ['the push configuration', parsePushConfig, { days: 10, experiment: 'exp1', arms: [{ arm: 'A', weight: 2, hours: [20, 9], copy: 'title', copy_set: 'set_a' }] }],
    ['the reminder mode', parseMode, 'hourly'],
    ['the prompt trigger', parsePromptTrigger, 'first_home'],
    ['the "later" list', (value) => parseLaterAt(JSON.stringify(value)), [1, 2]],
    [
      'the legacy reminder list, as reported',
      (value) =>
        legacyFiredSince(parseLegacyList(JSON.stringify(value)), NOW).map(({ record, at }) => pushEventRow({ event: 'sent', ...record, scheduledAt: at }, DEVICE)),
      [{ ts: NOW - 1000, repeat: false, copySet: 'hook', copyId: 'h01', kind: 'read', lang: 'en', hour: 9, experiment: 'e', arm: 'a', chapterId: 'darvo' }],
    ],
    ['the copy rows', (value) => choosePool(Array.isArray(value) ? value : [], 'ko', 'hook', []), [{ id: 2, lang: 'ko', copy_set: 'hook', title: '제목', body: '{t} 본문' }]],
    ['a remote number', numberField, '7'],
    ['a remote text map', textMap, { title: 'x', n: 2, on: true }],
    ['a time of day', parseTime, '09:30'],
    [
      'the stored firings',
      (value) => firedSince(Array.isArray(value) ? value : [], NOW - 86_400_000, NOW, 'device', zones),
      [{ key: 'read_09', kind: 'daily', template_id: 't', local_time: '0900', since: NOW - 90_000_000 }, { ts: NOW - 1000, message_id: 'l:x', kind: 'once' }],
    ],
    ['a tapped reminder', (value) => localOpenFields(value, 'device', NOW, zones), { source: 'local', schedule_key: 'read_09', repeat: 'daily', local_time: '0900', experiment: 'e', arm: 'a' }],
    ['the last registration', (value) => parseLastUpload(JSON.stringify(value)), { key: 'k', at: 5 }],
  ]);
});
