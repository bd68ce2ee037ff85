/*
 * Draws a section heading: a title with an optional tip icon beside it, and a description below.
 * The controller hook resolves the props into texts and styles, and the render decides which parts
 * appear.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';
import { GroupHeaderIds } from './GroupHeaderIds';
import { useGroupHeaderController } from './useGroupHeaderController';
import type { GroupHeaderProps } from './useGroupHeaderController';

/**
 * Title, tip and description are each tested for truth, so an empty string draws no `Text`. The
 * container and the title row are drawn regardless, so a header with only a description still
 * holds an empty row above it.
 */
const GroupHeaderBase = (props: GroupHeaderProps) => {
  const c = useGroupHeaderController(props);
  return (
    <View style={c.containerStyles} {...getTestIdPropsV2(c, GroupHeaderIds.Root, true)}>
      <View style={c.headerStyle}>
        <View style={c.titleRowStyle}>
          {c.title ? (
            <Text style={c.titleStyle} accessibilityRole="header" {...getTestIdPropsV2(c, GroupHeaderIds.Title)}>
              {c.title}
            </Text>
          ) : null}
          {c.tip ? (
            <Icon
              type="infoCircleOutline"
              size={c.tipIconSize}
              color={c.tipIconColor}
              style={c.tipIconStyle}
              tip={c.tip}
            />
          ) : null}
        </View>
        {c.description ? (
          <Text style={c.descriptionStyle} {...getTestIdPropsV2(c, GroupHeaderIds.Description)}>
            {c.description}
          </Text>
        ) : null}
      </View>
    </View>
  );
};

/** A section title of a form, with its description and tip. */
export const GroupHeader = memo(GroupHeaderBase);
GroupHeader.displayName = 'GroupHeader';
