/*
 * Lets the user move one scheduled change to another date and give a reason. The route checks its
 * untyped parameters first and shows a message with a way back when the role or the change is
 * unusable. Otherwise the form is mounted beneath the query client provider, which its mutation
 * hook needs. A successful save shows a snack bar and leaves the screen; a failed one keeps the
 * form and its input and shows the error above the button.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { useSubmitOnce } from '#/platform/hooks';
import { getErrorText, takeOverFailureNotice } from '#/api/network/errors';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { InputDate, InputText } from '#/fenwix-mobile/Inputs';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { EorQueryClientProviderComponent } from '../eor/eorQueryClient';
import { HRIS_NAMESPACE } from '../eor/registerTranslations';
import { ChangesStyles } from './Changes.styles';
import { EditEffectiveDateFormKeys } from './constants';
import { useEditEffectiveDate } from './pendingChanges';
import type { PendingChange } from './pendingChanges';
import { RenderChanges } from './RenderChanges';

/**
 * Date and reason reuse the form keys as test ids, so the ids inside the date input start with
 * `effectiveFromDate`.
 */
export const EnterEffectiveDateIds = {
  Root: 'EnterEffectiveDate.Root',
  Date: EditEffectiveDateFormKeys.EFFECTIVE_FROM_DATE,
  Reason: EditEffectiveDateFormKeys.REASON,
  Save: 'EnterEffectiveDate.Save',
  Error: 'EnterEffectiveDate.Error',
  Missing: 'EnterEffectiveDate.Missing',
} as const;

/**
 * The same form as `effectiveFrom`, for example 2031-01-15, which lets the form compare dates as
 * plain strings.
 */
const DATE_FORMAT = 'YYYY-MM-DD';

/**
 * Navigation parameters arrive as `unknown`. Only an object with a string `transitionId` counts as
 * a change, because the save cannot name its target without one; everything else gives null.
 */
const readChange = (value: unknown): PendingChange | null => {
  const change = value as Partial<PendingChange> | null;
  // `typeof null` is also 'object', hence the separate null check.
  return typeof change === 'object' && change !== null && typeof change.transitionId === 'string'
    ? (change as PendingChange)
    : null;
};

const EffectiveDateForm = ({ roleId, change }: { roleId: string; change: PendingChange }) => {
  const styles = useThemedStyle(ChangesStyles);
  const t = useFixedTranslation(HRIS_NAMESPACE, 'mobile.effectiveDate', { signedIn: true });
  const navigation = useNavigation();
  const edit = useEditEffectiveDate(roleId);
  // Starts at the scheduled date, so the form cannot be saved until another day is picked.
  const [date, setDate] = useState<string>(change.effectiveFrom);
  const [reason, setReason] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { isSubmitting, run } = useSubmitOnce();
  // Moving 2031-01-15 to 2031-01-20 with the reason 'Later start' is ready; the same date, a
  // cleared date or a reason of spaces is not.
  const ready = Boolean(date) && date !== change.effectiveFrom && reason.trim() !== '' && !isSubmitting;

  const onSave = () =>
    void run(async () => {
      // Repeats the button's condition in the handler, so an incomplete form sends nothing even if
      // the press gets through.
      if (!ready) return;
      // Drops the message of an earlier attempt, so it does not stand beside a new one in
      // progress.
      setError(null);
      try {
        // Awaited so that a refusal lands in the catch below and skips both the success message
        // and the way back.
        await edit.mutateAsync({ transitionId: change.transitionId, effectiveFromDate: date, reason: reason.trim() });
        snackBarService.show({ message: t('saved'), appearance: 'success' });
        navigation.goBack();
      } catch (failure) {
        // The form shows this failure itself, so it takes over the notice before setting its own
        // text.
        takeOverFailureNotice(failure);
        // The translated text is the fallback for a failure that carries no wording of its own.
        setError(getErrorText(failure, t('saveFailed')));
      }
    });

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <RenderChanges list={[{ title: change.title, changes: change.changes }]} />
      <InputDate
        testID={EnterEffectiveDateIds.Date}
        label={t('date')}
        format={DATE_FORMAT}
        value={date}
        onChange={(next) => setDate(typeof next === 'string' ? next : '')}
        required
      />
      <InputText
        testID={EnterEffectiveDateIds.Reason}
        label={t('reason')}
        value={reason}
        onChange={(next: string) => setReason(next)}
      />
      {error ? (
        <Text style={styles.error} accessibilityRole="alert" testID={EnterEffectiveDateIds.Error}>
          {error}
        </Text>
      ) : null}
      <Button fluid disabled={!ready} spinner={isSubmitting} onPress={onSave} testID={EnterEffectiveDateIds.Save}>
        {t('save')}
      </Button>
    </ScrollView>
  );
};

/** A new effective date, with its reason, for one scheduled change. */
const EnterEffectiveDateRoute = ({ route }: { route?: { params?: { roleId?: unknown; change?: unknown } } }) => {
  const styles = useThemedStyle(ChangesStyles);
  const t = useFixedTranslation(HRIS_NAMESPACE, 'mobile.effectiveDate', { signedIn: true });
  const navigation = useNavigation();
  const roleId = route?.params?.roleId;
  // Null here, like a missing or empty role id, leads to the error view instead of the form.
  const change = readChange(route?.params?.change);
  return (
    <CorvantaScreen testID={EnterEffectiveDateIds.Root}>
      <AppBar testID="EnterEffectiveDate" variant="page" title={t('title')} backEnabled />
      {typeof roleId === 'string' && roleId && change ? (
        <EorQueryClientProviderComponent showDevTools={false}>
          <EffectiveDateForm roleId={roleId} change={change} />
        </EorQueryClientProviderComponent>
      ) : (
        <View style={styles.centered} testID={EnterEffectiveDateIds.Missing}>
          <ErrorView message={t('missing')} action={{ title: t('goBack'), onPress: () => navigation.goBack() }} />
        </View>
      )}
    </CorvantaScreen>
  );
};

export const EnterEffectiveDateScreen = withErrorBoundary(EnterEffectiveDateRoute);
