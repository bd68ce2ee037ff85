/*
 * Shows the stacks, the loading placeholders and the separators with fixed sample content and no
 * state. Spacing is passed both as plain numbers and as theme token names, such as a gap of 8 in
 * the first row and "space200" in the second.
 */
import { Text, View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import {
  FieldLoader,
  FieldPlaceholder,
  HStack,
  Separator,
  SettingsLoader,
  VStack,
} from '#/fenwix-mobile/basicControls';

import { showcaseStyles } from './styles';

export const LayoutSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // The theme is read directly because HStack takes its background as a colour value in a prop,
  // outside the style sheet.
  const t = useTheme();
  // Both loaders sit in a box of fixed height that hides its overflow, so a taller loader is cut
  // at the edge.
  return (
    <View style={s.column}>
      <HStack gap={8} wrap="wrap">
        {[1, 2, 3, 4, 5].map((n) => (
          <View key={n} style={s.tile} />
        ))}
      </HStack>
      <HStack
        gap="space200"
        padding={16}
        paddingBottom={0}
        backgroundColor={t.colorSurfaceContainer}
        radius="space200"
        justify="space-between"
      >
        <Text style={s.text}>Start</Text>
        <Text style={s.text}>End</Text>
      </HStack>
      <VStack gap="space100" align="center">
        <Text style={s.text}>One</Text>
        <Text style={s.text}>Two</Text>
      </VStack>
      <FieldPlaceholder lines={[0.6, 1, 0.4]} />
      <View style={s.box}>
        <FieldLoader />
      </View>
      <Separator />
      <Separator theme={[Separator.THEMES.SOLID, Separator.THEMES.NO_PADDING]}>or</Separator>
      <View style={s.box}>
        <SettingsLoader padding={SettingsLoader.PADDINGS.PX_16} />
      </View>
    </View>
  );
};
