/**
 * The contract between the rule engine and the trigger definitions. A stored rule brings plain data; the
 * engine turns each stored alternative into a `PolicyTrigger` by laying it over its definition's template.
 */

/** (true, null) when a trigger's stored values are complete, else (false, the error's translation key). */
export type TriggerValidation = readonly [ok: true, errorKey: null] | readonly [ok: false, errorKey: string];

/** One alternative as the rules endpoint stores it: its class, the field path it tests and its values. */
export interface StoredTrigger {
  _cls: string;
  /** Path into the transaction; the steps of a nested path are joined by colons. */
  field: string;
  [value: string]: unknown;
}

/** A stored group record; `members` are the role ids of the group's members when the server sends them. */
export interface TriggerGroup {
  id?: unknown;
  members?: unknown;
  [other: string]: unknown;
}

/** What a definition's `generator(field)` makes before the stored alternative is laid over it. */
export interface TriggerTemplate {
  /** The class's key prefix, a colon and the field. */
  key: string;
  _cls: string;
  field: string;
  /** Translated when the template is made. */
  title: string;
  /** The condition as a sentence in the current language; a blocked transaction's text joins these. */
  description: (trigger: PolicyTrigger) => string;
  validator: (trigger: PolicyTrigger) => TriggerValidation;
  /** Whether the alternative holds for the field's value; never throws for a value it cannot compare. */
  evaluate: (trigger: PolicyTrigger, value: unknown) => boolean;
  /** The result when the field has no value; absent counts as false. */
  evaluateNone?: boolean;
  /** Maps the `vendor` field's value before evaluation. */
  customGetValue?: (value: unknown) => unknown;
  /** Filled at hydration by `populateContext` when a definition has one. */
  context?: Record<string, unknown>;
  populateContext?: (trigger: PolicyTrigger) => Promise<Record<string, unknown>>;
  /** Group members only: replaced by the stored `group` at hydration when the field is "role". */
  groupId?: unknown;
  group?: TriggerGroup | null;
  provisioningGroup?: Record<string, unknown>;
  /** Defaults of value fields (a threshold), and the stored values once hydrated. */
  [value: string]: unknown;
}

/** A hydrated alternative: the template with the stored values over it (stored fields win). */
export type PolicyTrigger = TriggerTemplate;

/** One trigger class: the default export of its module. */
export interface TriggerDefinition {
  _cls: string;
  generator: (field: string) => TriggerTemplate;
}

/**
 * Every definition by `_cls`. A `Map`, so a class name read from a stored rule ("constructor",
 * "__proto__") can never reach a prototype member.
 */
export type TriggerClassMap = ReadonlyMap<string, TriggerDefinition>;
