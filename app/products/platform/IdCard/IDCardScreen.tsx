/*
 * Lays out the ID card screen: a header with a close button, and the card below it filled from the
 * profile and the session's role id. The button and the card's own dismissal both end in
 * navigateBack, so there is one way out.
 */
import { View } from 'react-native';

import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { useThemedStyle } from '#/fenwix-mobile';
import { Button } from '#/fenwix-mobile/Button';

import { navigateBack, useScreenTitle } from '#/navigation/routes';

import { useProfileAvatar } from '#/app/shared/chrome/profileAvatar';

import { IDCardView } from './IDCardView';
import { IdCardViewStyles } from './IdCardView.styles';
import { ID_CARD_NAMESPACE } from './registerTranslations';

export const IDCardScreenIds = { Root: 'IDCardScreen.Root', Close: 'IDCardScreen.Close' } as const;

const IDCardPage = () => {
  const styles = useThemedStyle(IdCardViewStyles);
  const t = useFixedTranslation(ID_CARD_NAMESPACE, 'idCard', { signedIn: true });
  const { username, userImage } = useProfileAvatar();
  // The card stands in the window without an app bar: the window is named for it.
  useScreenTitle(t('open'));
  // A missing role id becomes an empty string before it reaches the translated line, and an empty
  // image string becomes undefined, so the card gets either a usable photo value or none.
  return (
    <CorvantaScreen testID={IDCardScreenIds.Root}>
      <View style={styles.container}>
        <View style={styles.header}>
          <Button variant="text" testID={IDCardScreenIds.Close} onPress={navigateBack}>
            {t('close')}
          </Button>
        </View>
        <IDCardView
          name={username}
          employeeId={t('employeeId', { id: getRoleId() ?? '' })}
          photo={userImage || undefined}
          onRequestClose={navigateBack}
        />
      </View>
    </CorvantaScreen>
  );
};

/**
 * Routes load this wrapped component, so an error thrown while the page renders is caught at the
 * screen's boundary.
 */
export const IDCardScreen = withErrorBoundary(IDCardPage);
