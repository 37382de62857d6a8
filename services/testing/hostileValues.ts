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
