export type FieldDescriptor = {
  /** The label a form lists for a failed field. */
  name: string;
  /** Key into `validationPatterns`; any other type only needs a value. */
  type: string;
  value: unknown;
  required?: boolean;
  error?: string;
};

export type ValidationResult = {
  /** The `error` of every failed field, in descriptor order. */
  responses: (string | undefined)[];
  /** The `name` of every failed field, in descriptor order. */
  notValids: string[];
};

export type PatternType = 'email' | 'password' | 'passwordSimple' | 'name';

export const validationPatterns: Readonly<Record<PatternType, RegExp>> = {
  // Each separator must be followed by word characters, so every text splits one way only and a
  // near-miss fails in linear time; the nested form `\w+([\.-]?\w+)*` accepts the same addresses
  // but backtracks exponentially on a long local part without "@". Of the endings only the last one
  // is its own part: the parts before it fit the domain's parts too, and leaving the engine to choose
  // where the domain stops made a long near-miss cost time growing with the square of its length.
  email: /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/,
  // Only the text after the last line break can reach the end, so the checks start only at the text's
  // start or after a break: the same texts pass as with a start tried at every position, which made
  // a long text cost time growing with the square of its length.
  password: /(?:^|[\n\r\u2028\u2029])(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{6,}$/,
  passwordSimple: /./,
  name: /./,
};

const MATCH_ANYTHING = /(?:)/;

function patternFor(type: string): RegExp {
  // Own keys only: a type such as "constructor" must not reach Object.prototype.
  return Object.prototype.hasOwnProperty.call(validationPatterns, type)
    ? validationPatterns[type as PatternType]
    : MATCH_ANYTHING;
}

/** Checks the required fields, as typed (no trimming), and names the ones that are empty or malformed. */
export function validate(fields: readonly FieldDescriptor[]): ValidationResult {
  const responses: (string | undefined)[] = [];
  const notValids: string[] = [];
  for (const field of fields) {
    if (!field.required) continue;
    if (!field.value || !patternFor(field.type).test(String(field.value))) {
      responses.push(field.error);
      notValids.push(field.name);
    }
  }
  return { responses, notValids };
}
