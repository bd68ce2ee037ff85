/*
 * Lays the sub-flow items out in a scrollable column, one row each, in the order given. It works
 * out for each row whether it is highlighted, disabled or last, and binds the press so that the
 * caller receives the whole item.
 */
import { ScrollView } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { flowNavPanelStyles } from './flowNavPanel.styles';
import { NavPanelListItem } from './NavPanelListItem';
import { isNavPanelItemCurrent } from './navPanelState';
import type { NavPanelItem } from './navPanelState';

export interface NavPanelListProps {
  items: readonly NavPanelItem[];
  /**
   * Empty when no sub-flow is named; items in progress are highlighted even then.
   */
  currentSubFlowId: string;
  onItemPress: (item: NavPanelItem) => void;
}

export const NavPanelList = ({ items, currentSubFlowId, onItemPress }: NavPanelListProps) => {
  const sheet = useThemedStyle(flowNavPanelStyles);
  // Ids serve as React keys, so they must be unique within the list. With three items, index 2 is
  // the last and gets no separator.
  return (
    <ScrollView style={sheet.listContainer}>
      {items.map((item, index) => (
        <NavPanelListItem
          key={item.id}
          item={item}
          isCurrent={isNavPanelItemCurrent(item, currentSubFlowId)}
          isDisabled={item.isNavigable !== true}
          onPress={() => onItemPress(item)}
          isLast={index === items.length - 1}
        />
      ))}
    </ScrollView>
  );
};
