/*
 * Puts a list of icon and text lines in a card inside an expansion panel. Only the title is
 * translated here; the lines are drawn as the caller gives them.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';
import { ExpansionPanel } from '#/fenwix-mobile/ExpansionPanel';

import { IconWithText } from '../../ui/IconWithText';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';
import { HotelCheckInInstructionsStyles } from './HotelCheckInInstructions.styles';

export const TroublePayingIds = { Root: 'TroublePaying' } as const;

/**
 * Two items in one list must not share an icon, because React needs distinct keys to keep the
 * lines apart.
 */
export interface TroublePayingItem {
  /** Also the item's key. */
  icon: string;
  text: string;
}

/** "Trouble paying?", closed at first, with what the traveller can do at the front desk. */
export const TroublePaying = ({ items }: { items: readonly TroublePayingItem[] }) => {
  const sheet = useThemedStyle(HotelCheckInInstructionsStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelCheckInInstructions.troublePaying');
  // An empty list still draws the panel with its title, so the caller decides whether to show it
  // at all.
  return (
    <View style={sheet.expansionPanel}>
      <ExpansionPanel testID={TroublePayingIds.Root} header={{ title: t('title') }}>
        <Card shadow="none">
          <View style={sheet.cardContentContainer}>
            {items.map((item) => (
              <IconWithText key={item.icon} icon={item.icon} text={item.text} />
            ))}
          </View>
        </Card>
      </ExpansionPanel>
    </View>
  );
};
