/*
 * Shows a value as mask characters with a toggle that reveals it. The choice lives in this
 * component's own state, so each value is revealed separately and starts masked again after a
 * remount.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Icon, Pressable, Typography, useThemedStyle } from '#/fenwix-mobile';

import { maskText } from '../common.utils';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';
import { sectionStyles } from './components.styles';
import type { SensitiveTextProps } from './components.types';
import { SensitiveTextIds } from './ComponentIds';

/** A sensitive value, masked until the user reveals it; the eye beside it flips between the two. */
export const SensitiveText = ({ children, color, testID = SensitiveTextIds.Root }: SensitiveTextProps) => {
  const styles = useThemedStyle(sectionStyles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.COMMON);
  const [shown, setShown] = useState(false);
  // Only null and undefined become empty, so the number 0 is kept and masked as one character.
  const text = children === null || children === undefined ? '' : String(children as string | number);
  // The icon shows the current state, while the accessibility label names what a press will do.
  return (
    <View style={styles.sensitive} testID={testID}>
      <Typography.Body2 color={color} testID={`${testID}.${SensitiveTextIds.Text}`}>
        {shown ? text : maskText(text)}
      </Typography.Body2>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(shown ? 'hideValue' : 'showValue')}
        onPress={() => setShown((current) => !current)}
        testID={`${testID}.${SensitiveTextIds.Toggle}`}
      >
        <Icon type={shown ? 'eyeOutline' : 'hideOutline'} size={16} color={color} />
      </Pressable>
    </View>
  );
};
