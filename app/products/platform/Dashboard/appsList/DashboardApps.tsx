/*
 * Draws the dashboard's app list from the state of useDashboardApps and opens an app's route when
 * its row is pressed. DashboardApps first picks one view for the whole block: error, empty
 * container, spinner or sections. For the sections it hands one translate function and one open
 * handler down through Section to AppRow. Connectivity travels the same way: it is read once at
 * the top, Section turns it into a disabled flag per entry, and AppRow uses that flag for the
 * look, the spoken label and the press.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useReachabilityInfo } from '#/platform/offline';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { Button, Icon, Pressable, useThemedStyle } from '#/fenwix-mobile';

import type { RootStackParamList } from '#/navigation/routes';

import { ProductLogo } from '#/app/shared/chrome/productLogo';
import type { DashboardAppEntry } from '#/app/shared/apps';
import { OFFLINE_SUPPORTED_APPS } from '#/app/shared/apps';
import type { DashboardAppsSection } from '#/app/shared/apps';
import { useDashboardApps } from '../appsRecord';
import { DASHBOARD_NAMESPACE } from '../screen/registerTranslations';
import { DashboardAppsStyles } from './DashboardApps.styles';
import { DashboardAppsIds } from './DashboardAppsIds';
import { sanitizeLogoIdentifier } from './sanitizeLogoIdentifier';
import { DashboardAppsSpinner } from './DashboardAppsSpinner';
import { openDashboardApp } from './openDashboardApp';

/**
 * Taken from the hook's return type, so the components below can receive the translate function
 * DashboardApps made instead of each calling the hook with the namespace and options.
 */
type Translate = ReturnType<typeof useFixedTranslation>;

/**
 * One pressable row. The title comes from the entry's titleKey, so 'timeOff' looks up
 * titles.timeOff; when disabled, the spoken label also gives the reason, as in "Time off, Not
 * available offline".
 */
const AppRow = ({
  entry,
  last,
  disabled,
  t,
  onOpen,
}: {
  entry: DashboardAppEntry;
  /**
   * The last row gets no bottom border, so dividers stand between rows and a single-app section
   * has none.
   */
  last: boolean;
  disabled: boolean;
  t: Translate;
  onOpen: (entry: DashboardAppEntry) => void;
}) => {
  const styles = useThemedStyle(DashboardAppsStyles);
  const title = t(`titles.${entry.titleKey}`);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={disabled ? `${title}, ${t('unavailableOffline')}` : title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onOpen(entry)}
      style={[styles.appListItem, last ? null : styles.nonLastAppListItem]}
      testID={`${DashboardAppsIds.App}.${entry.identifier}`}
    >
      <View style={styles.appListItemLeftContent}>
        <ProductLogo
          productName={sanitizeLogoIdentifier(entry.logoIdentifier, entry.identifier)}
          offline={disabled}
          testID={`${DashboardAppsIds.App}.${entry.identifier}.Logo`}
        />
        <Text style={disabled ? styles.appTitleDisabled : styles.appTitle} numberOfLines={2}>
          {title}
        </Text>
      </View>
      <View style={styles.appListItemRightContent}>
        <Icon
          type="chevronRight"
          size={styles.appListItemRightIcon.width as number}
          color={styles.appListItemRightIcon.color as string}
        />
      </View>
    </Pressable>
  );
};

const Section = ({
  section,
  offline,
  t,
  onOpen,
}: {
  section: DashboardAppsSection;
  offline: boolean;
  t: Translate;
  onOpen: (entry: DashboardAppEntry) => void;
}) => {
  const styles = useThemedStyle(DashboardAppsStyles);
  // Being online enables every row; offline, a row stays enabled only if its identifier is in the
  // list. With an empty list, all rows lock.
  const isDisabled = (entry: DashboardAppEntry) => offline && !OFFLINE_SUPPORTED_APPS.includes(entry.identifier);
  // The header greys out only when no row can be opened: one enabled app among three keeps it in
  // the normal colour.
  const allDisabled = section.apps.every(isDisabled);
  return (
    <View style={styles.appsCategory} testID={`${DashboardAppsIds.Section}.${section.category}`}>
      <Text
        style={allDisabled ? styles.appsSectionHeaderDisabled : styles.appsSectionHeader}
        accessibilityRole="header"
      >
        {t(`categories.${section.category}`)}
      </Text>
      {section.apps.map((entry, index) => (
        <AppRow
          key={`${entry.identifier}:${entry.path}`}
          entry={entry}
          last={index === section.apps.length - 1}
          disabled={isDisabled(entry)}
          t={t}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
};

/**
 * The failure message with its retry button, in two layouts. Without stored apps it is placed
 * absolutely within the list's area; with them it sits in the normal flow, so the sections move
 * down instead of being covered.
 */
const LoadError = ({
  stale,
  busy,
  onRetry,
  t,
}: {
  stale: boolean;
  /**
   * Locks the button while a build is running, so a second press cannot ask again.
   */
  busy: boolean;
  onRetry: () => void;
  t: Translate;
}) => {
  const styles = useThemedStyle(DashboardAppsStyles);
  return (
    <View style={stale ? styles.staleErrorContainer : styles.errorContainer} testID={DashboardAppsIds.Error}>
      <Text style={styles.errorText} accessibilityRole="alert">
        {t('loadErrorTitle')}
      </Text>
      <Text style={styles.errorDescription}>{stale ? t('staleErrorDescription') : t('loadErrorDescription')}</Text>
      {/* The kit's button keeps to its start edge; its own box centres it. */}
      <View>
        <Button appearance="secondary" onPress={onRetry} disabled={busy} testID={DashboardAppsIds.Retry}>
          {t('loadErrorRetry')}
        </Button>
      </View>
    </View>
  );
};

/**
 * The role's apps in sections by category. Error, loading, then data: a failed build with nothing
 * stored is the error block, never an empty list; a stored list stays under the error while it is retried.
 */
export const DashboardApps = () => {
  const styles = useThemedStyle(DashboardAppsStyles);
  const t = useFixedTranslation(DASHBOARD_NAMESPACE, 'apps', { signedIn: true });
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Compared with === false below, so a connection state not known yet counts as online and locks
  // nothing.
  const { isConnected } = useReachabilityInfo();
  const { record, sections, isLoading, error, isRefreshing, retry } = useDashboardApps();
  const onOpen = (entry: DashboardAppEntry) => openDashboardApp(navigation, entry);

  // Must come before the check for a missing record further down, or a failed build would spin for
  // ever. During a retry the spinner replaces the whole error block, which is why busy can be
  // fixed to false here.
  if (error && !record) {
    return (
      <View style={[styles.container, styles.errorArea]} testID={DashboardAppsIds.Root}>
        {isRefreshing ? <DashboardAppsSpinner /> : <LoadError stale={false} busy={false} onRetry={retry} t={t} />}
      </View>
    );
  }
  // Offline with nothing kept on the phone, the offline notice above says why no app is listed.
  if (!record && isConnected === false) return <View style={styles.container} testID={DashboardAppsIds.Root} />;
  // With no record, this is reached only without an error and when the phone is not known to be
  // offline, so data may still come.
  if (isLoading || !record) {
    return (
      <View style={styles.container} testID={DashboardAppsIds.Root}>
        <DashboardAppsSpinner />
      </View>
    );
  }
  // A record exists from here on, so an error can only mean that the list is stale: it goes above
  // the sections and does not replace them.
  return (
    <View style={styles.container} testID={DashboardAppsIds.Root}>
      {error ? <LoadError stale busy={isRefreshing} onRetry={retry} t={t} /> : null}
      {sections.map((section) => (
        <Section key={section.category} section={section} offline={isConnected === false} t={t} onOpen={onOpen} />
      ))}
    </View>
  );
};
