import { logger } from '#/lib/logger';

/** One rule of the server's rule map: a pattern as text and the message shown when a value breaks it. */
export type FieldRule = readonly [pattern: string, message: string];

/** The server's rules per `accountInfo` key; a field applies the first rule of its list. */
export type FieldRuleMap = Readonly<Record<string, readonly FieldRule[] | undefined>>;

/** What a field hands the form engine: a `matches` rule, absent pattern meaning no pattern check. */
export type MatchesRule = {
  validations: { matches: RegExp | undefined };
  validationErrors: { matches: string };
};

/**
 * A server pattern as an expression. `whole` anchors it at both ends, so a pattern written without
 * anchors still has to match the whole value, not a piece of it. A pattern that does not compile is
 * logged and left out: the field stays usable (and required where it is) instead of taking the form down.
 */
export const compileFieldPattern = (
  pattern: string | null | undefined,
  field: string,
  { whole = false }: { whole?: boolean } = {},
): RegExp | undefined => {
  if (!pattern) return undefined;
  try {
    return new RegExp(whole ? `^(?:${pattern})$` : pattern);
  } catch {
    logger.warn('PAYROLL: a bank field pattern does not compile and is skipped', { field });
    return undefined;
  }
};

// An IBAN is one whole number: a pattern that matches part of it would let a mistyped one through.
const WHOLE_VALUE_KEYS = new Set(['iban']);

/** The server's pattern for the field under `key`, anchored where the field holds one whole number. */
export const compileFieldRule = (pattern: string | null | undefined, key: string): RegExp | undefined =>
  compileFieldPattern(pattern, key, { whole: WHOLE_VALUE_KEYS.has(key) });

/** The `matches` rule of the field under `key`: its first rule in the map, or one without a pattern. */
export const matchesRuleOf = (rules: FieldRuleMap | null | undefined, key: string): MatchesRule => {
  const first = rules?.[key]?.[0];
  const pattern = Array.isArray(first) ? first[0] : undefined;
  const message = Array.isArray(first) && typeof first[1] === 'string' ? first[1] : '';
  return {
    validations: { matches: compileFieldRule(pattern, key) },
    validationErrors: { matches: message },
  };
};
