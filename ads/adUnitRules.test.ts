/*
 * Checks the pure rules that decide which ad unit is used: the form of a unit id, the reading of
 * remote rows and of their cache, and the order of preference between sources. The parsers filter
 * out malformed units, and the later functions then choose among what is left, so the form is
 * tested with the parsers and the choice with simple placeholder words. No storage, network or
 * platform module is involved.
 */
import { AdKinds } from './adKinds';
import { isAdUnitId, parseAdUnitRows, parseCachedAdUnits, productionUnitFor, remoteExitMrecUnit, resolveAdUnit, TEST_AD_UNITS } from './adUnitRules';

const UNIT = 'ca-app-pub-1234567890123456/1234567890';
const OTHER = 'ca-app-pub-1234567890123456/9999999999';
/**
 * A change is spread last, so it can also blank a column: app_key set to undefined reads as
 * missing, which the parser accepts.
 */
const row = (change: Record<string, unknown> = {}) => ({ app_key: 'velm', platform: 'android', slot: 'mrec_exit', unit_id: UNIT, enabled: true, ...change });
/**
 * The map is turned into a plain object so that cases can state their result as a literal.
 */
const parse = (rows: unknown) => Object.fromEntries(parseAdUnitRows(rows, 'velm', 'android'));

describe('unit id form', () => {
  // The first number may have 10 to 20 digits and the second 8 to 12, so the failing cases have 9
  // and 21, then 7 and 13. Blanks fail too, since trimming is left to the callers.
  test.each([
    [UNIT, true],
    ['ca-app-pub-1234567890/12345678', true],
    ['ca-app-pub-123456789/12345678', false],
    ['ca-app-pub-123456789012345678901/12345678', false],
    ['ca-app-pub-1234567890/1234567', false],
    ['ca-app-pub-1234567890/1234567890123', false],
    [` ${UNIT}`, false],
    [`${UNIT}x`, false],
    ['PENDING_ADMOB_UNIT', false],
    [42, false],
  ])('%p: %p', (value, expected) => {
    expect(isAdUnitId(value)).toBe(expected);
  });

  test('the demo units of every kind have the form', () => {
    for (const table of Object.values(TEST_AD_UNITS)) for (const unit of Object.values(table)) expect(isAdUnitId(unit)).toBe(true);
  });
});

describe('parseAdUnitRows', () => {
  // A bad row is skipped without affecting the others. The unit is trimmed but the slot is kept
  // exactly as sent, so " MREC_Exit" becomes a key of its own that a lookup of "mrec_exit" does
  // not find.
  test.each([
    ['not a list', { mrec_exit: UNIT }, {}],
    ['null', null, {}],
    ['a good row', [row()], { mrec_exit: UNIT }],
    ['a row without an app key', [row({ app_key: undefined })], { mrec_exit: UNIT }],
    ['the later of two rows for a slot', [row(), row({ unit_id: OTHER })], { mrec_exit: OTHER }],
    ['a unit with spaces around it, trimmed', [row({ unit_id: `  ${UNIT}\n` })], { mrec_exit: UNIT }],
    ['disabled', [row({ enabled: false })], {}],
    ['enabled as text', [row({ enabled: 'true' })], {}],
    ['another platform', [row({ platform: 'ios' })], {}],
    ['another app', [row({ app_key: 'other' })], {}],
    ['a character after the form', [row({ unit_id: `${UNIT}!` })], {}],
    ['a slot that is not text', [row({ slot: 5 })], {}],
    ['rows that are not objects', [null, 'row', 3, [row()]], {}],
    ['a slot kept untrimmed and uncased', [row({ slot: ' MREC_Exit' })], { ' MREC_Exit': UNIT }],
  ])('%s', (_label, rows, expected) => {
    expect(parse(rows)).toEqual(expected);
  });

  // The rows are collected in a Map, where this name is an ordinary key. Assigned on a plain
  // object, it would reach the prototype setter instead of adding an entry.
  test('a "__proto__" slot is plain data', () => {
    const map = parseAdUnitRows(JSON.parse(`[{"platform":"android","slot":"__proto__","unit_id":"${UNIT}","enabled":true}]`), 'velm', 'android');
    expect(map.get('__proto__')).toBe(UNIT);
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });
});

describe('parseCachedAdUnits', () => {
  // Unlike remote rows, cached units are not trimmed, because the writer has already stored them
  // trimmed. The padded exit unit is therefore dropped while the banner beside it is kept.
  test.each([
    [undefined, {}],
    ['', {}],
    ['{oops', {}],
    ['[1]', {}],
    ['"text"', {}],
    ['null', {}],
    [JSON.stringify({ banner: UNIT, mrec_exit: ` ${OTHER}`, native_exit: 7, app_open: null }), { banner: UNIT }],
  ])('%p gives %p', (text, expected) => {
    expect(Object.fromEntries(parseCachedAdUnits(text))).toEqual(expected);
  });
});

describe('productionUnitFor', () => {
  // The key is the slot name, which productionUnitFor derives from the kind before it looks in the
  // map.
  const remote = new Map([['mrec_exit', OTHER]]);
  test.each([
    ['a remote row beats the remote exit unit', AdKinds.MREC_EXIT, remote, 'exit-config', OTHER],
    ['the remote exit unit beats the built-in one', AdKinds.MREC_EXIT, new Map(), UNIT, UNIT],
    ['with neither, the built-in unit', AdKinds.MREC_EXIT, new Map(), null, 'built-in'],
    ['the remote exit unit is for the exit rectangle only', AdKinds.BANNER, new Map(), UNIT, 'built-in'],
  ])('%s', (_label, kind, remoteUnits, remoteExitUnit, expected) => {
    expect(productionUnitFor({ kind, remoteUnits, builtInUnit: 'built-in', remoteExitUnit })).toBe(expected);
  });
});

describe('resolveAdUnit', () => {
  // Everything is allowed by default, so each case shows the effect of its own change. The last
  // one proves that the platform flag is checked before the build type: even a development build
  // gets no unit.
  const input = { canRequestAds: true, platformEnabled: true, isDevelopment: false, testUnitId: 'test', productionUnitId: 'prod' };
  test.each([
    [{}, 'prod'],
    [{ isDevelopment: true }, 'test'],
    [{ canRequestAds: false }, null],
    [{ platformEnabled: false, isDevelopment: true }, null],
  ])('%o gives %p', (change, expected) => {
    expect(resolveAdUnit({ ...input, ...change })).toBe(expected);
  });
});

describe('remoteExitMrecUnit', () => {
  const config = { android_exit_mrec_unit_id: ` ${UNIT} `, ios_exit_mrec_unit_id: OTHER };
  // A platform without a column gives null, as does a value without the unit id form, so the
  // caller can fall back to the built-in unit.
  test.each([
    [config, 'android', UNIT],
    [config, 'ios', OTHER],
    [config, 'web', null],
    [null, 'android', null],
    [{ android_exit_mrec_unit_id: 5 }, 'android', null],
    [{ android_exit_mrec_unit_id: 'banner-1' }, 'android', null],
  ])('%o on %s gives %p', (value, platform, expected) => {
    expect(remoteExitMrecUnit(value, platform)).toBe(expected);
  });
});
