/*
 * Shows a full-screen card for something that could not be found, with one button that goes back
 * and one that opens the support chat. Its texts come from the caller, or from the translations
 * when the caller gives none, and the title on the card is also the one given to the navigation.
 * The chat is opened without arguments, so the request says nothing about the trip or booking that
 * was missing.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { CorvantaScreen } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile';

import { useScreenTitle } from '#/navigation/routes';

import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { NotFoundCard } from '../travel/display';
import { NotFoundScreenStyles } from '../travel/styles';
import { useTravelSupport } from '../travel/support';
import { useTravelTranslation } from '../travel/translation';

export const NotFoundScreenIds = { Root: 'travelNotFound' } as const;

export type NotFoundScreenProps = { title?: string; caption?: string };

/** A trip or booking that is not there (any more): back, or ask support about it. */
export const NotFoundScreen = ({ title, caption }: NotFoundScreenProps) => {
  const sheet = useThemedStyle(NotFoundScreenStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'common.notFound');
  const navigation = useNavigation();
  const { openSupportChat } = useTravelSupport();
  // An empty title counts as none: with '' the translated title is shown, which `??` would not do.
  // The caption below follows the same rule.
  const shownTitle = title || t('title');
  // The card's title names the window: the screen draws no bar of its own.
  useScreenTitle(shownTitle);
  // Nothing waits for the promise of a button press, so a rejection has to be caught here or it
  // would go unhandled.
  const contactSupport = () => {
    openSupportChat().catch((error: unknown) =>
      logger.error('Could not open the travel support chat', {
        path: 'travel/NotFoundScreen',
        error: describeError(error),
      }),
    );
  };
  return (
    <CorvantaScreen includeSafeArea>
      <View style={sheet.container}>
        <NotFoundCard
          testID={NotFoundScreenIds.Root}
          title={shownTitle}
          caption={caption || t('caption')}
          primaryAction={{ children: t('goBack'), onPress: () => navigation.goBack() }}
          secondaryAction={{ children: t('contactSupport'), onPress: contactSupport }}
        />
      </View>
    </CorvantaScreen>
  );
};
