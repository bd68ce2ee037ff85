import { Text } from 'react-native';

import type { ReactionOption } from '#/platform/chatKit';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { streamCustomizationStyles } from '../styles';

const DEFAULT_GLYPH_SIZE = 18;

const glyph = (text: string) => {
  // Drawn as plain text so every phone shows its own emoji.
  const ReactionGlyph = ({ size = DEFAULT_GLYPH_SIZE }: { size?: number }) => {
    const styles = useThemedStyle(streamCustomizationStyles);
    return (
      <Text
        style={[styles.reaction, { fontSize: size, lineHeight: Math.round(size * 1.25) }]}
        accessibilityElementsHidden
      >
        {text}
      </Text>
    );
  };
  return ReactionGlyph;
};

/** The reactions offered on a message, in the order the picker shows them. */
export const supportedReactions: readonly ReactionOption[] = [
  { type: 'love', Icon: glyph('\u2764\uFE0F') },
  { type: 'like', Icon: glyph('\u{1F44D}') },
  { type: 'sad', Icon: glyph('\u{1F614}') },
  { type: 'haha', Icon: glyph('\u{1F602}') },
  { type: 'wow', Icon: glyph('\u{1F632}') },
];
