/** The form's values keyed by field name. */
export type FormValues = Record<string, unknown>;

/** A rule passes (true) or fails (false) for the field's value; `argument` is what the field gave the rule. */
export type ValidationRule = (values: FormValues, value: unknown, argument: unknown) => boolean;

/**
 * The rules a field names: a record of rule name to argument (`{minLength: 3}`), a list of names,
 * or a text of names with optional arguments (`"isEmail,minLength:3"`), as server-described fields send.
 */
export type Validations = Readonly<Record<string, unknown>> | readonly string[] | string;

/** The messages a field gives for its rules, by rule name. */
export type ValidationErrors = Readonly<Record<string, string>>;

export type ValidationResult = {
  valid: boolean;
  /** The names of the failed rules, in the order the field gave them. */
  failed: string[];
  /** The failed rule's argument, by name (a message may show it). */
  failedArguments: Record<string, unknown>;
};
