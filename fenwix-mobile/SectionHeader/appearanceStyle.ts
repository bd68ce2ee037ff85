import type { ViewStyle } from 'react-native';

/**
 * The entry of a style sheet named by an appearance followed by a part
 * ("surface" + "Container"), or nothing when the sheet has none.
 */
export function pickAppearanceStyle<R = ViewStyle>(
  styles: object,
  appearance: string | undefined,
  part: string,
): R | undefined {
  if (!appearance) return undefined;
  const key = `${appearance}${part}`;
  return Object.prototype.hasOwnProperty.call(styles, key) ? (styles as Record<string, R>)[key] : undefined;
}
