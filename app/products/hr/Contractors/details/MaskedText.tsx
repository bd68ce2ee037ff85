import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { Icon } from '#/fenwix-mobile/Icon';

// The same ten dots whatever the length: the length of a bank number says something of it too.
export const MASKED_TEXT_DOTS = '●●●●●●●●●●';

export const MaskedTextIds = { Wrapper: 'masked-text-wrapper', Icon: 'masked-text-icon' } as const;

const styles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  text: { color: t.colorOnSurface },
  iconSize: { width: t.size500 },
}));

/** A text hidden behind dots until the user reveals it (bank numbers, tax ids). */
export const MaskedText = ({ text, style }: { text: string; style?: StyleProp<TextStyle> }) => {
  const sheet = useThemedStyle(styles);
  const [revealed, setRevealed] = useState(false);
  return (
    <View style={sheet.row} testID={MaskedTextIds.Wrapper}>
      <Text
        style={[style, sheet.text]}
        accessibilityLabel={revealed ? 'Hide text' : 'Show text'}
        accessibilityHint={revealed ? 'Tap to hide text' : 'Tap to show text'}
        importantForAccessibility="no"
      >
        {revealed ? text : MASKED_TEXT_DOTS}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={revealed ? 'Hide text' : 'Show text'}
        onPress={() => setRevealed((shown) => !shown)}
        testID={MaskedTextIds.Icon}
      >
        <Icon type={revealed ? 'hideOutline' : 'eyeOutline'} size={sheet.iconSize.width} />
      </Pressable>
    </View>
  );
};
