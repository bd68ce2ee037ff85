/*
 * Draws the back arrow as a button with a translated label, and leaves what a press does to its
 * caller. The icon takes its colour and size as props, so both are read out of the bar's back-icon
 * style.
 */
import { StyleSheet } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { Icon } from '../Icon/Icon';
import { Pressable } from '../Pressable/Pressable';
import { useTheme } from '../Theme';
import { useMobileUITranslation } from '../translations/namespace';

import { AppBarIds } from './AppBarIds';
import { useAppBarContext } from './useAppBarController';

// The arrow is drawn at the back-icon style's colour and height; the touch area reaches past it.
export const AppBarBackIcon = ({ onPress }: { onPress: () => void }) => {
  const c = useAppBarContext();
  const { t } = useMobileUITranslation('appBar');
  const theme = useTheme();
  // Flattening gives one plain object to read from. The type checks below pass `undefined` for a
  // value that is no string or number, such as a missing colour.
  const look = StyleSheet.flatten(c.styles.backIcon);
  return (
    <Pressable
      {...getTestIdPropsV2(c, AppBarIds.BackIcon)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      hitSlop={theme.space400}
      underlayAppearance="none"
      style={c.styles.left}
    >
      <Icon
        type="arrowLeft"
        color={typeof look.color === 'string' ? look.color : undefined}
        size={typeof look.height === 'number' ? look.height : undefined}
        interactivePadding={false}
      />
    </Pressable>
  );
};
