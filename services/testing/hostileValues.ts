/** JSON texts of objects that cannot become a number or a text: their own `toString` and `valueOf` are no functions. */
export const HOSTILE_JSON = ['{"toString":1}', '{"valueOf":1,"toString":1}', '{"toString":{}}'] as const;

/** `HOSTILE_JSON` parsed, each with its text for a test title. */
export const HOSTILE_VALUES: readonly (readonly [text: string, value: unknown])[] = HOSTILE_JSON.map((text) => [text, JSON.parse(text)]);

/** An error answer's body that breaks any code turning the client's error into text. */
export const HOSTILE_ERROR_BODY: unknown = JSON.parse('{"toString":1,"valueOf":1,"message":"x"}');
