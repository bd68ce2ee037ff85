import type { ThemeTokens } from '../Theme';

/** A spacing value: points, or the name of a theme spacing or size token. */
export type SpacingValue = number | `space${string}` | `size${string}`;

/** Points for a spacing value; an unknown token name adds no spacing. */
export function resolveSpacing(value: SpacingValue | undefined, tokens: ThemeTokens): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  const token = (tokens as unknown as Record<string, unknown>)[value];
  return typeof token === 'number' ? token : undefined;
}
