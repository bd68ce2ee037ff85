import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { isRecord } from '#/lib/guards';

import { getBoolVariation } from '#/platform/featureFlags';
import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { useScreenTitle } from '#/navigation/routes';
import { setAddressFieldComponent } from '#/infra/flowInfra/address';

import { HRIS_FEATURE_FLAGS } from '#/app/products/hr/Hris/featureFlags';

import type { FlowInfraSection } from '../sections/types';
import { AddressFieldBase } from './AddressFieldBase';
import { EorStyles } from './Eor.styles';
import { EorQueryClientProviderComponent } from './eorQueryClient';
import { ProfileInfraWrapper } from './ProfileInfraWrapper';
import { HRIS_NAMESPACE } from './registerTranslations';

// The home address is drawn by the app's address field, which the forms engine cannot import itself.
setAddressFieldComponent(AddressFieldBase);

export const ProfileBaseIds = { AppBar: 'ProfileSectionBar', Missing: 'ProfileSection.Missing' } as const;

/** The section a route was given, or null when the route holds none the screen can draw. */
export const readSectionInfo = (value: unknown): FlowInfraSection | null =>
  isRecord(value) && typeof value.sectionId === 'string' && value.sectionId !== ''
    ? (value as unknown as FlowInfraSection)
    : null;

export const ProfileBase = ({ sectionInfo, roleId }: { sectionInfo: FlowInfraSection; roleId?: string | null }) => {
  const styles = useThemedStyle(EorStyles);
  // The bar is left empty: the section's own title, drawn above its fields, names the screen.
  useScreenTitle(sectionInfo.textProperties?.title);
  const content = (
    <EorQueryClientProviderComponent showDevTools={false}>
      <AppBar testID={ProfileBaseIds.AppBar} variant="page" title="" backEnabled />
      <ProfileInfraWrapper
        isReadOnly={sectionInfo.isReadOnly === true}
        isVisible={sectionInfo.isVisible !== false}
        sectionId={sectionInfo.sectionId}
        roleId={roleId || getRoleId()}
        title={sectionInfo.textProperties?.title ?? ''}
        fields={sectionInfo.fields}
        showConflictingChangesModalOnEditClick={sectionInfo.showConflictingChangesModalOnEditClick}
        isFrontendDrivenSection={sectionInfo.isFrontendDrivenSection}
      />
    </EorQueryClientProviderComponent>
  );
  // Read on every draw: the flag may change while the app runs.
  return getBoolVariation(HRIS_FEATURE_FLAGS.HRIS_PROFILE_V2, false) ? (
    <CorvantaScreen includeSafeArea>{content}</CorvantaScreen>
  ) : (
    <View style={styles.screen}>{content}</View>
  );
};

const MissingSection = () => {
  const styles = useThemedStyle(EorStyles);
  const t = useFixedTranslation(HRIS_NAMESPACE, 'mobile.profileSection', { signedIn: true });
  const navigation = useNavigation();
  return (
    <CorvantaScreen>
      <AppBar testID={ProfileBaseIds.AppBar} variant="page" title="" backEnabled />
      <View style={styles.centered} testID={ProfileBaseIds.Missing}>
        <ErrorView message={t('missingSection')} action={{ title: t('goBack'), onPress: () => navigation.goBack() }} />
      </View>
    </CorvantaScreen>
  );
};

/** The route of one profile section: the section the profile handed over, for the role it names. */
const ProfileBaseRoute = ({ route }: { route?: { params?: { sectionInfo?: unknown; role?: unknown } } }) => {
  const sectionInfo = readSectionInfo(route?.params?.sectionInfo);
  const role = route?.params?.role;
  const roleId = isRecord(role) && typeof role.id === 'string' ? role.id : null;
  return sectionInfo ? <ProfileBase sectionInfo={sectionInfo} roleId={roleId} /> : <MissingSection />;
};

export const ProfileBaseWrapper = withErrorBoundary(ProfileBaseRoute);
