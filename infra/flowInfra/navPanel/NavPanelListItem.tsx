/*
 * Draws one sub-flow as a row with its title and a coloured state label. The row decides nothing
 * about navigation or highlighting: both come in as flags from the list, while label colour and
 * text are looked up from the item's state.
 */
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { Label } from '#/fenwix-mobile/Label';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { useOnboardingTranslations } from '#/infra/flowInfra/queries';

import { flowNavPanelStyles } from './flowNavPanel.styles';
import { getLabelAppearanceForState, getLabelTextForState } from './navPanelState';
import type { NavPanelItem } from './navPanelState';

/**
 * The id "docs" gives "nav-panel-item-docs"; tests build their selectors with this same function.
 */
export const navPanelItemTestId = (id: string): string => `nav-panel-item-${id}`;

export interface NavPanelListItemProps {
  item: NavPanelItem;
  /**
   * Independent of isDisabled: a row can be highlighted and still not react to a press.
   */
  isCurrent: boolean;
  isDisabled: boolean;
  onPress: () => void;
  isLast: boolean;
}

export const NavPanelListItem = ({ item, isCurrent, isDisabled, onPress, isLast }: NavPanelListItemProps) => {
  const sheet = useThemedStyle(flowNavPanelStyles);
  const t = useOnboardingTranslations();
  // A disabled row loses its handler and takes the disabled title colour. The title is cut after
  // two lines, and an unknown state gives a label with empty text.
  return (
    <ListItem
      testID={navPanelItemTestId(item.id)}
      appearance="surfaceContainerLowest"
      separator={!isLast}
      // The right-hand content takes the row: title at the start, state label at the end.
      fluidContent="right"
      // Without a handler the row is not a button at all.
      onPress={isDisabled ? undefined : onPress}
      _style={isCurrent ? sheet.activeItemBackground : undefined}
      right={() => [
        <View key="content" style={sheet.itemContent}>
          <Text numberOfLines={2} style={[isDisabled ? sheet.titleDisabled : sheet.title, sheet.itemTitle]}>
            {item.title}
          </Text>
          <Label appearance={getLabelAppearanceForState(item.state)}>{getLabelTextForState(item.state, t)}</Label>
        </View>,
      ]}
    />
  );
};
