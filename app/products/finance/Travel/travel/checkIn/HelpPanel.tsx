/*
 * Wraps the help card in a collapsible panel and builds the chat metadata that the card hands to
 * support. The trip's id and name go into that metadata together with the help-with-trip intent.
 * Both are optional and are passed on as they come.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { ExpansionPanel } from '#/fenwix-mobile/ExpansionPanel';

import { TravelChatIntent } from '../../fe-shared-travel/enums';
import { constructMetadata } from '../../fe-shared-travel/supportChat/supportChat';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';
import { HelpCard } from './HelpCard';
import { HotelCheckInInstructionsStyles } from './HotelCheckInInstructions.styles';

export const HelpPanelIds = { Root: 'HelpPanel' } as const;

/** "Need more help?", closed at first, with the help card about the trip. */
export const HelpPanel = ({ tripId, tripName }: { tripId?: string; tripName?: string }) => {
  const sheet = useThemedStyle(HotelCheckInInstructionsStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelCheckInInstructions');
  // A second translator, because the texts inside the metadata live under the chat's keys and not
  // under this screen's.
  const { t: chatT } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.chat');
  // Memoised so that the card's contact callback, which depends on this object, is not rebuilt on
  // each render.
  const metadata = useMemo(
    () => constructMetadata({ intent: TravelChatIntent.HELP_WITH_TRIP, tripId, tripName }, chatT),
    [chatT, tripId, tripName],
  );
  return (
    <View style={sheet.expansionPanel}>
      <ExpansionPanel testID={HelpPanelIds.Root} header={{ title: t('needMoreHelp') }}>
        <HelpCard metadata={metadata} />
      </ExpansionPanel>
    </View>
  );
};
