/** JSON texts of objects that cannot become a number or a text: their own `toString` and `valueOf` are no functions. */
export const HOSTILE_JSON = ['{"toString":1}', '{"valueOf":1,"toString":1}', '{"toString":{}}'] as const;

/** `HOSTILE_JSON` parsed, each with its text for a test title. */
export const HOSTILE_VALUES: readonly (readonly [text: string, value: unknown])[] = HOSTILE_JSON.map((text) => [text, JSON.parse(text)]);

/** An error answer's body that breaks any code turning the client's error into text. */
export const HOSTILE_ERROR_BODY: unknown = JSON.parse('{"toString":1,"valueOf":1,"message":"x"}');

/** An HTTP answer: a status and the JSON body sent with it. */
export type StatusAnswer = { status: number; body: unknown };

/** Failed answers whose JSON body is falsy: the client hands that body over as its error, which then says nothing. */
export const FALSY_ERROR_ANSWERS: readonly (readonly [label: string, answer: StatusAnswer])[] = [
  ['a 500 whose body is null', { status: 500, body: null }],
  ['a 500 whose body is false', { status: 500, body: false }],
  ['a 404 whose body is 0', { status: 404, body: 0 }],
  ['a 500 whose body is an empty list', { status: 500, body: [] }],
];

/**
 * A 404 holding a list, which the client turns into an empty list with status 200: a single-row read sees no row, and
 * a list read cannot tell it from an empty table.
 */
export const NOT_FOUND_LIST: readonly [label: string, answer: StatusAnswer] = ['a 404 whose body is an empty list', { status: 404, body: [] }];

type Place = readonly (string | number)[];

function leavesOf(value: unknown, at: Place = []): Place[] {
  if (typeof value !== 'object' || value === null) return [at];
  return Object.entries(value).flatMap(([key, member]) => leavesOf(member, [...at, Array.isArray(value) ? Number(key) : key]));
}

function withValueAt(value: unknown, at: Place, replacement: unknown): unknown {
  const [head, ...rest] = at;
  if (head === undefined) return replacement;
  if (Array.isArray(value)) return value.map((member, index) => (index === head ? withValueAt(member, rest, replacement) : member));
  const record = value as Record<string, unknown>;
  return { ...record, [head]: withValueAt(record[head], rest, replacement) };
}

/**
 * `sample` with each hostile value in turn in place of each of its plain values, beside the same sample with an empty
 * object there: a parser must read the first as it reads the second, as an object where none belongs.
 */
export function hostileLeaves(sample: unknown): (readonly [label: string, hostile: unknown, plain: unknown])[] {
  return leavesOf(sample).flatMap((at) =>
    HOSTILE_VALUES.map(([text, value]) => [`${at.join('.') || 'the value'} = ${text}`, withValueAt(sample, at, value), withValueAt(sample, at, {})] as const),
  );
}

/** A parser under test: its name, the parser, and a sample of what it reads. */
export type HostileCase = readonly [name: string, parse: (value: unknown) => unknown, sample: unknown];

/** For each parser, hostile values in place of its sample's plain values read as objects there, and none throws. */
export function describeHostileInputs(cases: readonly HostileCase[]): void {
  describe.each(cases)('%s', (_name, parse, sample) => {
    test.each(hostileLeaves(sample))('%s reads as an object where none belongs', (_label, hostile, plain) => {
      expect(parse(hostile)).toEqual(parse(plain));
    });
    test.each(HOSTILE_VALUES)('%s in place of the whole never throws', (_text, value) => {
      expect(() => parse(value)).not.toThrow();
    });
  });
}
