/*
 * Wraps emoji in components that take a size, and offers them as the default reaction choices.
 */
import { Text } from 'react-native';

import type { ReactionOption } from '../types';

const glyph = (symbol: string) => {
  // The overlay's picker asks for size 24; 18 applies where none is given.
  const Glyph = ({ size = 18 }: { size?: number }) => <Text style={{ fontSize: size }}>{symbol}</Text>;
  Glyph.displayName = `Reaction(${symbol})`;
  return Glyph;
};

/** The kit's own reactions, where the app hands none. */
export const DEFAULT_REACTIONS: readonly ReactionOption[] = [
  { type: 'like', Icon: glyph('👍') },
  { type: 'love', Icon: glyph('❤️') },
  { type: 'haha', Icon: glyph('😂') },
  { type: 'wow', Icon: glyph('😮') },
  { type: 'sad', Icon: glyph('😢') },
];
