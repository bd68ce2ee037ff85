import { View } from 'react-native';
import type { ReactNode } from 'react';

import { CorvantaScreen } from '#/platform/screen';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';

export const ExampleContainerStyles = buildThemedStyleFactory((t) => ({
  column: { flex: 1, gap: t.space400 },
  // Texts of the examples themselves (headings, shown values), in the theme's colours.
  heading: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  text: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
}));

export const ComponentsLibraryStyles = buildThemedStyleFactory(() => ({
  list: { flex: 1 },
}));

export type ExampleContainerProps = { children?: ReactNode; noPadding?: boolean; testID?: string };

/** The frame of an example: a scrolling screen on the surface, the components in a spaced column. */
export const ExampleContainer = ({ children, noPadding, testID }: ExampleContainerProps) => {
  const sheet = useThemedStyle(ExampleContainerStyles);
  const theme = useTheme();
  return (
    <CorvantaScreen scrollable includePadding={!noPadding} backgroundColor={theme.colorSurface} testID={testID}>
      <View style={sheet.column}>{children}</View>
    </CorvantaScreen>
  );
};
