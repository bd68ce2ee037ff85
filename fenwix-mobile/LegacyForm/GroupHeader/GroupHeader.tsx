/*
 * Draws the heading of a field group: a title, an optional tip icon beside it and an optional
 * caption below. An empty tip or caption leaves its element out, while the title's text element is
 * rendered even without a title.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../../conventions/testIds';
import { Icon } from '../../Icon';
import { groupHeaderStyles as s } from './GroupHeader.styles';
import type { LegacyGroupHeaderProps } from './GroupHeader.types';
import { LegacyGroupHeaderIds } from './GroupHeaderIds';
import { useGroupHeaderController } from './useGroupHeaderController';

/**
 * Equals the width and height of `tipIcon` in the style sheet; the two have to change together or
 * the icon no longer fits its box.
 */
const TIP_ICON_SIZE = 14;

const GroupHeaderBase = (props: LegacyGroupHeaderProps) => {
  const c = useGroupHeaderController(props);
  return (
    <View style={s.container} {...getTestIdPropsV2(c, LegacyGroupHeaderIds.Root, true)}>
      <View style={s.header}>
        <View style={s.titleRow}>
          <Text style={s.title} accessibilityRole="header" {...getTestIdPropsV2(c, LegacyGroupHeaderIds.Title)}>
            {c.title}
          </Text>
          {c.tip ? (
            <View style={s.tipIcon}>
              <Icon type="questionCircleFilled" size={TIP_ICON_SIZE} tip={{ description: c.tip }} />
            </View>
          ) : null}
        </View>
        {c.caption ? (
          <Text style={s.caption} {...getTestIdPropsV2(c, LegacyGroupHeaderIds.Caption)}>
            {c.caption}
          </Text>
        ) : null}
      </View>
    </View>
  );
};

/** Opens a group of fields in an older Form; the form draws a separator before every group but the first. */
export const GroupHeader = memo(GroupHeaderBase);
// The form's tests look for exactly this name when they check where separators go, so renaming it
// breaks them.
GroupHeader.displayName = 'Form.GroupHeader';
