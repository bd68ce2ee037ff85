import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { splitLayoutProps, type LayoutProps } from './layoutProps';
import { layoutStyles } from './styles';

export type StackProps = ViewProps & LayoutProps;

const VStackBase = ({ children, style, ...props }: StackProps) => {
  const { layout, rest } = splitLayoutProps(props);
  return (
    <View {...rest} style={[layout, style]}>
      {children}
    </View>
  );
};

const HStackBase = ({ children, style, ...props }: StackProps) => {
  const styles = useThemedStyle(layoutStyles);
  const { layout, rest } = splitLayoutProps(props);
  // The row direction goes last so a horizontal stack always lays out in a row.
  return (
    <View {...rest} style={[layout, style, styles.row]}>
      {children}
    </View>
  );
};

export const VStack = memo(VStackBase);
VStack.displayName = 'VStack';
export const HStack = memo(HStackBase);
HStack.displayName = 'HStack';
