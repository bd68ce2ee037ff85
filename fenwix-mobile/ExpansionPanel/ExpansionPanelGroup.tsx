/*
 * Stacks panels in a full-width column and listens to their toggles. The defaults are merged
 * first, and the same merged props then feed both the controller, which returns the children
 * wrapped and cloned, and the root's test id. The children themselves are never drawn directly.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';

import { expansionPanelGroupDefaultProps } from './defaultProps';
import type { ExpansionPanelGroupProps } from './ExpansionPanel.types';
import { expansionPanelGroupStyles } from './ExpansionPanelGroup.styles';
import { ExpansionPanelGroupIds } from './ExpansionPanelIds';
import { useExpansionPanelGroupController } from './useExpansionPanelGroupController';

const ExpansionPanelGroupBase = (props: ExpansionPanelGroupProps) => {
  const merged = useDefaultProps(props, expansionPanelGroupDefaultProps);
  const { panels } = useExpansionPanelGroupController(merged);
  return (
    <View {...getTestIdPropsV2(merged, ExpansionPanelGroupIds.Root, true)} style={expansionPanelGroupStyles.container}>
      {panels}
    </View>
  );
};

export const ExpansionPanelGroup = memo(ExpansionPanelGroupBase);
ExpansionPanelGroup.displayName = 'ExpansionPanelGroup';
