/*
 * Draws a colleague's card and picks its view from three inputs: the route's params, the
 * connection and the details query. EmployeeDetails makes that choice: the minimal view needs only
 * what the opener passed, the content view adds the loaded rows, and the error view offers a way
 * out based on the opener's flags. The route component supplies the query client, and the exported
 * wrapper puts an error boundary around it. Pressing the manager's row stacks another card on top
 * of this one.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { openURL } from '#/platform/linking';
import { useReachabilityInfo } from '#/platform/offline';
import { withErrorBoundary } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';
import type { EmployeeDetailsRecord } from '#/api/endpoints/directory';

import { Button, SafeAreaView, useThemedStyle } from '#/fenwix-mobile';
import { ActionCard } from '#/fenwix-mobile/basicControls';
import { ModalActionHeader } from '#/fenwix-mobile/ModalActionHeader';
import { ObjectItem, ObjectUI } from '#/fenwix-mobile/ObjectUI';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { HRISScreens, MobilePlatformScreens, navigateToUserProfile, useScreenTitle } from '#/navigation/routes';
import type { RootStackParamList, RouteName } from '#/navigation/routes';

import { HRIS_NAMESPACE } from '../profile/eor/registerTranslations';
import { EmployeeDetailsQueryClient } from './directoryQueryClient';
import { readEmployeeDetailsParams } from './employeeDetailsParams';
import type { EmployeeRoleDetails, ReadEmployeeDetails } from './employeeDetailsParams';
import { EmployeeDetailsStyles } from './EmployeeDetails.styles';
import { PersonPhoto } from './PersonPhoto';
import { phoneMasker } from './phoneMasker';
import { useEmployeeDetails } from './useEmployeeDetails';

export const EmployeeDetailsIds = {
  Root: 'EmployeeDetails.Root',
  Card: 'EmployeeDetails.Card',
  Photo: 'EmployeeDetails.Photo.Image.Root',
  Initials: 'EmployeeDetails.Initials',
  Name: 'EmployeeDetails.Name',
  Caption: 'EmployeeDetails.Caption',
  Minimal: 'EmployeeDetails.Minimal',
  MinimalSpinner: 'EmployeeDetails.MinimalSpinner',
  Loading: 'EmployeeDetails.Loading',
  Error: 'EmployeeDetails.Error',
  Content: 'EmployeeDetails.Content',
  ViewProfile: 'EmployeeDetails.ViewProfile',
  Row: (key: string) => `EmployeeDetails.Row.${key}`,
} as const;

// The kit's image derives its root's id from this.
const PHOTO_TEST_ID = 'EmployeeDetails.Photo';

const useContactTexts = () => useFixedTranslation(HRIS_NAMESPACE, 'mobile.contactDetails', { signedIn: true });

/**
 * Close and back share one handler, so both header buttons leave the card the same way.
 */
export const useEmployeeDetailsNavigation = () => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const back = () => {
    // With nothing beneath the card, goBack would have no screen to return to, so the dashboard
    // takes its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(MobilePlatformScreens.DashboardRoute);
  };
  return { onClose: back, onBack: back };
};

/** The manager's own card, opened on top of this one. */
export const useEmployeeDetailsController = (details: EmployeeDetailsRecord) => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const manager = details.manager;
  return {
    onManagerPress: () => {
      // Both a missing manager and one without an id end here, since the next card is loaded by
      // roleId.
      if (!manager?.id) return;
      // push adds a second card even though this screen has the same name, so back returns to the
      // person who was open. The label becomes the title the new card can draw at once; without a
      // label roleDetails stays undefined, because a title is required there.
      navigation.push(HRISScreens.EmployeeDetails, {
        roleId: manager.id,
        roleDetails: manager.label ? { title: manager.label } : undefined,
      });
    },
  };
};

/**
 * The name serves twice: as the heading and as the source of the initials when no photo can be
 * drawn. An empty or missing caption adds no line.
 */
const PersonHeader = ({ title, caption, profilePhoto }: EmployeeRoleDetails) => {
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

const Header = () => {
  const t = useContactTexts();
  const { onClose, onBack } = useEmployeeDetailsNavigation();
  // A window's header on a screen of its own: its title names the window.
  useScreenTitle(t('employeeDetails'));
  return (
    <ModalActionHeader
      title={t('employeeDetails')}
      left={{ title: t('back'), onPress: onBack }}
      right={{ title: t('close'), onPress: onClose }}
    />
  );
};

export const EmployeeDetailsMinimalView = ({
  roleDetails,
  showSpinner,
}: {
  roleDetails: EmployeeRoleDetails;
  /**
   * True while the details load, false offline, where the card waits for nothing more.
   */
  showSpinner: boolean;
}) => {
  const styles = useThemedStyle(EmployeeDetailsStyles);
  return (
    <View style={styles.body} testID={EmployeeDetailsIds.Minimal}>
      <Header />
      <ObjectUI>
        <PersonHeader {...roleDetails} />
      </ObjectUI>
      {showSpinner ? (
        <View style={styles.spinnerSpace} testID={EmployeeDetailsIds.MinimalSpinner}>
          <Spinner size="medium" />
        </View>
      ) : null}
    </View>
  );
};

/**
 * Shows neither header nor text, so it can stand in before the translations are ready as well as
 * during a load with no name to draw.
 */
export const EmployeeDetailsLoadingState = () => {
  const styles = useThemedStyle(EmployeeDetailsStyles);
  return (
    <View style={styles.centered} testID={EmployeeDetailsIds.Loading}>
      <Spinner />
    </View>
  );
};

// Back to where the card was opened from; a card opened from anywhere else offers no way but back.
const errorDestination = (params: ReadEmployeeDetails): RouteName | null => {
  // The first flag that is set wins: with both navigatedFromGlobalSearch and
  // navigatedFromDirectory true, the answer is the dashboard, not the directory.
  if (params.navigatedFromGlobalSearch) return MobilePlatformScreens.DashboardRoute;
  if (params.navigatedFromDirectReports) return HRISScreens.DirectReports;
  if (params.navigatedFromDirectory) return HRISScreens.DirectoryRoute;
  return null;
};

/**
 * Reached when the query ends without data, or offline when the opener passed no usable name. The
 * header keeps back and close available whatever the destination is.
 */
export const EmployeeDetailsErrorState = ({ params }: { params: ReadEmployeeDetails }) => {
  const styles = useThemedStyle(EmployeeDetailsStyles);
  const t = useContactTexts();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const destination = errorDestination(params);
  return (
    <View style={styles.body}>
      <Header />
      <View style={styles.centered} testID={EmployeeDetailsIds.Error}>
        <ActionCard
          title={t('errorFetchingData.title')}
          caption={t('errorFetchingData.caption')}
          asset={{ type: 'icon', source: 'warningCircleOutline' }}
          primaryAction={{
            children: t('errorFetchingData.primaryActionLabel'),
            onPress: () => {
              // The typed navigate takes one route name at a time, not a choice of three.
              if (destination) navigation.dispatch(CommonActions.navigate(destination, {}));
            },
          }}
        />
      </View>
    </View>
  );
};

export const EmployeeDetailsFields = ({
  details,
  onEmailPress,
  onPhonePress,
}: {
  details: EmployeeDetailsRecord;
  onEmailPress: () => void;
  onPhonePress: () => void;
}) => {
  const t = useFixedTranslation(HRIS_NAMESPACE, 'mobile.directory', { signedIn: true });
  const { onManagerPress } = useEmployeeDetailsController(details);
  // rhs is given a function that returns a list, so both helpers build one around a single
  // element; the fixed key is enough because each list has one entry.
  const text = (value: string) => () => [<ObjectItem.TextContent key="value" title={value} />];
  const button = (label: string, onPress: () => void) => () => [
    <ObjectItem.Button key="value" variant="text" onPress={onPress}>
      {label}
    </ObjectItem.Button>,
  ];
  // || rather than ?? lets an empty nickname fall through: nickName '' with fullAddress '12 Mill
  // Lane' shows '12 Mill Lane'. With both empty the row stays, with an empty value, as it depends
  // on details.location alone.
  const location = details.location ? details.location.nickName || details.location.fullAddress || '' : '';
  // The array's order is the order on screen. A missing value leaves null, which the filter drops,
  // so a record with only a department and a work e-mail gives two rows. A manager without an id
  // is plain text, as there is no card to open. Each key doubles as React key, test id suffix and
  // translation key, so renaming one changes all three.
  const rows = [
    details.department ? { key: 'department', rhs: text(details.department) } : null,
    details.location ? { key: 'workLocation', rhs: text(location) } : null,
    details.manager
      ? {
          key: 'manager',
          rhs: details.manager.id
            ? button(details.manager.label ?? '', onManagerPress)
            : text(details.manager.label ?? ''),
        }
      : null,
    details.phoneNumber
      ? { key: 'phone', rhs: button(phoneMasker(details.phoneNumber).maskedValue, onPhonePress) }
      : null,
    details.workEmail ? { key: 'workEmail', rhs: button(details.workEmail, onEmailPress) } : null,
  ].filter((row) => row !== null);
  return (
    <ObjectUI>
      {rows.map((row) => (
        <ObjectItem key={row.key} testID={EmployeeDetailsIds.Row(row.key)} title={t(row.key)} rhs={row.rhs} />
      ))}
    </ObjectUI>
  );
};

// What the profile can show at once: the name, photo and work e-mail this card already has.
const profileRoleOf = (roleId: string, details: EmployeeDetailsRecord, roleDetails?: EmployeeRoleDetails) => ({
  id: roleId,
  fullName: roleDetails?.title,
  pi: roleDetails?.profilePhoto ? { smallPhoto: roleDetails.profilePhoto } : undefined,
  workEmail: details.workEmail || undefined,
});

export const EmployeeDetailsContent = ({
  roleId,
  employeeDetails,
  roleDetails,
}: {
  roleId: string;
  employeeDetails: EmployeeDetailsRecord;
  /**
   * Without it there is no photo and name block, and the profile gets no fullName or photo in
   * advance.
   */
  roleDetails?: EmployeeRoleDetails;
}) => {
  const styles = useThemedStyle(EmployeeDetailsStyles);
  const t = useContactTexts();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Masked here for dialling, while EmployeeDetailsFields masks the same number for display. The
  // press handler then keeps only digits and plus signs: a masked value of '+1 555-0100' is
  // dialled as 'tel:+15550100'.
  const phone = employeeDetails.phoneNumber ? phoneMasker(employeeDetails.phoneNumber) : null;
  return (
    <View style={styles.body} testID={EmployeeDetailsIds.Content}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        {roleDetails ? <PersonHeader {...roleDetails} /> : null}
        <EmployeeDetailsFields
          details={employeeDetails}
          onEmailPress={() => void openURL(`mailto:${employeeDetails.workEmail ?? ''}`, { allow: ['mailto:'] })}
          onPhonePress={() =>
            void openURL(`tel:${phone?.maskedValue.replace(/[^\d+]/g, '') ?? ''}`, { allow: ['tel:'] })
          }
        />
        <View style={styles.profileButton}>
          <Button
            variant="text"
            testID={EmployeeDetailsIds.ViewProfile}
            onPress={() => navigateToUserProfile(navigation, profileRoleOf(roleId, employeeDetails, roleDetails))}
          >
            {t('viewProfile')}
          </Button>
        </View>
      </ScrollView>
    </View>
  );
};

/** A colleague's card: what the opener knew at once, the details once loaded; offline only what the opener knew. */
export const EmployeeDetails = () => {
  // Route params may be of any shape; after this call roleId and the title are trimmed, non-empty
  // text or undefined, and the flags are real booleans.
  const params = readEmployeeDetailsParams(useRoute().params);
  const { isConnected } = useReachabilityInfo();
  const { ready: textsReady } = useTranslation(HRIS_NAMESPACE, { keyPrefix: 'mobile.contactDetails' });
  // Called ahead of the early returns below, since hooks must run in the same order on every
  // render.
  const query = useEmployeeDetails(params.roleId);
  const { roleDetails } = params;
  if (!textsReady) return <EmployeeDetailsLoadingState />;
  // Only an explicit false counts as offline; while the connection is still unknown the card
  // carries on as if online.
  if (isConnected === false) {
    // Details loaded earlier may be stale, and the rows' links would not open offline.
    if (roleDetails) return <EmployeeDetailsMinimalView roleDetails={roleDetails} showSpinner={false} />;
    return <EmployeeDetailsErrorState params={params} />;
  }
  if (query.isLoading)
    return roleDetails ? (
      <EmployeeDetailsMinimalView roleDetails={roleDetails} showSpinner />
    ) : (
      <EmployeeDetailsLoadingState />
    );
  // Data is checked rather than an error flag, so a failed refetch that still holds earlier data
  // keeps the card on screen.
  if (!query.data) return <EmployeeDetailsErrorState params={params} />;
  return <EmployeeDetailsContent roleId={params.roleId ?? ''} employeeDetails={query.data} roleDetails={roleDetails} />;
};

/**
 * The provider has to sit above EmployeeDetails, because query hooks take their client from the
 * nearest provider above them.
 */
const EmployeeDetailsRoute = () => {
  const styles = useThemedStyle(EmployeeDetailsStyles);
  return (
    <QueryClientProvider client={EmployeeDetailsQueryClient}>
      <SafeAreaView style={styles.screen} testID={EmployeeDetailsIds.Root}>
        <EmployeeDetails />
      </SafeAreaView>
    </QueryClientProvider>
  );
};

/**
 * The boundary is outside the provider and safe area, so a render error in either is caught too.
 */
export const EmployeeDetailsWrapper = withErrorBoundary(EmployeeDetailsRoute);
