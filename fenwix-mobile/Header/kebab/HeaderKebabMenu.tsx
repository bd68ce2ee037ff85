/*
 * Draws a header's kebab icon and the action sheet it opens, both fed by one controller hook.
 * Whether the sheet is open is the caller's state: a press or a close only calls back, and the
 * sheet follows the `visible` prop.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ActionSheet } from '../../ActionSheet/ActionSheet';
import { Icon } from '../../Icon';

import { useHeaderKebabMenuController, type HeaderKebabMenuProps } from './useHeaderKebabMenuController';

const HeaderKebabMenuBase = (props: HeaderKebabMenuProps) => {
  const c = useHeaderKebabMenuController(props);
  return (
    <View style={c.style}>
      <Icon type="moreHorizontal" size={c.iconSize} color={c.iconColor} onPress={c.onKebabPress} testID={c.testID} />
      <ActionSheet
        visible={c.visible}
        data={c.data}
        onChange={c.handleChange}
        onRequestClose={c.onDismiss}
        accessibilityLabel={c.sheetLabel}
        testID={c.sheetTestID}
      />
    </View>
  );
};

export const HeaderKebabMenu = memo(HeaderKebabMenuBase);
HeaderKebabMenu.displayName = 'HeaderKebabMenu';
