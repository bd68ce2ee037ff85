import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { formStyles, sectionStyles } from './styles';

export interface SectionProps {
  children?: ReactNode;
  padding?: number;
  gap?: number;
  onPress?: () => void;
  backgroundColor?: string;
  testID?: string;
}

/** A bordered group of rows; pressable only when given `onPress`. */
export const Section = memo(({ children, padding = 0, gap = 0, onPress, backgroundColor, testID }: SectionProps) => {
  const styles = useThemedStyle(sectionStyles);
  const theme = useTheme();
  const containerStyle = useMemo(
    () => [styles.container, { padding, gap, backgroundColor: backgroundColor ?? theme.colorSurfaceBright }],
    [styles.container, padding, gap, backgroundColor, theme.colorSurfaceBright],
  );
  const content = <View style={containerStyle}>{children}</View>;
  // A disabled pressable would mark every field inside it disabled for assistive technology and
  // automation; without a press there is nothing to disable, so the rows sit in a plain view.
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <Pressable underlayAppearance="opacity" onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  );
});
Section.displayName = 'Section';

export const Divider = memo(() => {
  const styles = useThemedStyle(formStyles);
  return <View style={styles.divider} />;
});
Divider.displayName = 'Divider';
