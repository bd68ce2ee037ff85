import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { copyToClipboard } from '#/platform/nativeHelpers';

import { buildThemedStyleFactory, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

export const CopyableTextIds = { Root: 'CopyableText', Text: 'CopyableText.Text' } as const;

export interface CopyableTextProps {
  text: string;
  /** What goes to the clipboard; the shown text unless given. */
  copyText?: string;
  textStyle?: StyleProp<TextStyle>;
  multiline?: boolean;
  disabled?: boolean;
  /** A bank number: the clipboard is asked to keep it out of previews and history. */
  sensitive?: boolean;
  testID?: string;
}

export const CopyableTextStyles = buildThemedStyleFactory((t) => ({
  row: { alignSelf: 'flex-start', maxWidth: '100%' },
  text: {
    ...t.typestyleV2BodyMedium,
    color: t.colorOnSurface,
    textDecorationLine: 'underline',
    textDecorationStyle: 'dotted',
    textDecorationColor: t.colorOnSurfaceVariant,
  },
  disabledText: { textDecorationLine: 'none' },
}));

/** A value that pressing copies; it tells nothing after copying, as the phone shows its own notice. */
export const CopyableText = ({
  text,
  copyText,
  textStyle,
  multiline = false,
  disabled = false,
  sensitive = false,
  testID = CopyableTextIds.Root,
}: CopyableTextProps) => {
  const styles = useThemedStyle(CopyableTextStyles);
  const theme = useTheme();
  const copy = () => {
    copyToClipboard(copyText ?? text, { sensitive }).catch((error: unknown) => {
      // Never the copied text: it may be a full bank number.
      logger.warn('BANKING: the value could not be copied', { error: describeError(error) });
    });
  };
  return (
    <Pressable
      testID={testID}
      style={styles.row}
      onPress={copy}
      disabled={disabled}
      haptic="light"
      hitSlop={theme.space100}
      accessibilityRole={disabled ? 'text' : 'button'}
    >
      <Text
        testID={`${testID}.Text`}
        numberOfLines={multiline ? undefined : 1}
        style={[styles.text, disabled && styles.disabledText, textStyle]}
      >
        {text}
      </Text>
    </Pressable>
  );
};
