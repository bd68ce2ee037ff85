/*
 * Keeps the switch at its own width instead of stretching.
 */
import { buildThemedStyleFactory } from '../Theme/themedStyle';

export const inputSwitchStyles = buildThemedStyleFactory(() => ({
  container: { alignSelf: 'flex-start' },
}));
