/*
 * Draws the signed-in landing screens: the home, and a plain one for the standalone time app. The
 * home keeps its app bar in place and swaps what is below it between the offline card and the
 * content, where the greeting follows the role query and a button signs out. Both screens are
 * exported inside the authorized container and an error boundary, and they share the placeholder
 * styles and the sign-out handler.
 */
import { Pressable, Text, View } from 'react-native';

import { useReachabilityInfo } from '#/platform/offline';
import { CorvantaScreen, OfflineNotice, withErrorBoundary } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { Button, buildThemedStyleFactory, Spinner, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { APP_STARTER_NAMESPACE } from '#/app/AppStarter/registerTranslations';
import { placeholderStyles } from '#/app/AppStarter/styles';
import { useSignOutPress } from '#/app/AppStarter/useSignOutPress';
import { withAuthorizedContainer } from '#/app/AppStarter/withAuthorizedContainer';

import { useSignedInRoleQuery } from './queries';
import { HOME_NAMESPACE } from './registerTranslations';

export const HomePlaceholderIds = {
  Root: 'HomePlaceholder.Root',
  Greeting: 'HomePlaceholder.Greeting',
  Loading: 'HomePlaceholder.Loading',
  LoadError: 'HomePlaceholder.LoadError',
  Retry: 'HomePlaceholder.Retry',
  SignOut: 'HomePlaceholder.SignOut',
} as const;

/** The app bar's parts derive from it: "Home.AppBar.Root", "Home.AppBar.Title". */
export const HOME_APP_BAR_TEST_ID = 'Home';

/**
 * The body takes the height left below the app bar, for the offline card and the content alike.
 */
const homeStyles = buildThemedStyleFactory(() => ({ body: { flex: 1 } }));

// Error, loading, then data: a failed read is never shown as a greeting without a name.
const Greeting = () => {
  const styles = useThemedStyle(placeholderStyles);
  const t = useFixedTranslation(APP_STARTER_NAMESPACE, undefined, { signedIn: true });
  const tHome = useFixedTranslation(HOME_NAMESPACE, undefined, { signedIn: true });
  const { data, error, isPending, refetch } = useSignedInRoleQuery();
  // Testing `data` as well keeps a greeting on screen when a later read fails but an earlier one
  // succeeded; only a failure with nothing to show leads to the error view.
  if (error && !data) {
    return (
      <View testID={HomePlaceholderIds.LoadError}>
        <Text style={styles.caption} accessibilityRole="alert">
          {tHome('greetingLoadError')}
        </Text>
        <Button appearance="secondary" onPress={() => void refetch()} testID={HomePlaceholderIds.Retry}>
          {tHome('retry')}
        </Button>
      </View>
    );
  }
  // Must come before the greeting: once the error and pending cases have returned, `data` is there
  // and its `displayName` can be read.
  if (isPending) {
    return (
      <View testID={HomePlaceholderIds.Loading}>
        <Spinner />
      </View>
    );
  }
  // A role without a name has its own text, so 'Welcome' appears without the comma that belongs to
  // 'Welcome, Ada'.
  return (
    <Text style={styles.title} accessibilityRole="header" testID={HomePlaceholderIds.Greeting}>
      {data.displayName
        ? t('homePlaceholder.greeting', { name: data.displayName })
        : t('homePlaceholder.greetingWithoutName')}
    </Text>
  );
};

/**
 * Kept apart from the screen so that the greeting's query runs only while this is mounted; offline
 * it is not, and nothing is requested.
 */
const HomeContent = () => {
  const styles = useThemedStyle(placeholderStyles);
  const t = useFixedTranslation(APP_STARTER_NAMESPACE, undefined, { signedIn: true });
  const onSignOut = useSignOutPress();
  return (
    <View style={styles.container} testID={HomePlaceholderIds.Root}>
      <Greeting />
      <Text style={styles.caption}>{t('homePlaceholder.caption')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onSignOut}
        style={styles.button}
        testID={HomePlaceholderIds.SignOut}
      >
        <Text style={styles.buttonText}>{t('homePlaceholder.signOut')}</Text>
      </Pressable>
    </View>
  );
};

const HomePlaceholderScreen = () => {
  const styles = useThemedStyle(homeStyles);
  const tHome = useFixedTranslation(HOME_NAMESPACE, undefined, { signedIn: true });
  // Only a known loss of network: while the state is not yet known the home loads as usual.
  const { isConnected } = useReachabilityInfo();
  return (
    <CorvantaScreen>
      <AppBar testID={HOME_APP_BAR_TEST_ID} variant="page" title={tHome('appBarTitle')} backEnabled={false} />
      <View style={styles.body}>{isConnected === false ? <OfflineNotice /> : <HomeContent />}</View>
    </CorvantaScreen>
  );
};

/**
 * The boundary is outermost, so it also catches errors thrown while the authorized container
 * renders, not just those of the screen.
 */
export const HomePlaceholder = withErrorBoundary(withAuthorizedContainer(HomePlaceholderScreen));

/**
 * Needs no role data and does not look at the network state, so it draws the same online and
 * offline. The button reuses the home's sign-out text.
 */
const TimeStandalonePlaceholderScreen = () => {
  const styles = useThemedStyle(placeholderStyles);
  const t = useFixedTranslation(APP_STARTER_NAMESPACE, undefined, { signedIn: true });
  const onSignOut = useSignOutPress();
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {t('timeStandalonePlaceholder.title')}
      </Text>
      <Text style={styles.caption}>{t('timeStandalonePlaceholder.caption')}</Text>
      <Pressable accessibilityRole="button" onPress={onSignOut} style={styles.button}>
        <Text style={styles.buttonText}>{t('homePlaceholder.signOut')}</Text>
      </Pressable>
    </View>
  );
};

export const TimeStandalonePlaceholder = withErrorBoundary(withAuthorizedContainer(TimeStandalonePlaceholderScreen));
