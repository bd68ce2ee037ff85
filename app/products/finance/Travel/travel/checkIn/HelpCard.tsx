/*
 * Draws a card with two rows, one opening the support chat and one navigating to the help screen.
 * The chat receives the metadata exactly as the parent built it, and the help screen receives a
 * path as its route parameter. Opening the chat is asynchronous and its failure ends in the log,
 * while navigation is a plain call.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { describeError, logger } from '#/lib/logger';

import { Card } from '#/fenwix-mobile/Card';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { TravelScreens } from '#/navigation/routes';

import { TRAVEL_HELP_CENTER_PATHS } from '../../fe-shared-travel/checkIn/constants';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelSupport } from '../support';
import { useTravelTranslation } from '../translation';
import type { TravelRootParamList } from '../../navigation/types';

export const HelpCardIds = {
  Root: 'HelpCard',
  ContactSupport: 'HelpCard.ContactSupport',
  HelpCenter: 'HelpCard.HelpCenter',
} as const;

export type HelpCardProps = {
  metadata: Record<string, unknown>;
  /**
   * Left out, it falls back to the dashboard path, which is what the help panel of the check-in
   * screen relies on.
   */
  helpCenterPath?: string;
};

/** The two ways to get help about a trip: the support chat about it, and the help centre. */
export const HelpCard = ({ metadata, helpCenterPath = TRAVEL_HELP_CENTER_PATHS.DASHBOARD }: HelpCardProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.helpCard');
  const { openSupportChat } = useTravelSupport();
  const navigation = useNavigation<NavigationProp<TravelRootParamList>>();
  // The row does not wait for the promise, so a rejection has to be caught here; without the catch
  // it would surface as an unhandled rejection. The callback changes whenever the metadata object
  // does, so parents do well to memoise it.
  const contactSupport = useCallback(() => {
    openSupportChat(metadata).catch((error: unknown) =>
      logger.error('Could not open the travel support chat', { path: 'travel/HelpCard', error: describeError(error) }),
    );
  }, [metadata, openSupportChat]);
  const openHelpCenter = useCallback(
    () => navigation.navigate(TravelScreens.HelpAndSupport, { path: helpCenterPath }),
    [helpCenterPath, navigation],
  );
  return (
    <Card shadow="none" testID={HelpCardIds.Root}>
      <ListItem
        testID={HelpCardIds.ContactSupport}
        title={t('contactSupport')}
        prefix={() => <ListItem.Icon type="headphonesOutline" />}
        onPress={contactSupport}
      />
      <ListItem
        testID={HelpCardIds.HelpCenter}
        title={t('helpCenter')}
        prefix={() => <ListItem.Icon type="helpOutline" />}
        onPress={openHelpCenter}
        separator={false}
      />
    </Card>
  );
};
