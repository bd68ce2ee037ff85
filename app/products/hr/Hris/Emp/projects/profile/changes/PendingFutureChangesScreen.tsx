/*
 * Lists a role's scheduled changes, each on a card that can cancel the change or open the screen
 * for another date. The route settles which role is meant and puts the list beneath the query
 * client provider, since the list and card hooks work with that client. The list then shows an
 * error, a spinner, an empty text or the cards, depending on the query. Each card keeps its own
 * error and progress, so a failed cancel on one leaves the others as they are.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { useSubmitOnce } from '#/platform/hooks';
import { getRoleId } from '#/api/network/auth';
import { getErrorText, takeOverFailureNotice } from '#/api/network/errors';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { HRISScreens } from '#/navigation/routes';
import type { RootStackParamList } from '#/navigation/routes';

import { EorQueryClientProviderComponent } from '../eor/eorQueryClient';
import { HRIS_NAMESPACE } from '../eor/registerTranslations';
import { ChangesStyles } from './Changes.styles';
import { useCancelChange, usePendingFutureChanges } from './pendingChanges';
import type { PendingChange } from './pendingChanges';
import { RenderChanges } from './RenderChanges';

/**
 * The ids built from a `transitionId` tell cards apart: 'tr1' gives `PendingChanges.Cancel.tr1`.
 * The other ids are fixed, and `ActionError` is the same on each card that shows one.
 */
export const PendingChangesIds = {
  Root: 'PendingChanges.Root',
  Loading: 'PendingChanges.Loading',
  Error: 'PendingChanges.Error',
  Empty: 'PendingChanges.Empty',
  Change: (transitionId: string) => `PendingChanges.Change.${transitionId}`,
  EditDate: (transitionId: string) => `PendingChanges.EditDate.${transitionId}`,
  Cancel: (transitionId: string) => `PendingChanges.Cancel.${transitionId}`,
  ActionError: 'PendingChanges.ActionError',
} as const;

/**
 * One scheduled change with its two actions. Editing hands the whole change to the date screen,
 * which therefore needs no load of its own; cancelling runs right here.
 */
const ChangeCard = ({ change, roleId }: { change: PendingChange; roleId: string }) => {
  const styles = useThemedStyle(ChangesStyles);
  const t = useFixedTranslation(HRIS_NAMESPACE, 'mobile.pendingChanges', { signedIn: true });
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const cancel = useCancelChange(roleId);
  const [error, setError] = useState<string | null>(null);
  const { isSubmitting, run } = useSubmitOnce();
  const onCancel = () =>
    void run(async () => {
      // Clears the last failure first, so a retry does not run under an old message.
      setError(null);
      try {
        // On success the card sets nothing itself; it disappears when the list, loaded again, no
        // longer holds the change.
        await cancel.mutateAsync(change.transitionId);
      } catch (failure) {
        // The card shows the failure under its buttons, so it takes over the notice first.
        takeOverFailureNotice(failure);
        // The error's own text comes first, and the translated one stands in when there is none.
        setError(getErrorText(failure, t('cancelFailed')));
      }
    });
  return (
    <View style={styles.card} testID={PendingChangesIds.Change(change.transitionId)}>
      <Text style={styles.date}>{t('effectiveFrom', { date: change.effectiveFrom })}</Text>
      <RenderChanges list={[{ title: change.title, changes: change.changes }]} />
      <View style={styles.buttons}>
        <Button
          variant="text"
          testID={PendingChangesIds.EditDate(change.transitionId)}
          onPress={() => navigation.navigate(HRISScreens.ENTER_EFFECTIVE_DATE, { roleId, change })}
        >
          {t('editDate')}
        </Button>
        <Button
          variant="text"
          appearance="errorTint"
          spinner={isSubmitting}
          testID={PendingChangesIds.Cancel(change.transitionId)}
          onPress={onCancel}
        >
          {t('cancel')}
        </Button>
      </View>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert" testID={PendingChangesIds.ActionError}>
          {error}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * The order of the checks matters: error, then no data yet, then an empty list, then the cards.
 */
const PendingChangesList = ({ roleId }: { roleId: string }) => {
  const styles = useThemedStyle(ChangesStyles);
  const t = useFixedTranslation(HRIS_NAMESPACE, 'mobile.pendingChanges', { signedIn: true });
  const query = usePendingFutureChanges(roleId);
  // Only a failure with nothing to show replaces the list. If a later reload fails while earlier
  // data is still held, the cards stay on screen.
  if (query.isError && !query.data)
    return (
      <View style={styles.centered} testID={PendingChangesIds.Error}>
        <ErrorView
          message={getErrorText(query.error, t('loadFailed'))}
          action={{ title: t('retry'), onPress: () => void query.refetch() }}
        />
      </View>
    );
  // Reached while the first load runs. It has to come before the length check, which needs an
  // array.
  if (!query.data)
    return (
      <View style={styles.centered}>
        <Spinner testID={PendingChangesIds.Loading} />
      </View>
    );
  // An empty array is a successful answer, so it gets a plain text and no retry button.
  if (query.data.length === 0)
    return (
      <View style={styles.centered}>
        <Text style={styles.empty} testID={PendingChangesIds.Empty}>
          {t('empty_list')}
        </Text>
      </View>
    );
  // Cards are keyed by `transitionId`, so a card keeps its own error and progress when a neighbour
  // leaves the list.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {query.data.map((change) => (
        <ChangeCard key={change.transitionId} change={change} roleId={roleId} />
      ))}
    </ScrollView>
  );
};

/** A role's changes that wait for their date: move one to another date, or cancel it. */
const PendingFutureChangesRoute = ({ route }: { route?: { params?: { roleId?: unknown } } }) => {
  const t = useFixedTranslation(HRIS_NAMESPACE, 'mobile.pendingChanges', { signedIn: true });
  const given = route?.params?.roleId;
  // A missing, empty or non-string parameter falls back to the signed-in role, so the screen also
  // opens without parameters.
  const roleId = typeof given === 'string' && given ? given : getRoleId();
  return (
    <CorvantaScreen testID={PendingChangesIds.Root}>
      <AppBar testID="PendingChanges" variant="page" title={t('title')} backEnabled />
      <EorQueryClientProviderComponent showDevTools={false}>
        <PendingChangesList roleId={roleId} />
      </EorQueryClientProviderComponent>
    </CorvantaScreen>
  );
};

export const PendingFutureChangesScreen = withErrorBoundary(PendingFutureChangesRoute);
