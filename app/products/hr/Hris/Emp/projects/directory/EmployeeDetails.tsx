import { useNavigation, useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { MobilePlatformScreens } from '#/navigation/routes';

import { readEmployeeDetailsParams } from './employeeDetailsParams';
import type { EmployeeRoleDetails } from './employeeDetailsParams';
import { EmployeeDetailsStyles } from './EmployeeDetails.styles';
import { PersonPhoto } from './PersonPhoto';
import { DIRECTORY_NAMESPACE } from './registerTranslations';

export const EmployeeDetailsIds = {
  Root: 'EmployeeDetails.Root',
  AppBar: 'EmployeeDetails',
  Card: 'EmployeeDetails.Card',
  Photo: 'EmployeeDetails.Photo.Image.Root',
  Initials: 'EmployeeDetails.Initials',
  Name: 'EmployeeDetails.Name',
  Caption: 'EmployeeDetails.Caption',
  Error: 'EmployeeDetails.Error',
} as const;

// The kit's image derives its root's id from this.
const PHOTO_TEST_ID = 'EmployeeDetails.Photo';

interface DetailsNavigator {
  navigate: (name: string) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

const EmployeeCard = ({ title, caption, profilePhoto }: EmployeeRoleDetails) => {
  const styles = useThemedStyle(EmployeeDetailsStyles);
  return (
    <View style={styles.card} testID={EmployeeDetailsIds.Card}>
      <PersonPhoto
        uri={profilePhoto}
        name={title}
        photoTestID={PHOTO_TEST_ID}
        initialsTestID={EmployeeDetailsIds.Initials}
      />
      <Text style={styles.name} accessibilityRole="header" testID={EmployeeDetailsIds.Name}>
        {title}
      </Text>
      {caption ? (
        <Text style={styles.caption} testID={EmployeeDetailsIds.Caption}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * One person of the directory. There is no directory endpoint yet, so the screen shows the card
 * made from what its opener handed over; without a name it shows the error card.
 */
const EmployeeDetailsScreen = () => {
  const styles = useThemedStyle(EmployeeDetailsStyles);
  const t = useFixedTranslation(DIRECTORY_NAMESPACE, 'employeeDetails', { signedIn: true });
  const navigation = useNavigation() as unknown as DetailsNavigator;
  const { roleDetails, navigatedFromGlobalSearch } = readEmployeeDetailsParams(useRoute().params);

  const toHome = navigatedFromGlobalSearch || !navigation.canGoBack();
  const errorAction = {
    title: toHome ? t('backToHome') : t('goBack'),
    onPress: () => (toHome ? navigation.navigate(MobilePlatformScreens.DashboardRoute) : navigation.goBack()),
  };

  return (
    <CorvantaScreen testID={EmployeeDetailsIds.Root}>
      <AppBar testID={EmployeeDetailsIds.AppBar} variant="page" title={t('title')} backEnabled />
      <View style={styles.body}>
        {roleDetails ? (
          <EmployeeCard {...roleDetails} />
        ) : (
          <View style={styles.error} testID={EmployeeDetailsIds.Error}>
            <ErrorView message={t('errorMessage')} action={errorAction} />
          </View>
        )}
      </View>
    </CorvantaScreen>
  );
};

export const EmployeeDetails = withErrorBoundary(EmployeeDetailsScreen);
