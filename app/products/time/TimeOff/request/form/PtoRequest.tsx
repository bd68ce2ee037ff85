/*
 * Renders the time-off request screen from one controller, which holds the values, the loaded
 * policies, the messages and the submit state. The screen picks one of four contents: load
 * failure, spinner, no policies, or the form. Inside the form, edits go up through
 * `handleFormChange` and the new values come back down as props, so the fields keep no rules of
 * their own. The selected policy decides which optional fields appear.
 */
import { Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { Button, Spinner, useThemedStyle } from '#/fenwix-mobile';
import { Notice } from '#/fenwix-mobile/Notice';

import { Form, FormInputSelect, FormInputSwitch } from '#/infra/flowInfra/form';

import { withQueryClient } from '../../queries';
import { MANAGED_BY } from '../../api';
import { useBarTitle } from '../../navigation/useBarTitle';
import { NEW_OCCURRENCE_VALUE } from '../requestLogic';
import { OptionalRequestDates } from './OptionalRequestDates';
import { ProofsField } from './ProofsField';
import { ptoRequestStyles } from './PtoRequest.styles';
import { PtoRequestIds } from './PtoRequestIds';
import { RequestedDates, RequestedDatesWithCustomDuration } from './RequestedDates';
import { TiltRequestSection } from './TiltRequestSection';
import { TotalHoursInput } from './TotalHoursInput';
import { usePtoRequestController } from './usePtoRequestController';
import type { PtoRequestController } from './usePtoRequestController';

/**
 * Centred message used in place of the form. The retry button appears only when the controller is
 * passed, so a caller leaves `c` out where loading again is not on offer. The promise of
 * `retryLoad` is not awaited; the outcome arrives through the controller's next render.
 */
const Placeholder = ({ title, subtitle, c }: { title: string; subtitle: string; c?: PtoRequestController }) => {
  const styles = useThemedStyle(ptoRequestStyles);
  return (
    <View style={styles.placeholder} testID={PtoRequestIds.Placeholder}>
      <Text style={[styles.title, styles.placeholderText]}>{title}</Text>
      <Text style={styles.placeholderText}>{subtitle}</Text>
      {c ? (
        <Button appearance="primary" onPress={() => void c.retryLoad()} testID={PtoRequestIds.Retry}>
          {c.t('loadFailed.retry')}
        </Button>
      ) : null}
    </View>
  );
};

/**
 * Lays out the fields for the current values and policy. Before a policy is chosen `policy` is
 * undefined, so each policy-dependent part falls back to hidden and the plain date fields are
 * used. The forecast is compared with `undefined` rather than tested for truth, so a balance of
 * zero is still shown.
 */
const RequestFields = ({ c }: { c: PtoRequestController }) => {
  const styles = useThemedStyle(ptoRequestStyles);
  const { t, values, selectedPolicy: policy } = c;
  const isTilt = policy?.managedBy === MANAGED_BY.TILT;
  // Known occurrences come first and the entry for a new one is last, so the list is never empty.
  // A title falls back from display name to start date to id: an occurrence without a name that
  // starts on 01/12/2026 is listed under that date.
  const occurrenceOptions = [
    ...(policy?.occurrences ?? []).map((occurrence) => ({
      id: occurrence.id,
      title: occurrence.displayName ?? occurrence.startDate ?? occurrence.id,
    })),
    { id: NEW_OCCURRENCE_VALUE, title: t('newOccurrence') },
  ];
  // Both candidates are module-level components, so their identity is stable between renders and
  // typing does not remount the fields. Moving between policies that differ in
  // `allowCustomDuration` does swap the type, and React then mounts the date fields afresh from
  // the current form values.
  const Dates = policy?.allowCustomDuration ? RequestedDatesWithCustomDuration : RequestedDates;
  return (
    <View style={styles.section}>
      <FormInputSelect
        name="leavePolicy"
        testID={PtoRequestIds.Policy}
        title={t('leavePolicy')}
        label={t('leavePolicyPlaceholder')}
        required
        value={values.leavePolicy ?? null}
        options={c.policies.map((item) => ({ id: item.id, title: item.displayName ?? item.id }))}
      />
      {isTilt && policy ? <TiltRequestSection policy={policy} /> : null}
      {c.forecast !== undefined ? (
        <View style={styles.forecastRow} testID={PtoRequestIds.Forecast}>
          <Text style={styles.forecastTag}>{t('forecastBalance', { hours: c.forecast })}</Text>
        </View>
      ) : null}
      {policy?.allowOpenEnded ? (
        <View style={styles.switchRow}>
          <Text style={styles.switchTitle}>{t('openEnded')}</Text>
          <FormInputSwitch
            name="isOpenEnded"
            testID={PtoRequestIds.OpenEnded}
            value={!!values.isOpenEnded}
            accessibilityLabel={t('openEnded')}
          />
        </View>
      ) : null}
      <Dates formData={values} isValidDate={c.isValidDate} accrual={!!policy?.accrueInDays} />
      {policy?.occurrenceBased ? (
        <FormInputSelect
          name="leaveOccurrence"
          testID={PtoRequestIds.Occurrence}
          title={t('leaveOccurrence')}
          required
          value={values.leaveOccurrence ?? null}
          options={occurrenceOptions}
        />
      ) : null}
      <OptionalRequestDates formData={values} isValidDate={c.isValidDate} />
      <TotalHoursInput selectedLeavePolicy={policy} formData={values} />
      {c.warning ? (
        <View style={styles.warning} testID={PtoRequestIds.Warning}>
          <Notice appearance="warning" title={c.warning.title} description={c.warning.message} />
        </View>
      ) : null}
      <ProofsField proofs={values.proofOfLeaves ?? []} onChange={c.setProofs} disabled={c.isSubmitting} />
      {c.validationError ? (
        <Text style={styles.validationError} testID={PtoRequestIds.ValidationError} accessibilityRole="alert">
          {c.validationError}
        </Text>
      ) : null}
      {c.serverError ? (
        <Text style={styles.serverError} testID={PtoRequestIds.ServerError} accessibilityRole="alert">
          {c.serverError}
        </Text>
      ) : null}
    </View>
  );
};

const PtoRequestScreen = () => {
  // The only call of the controller on this screen. Its result is handed down as `c`, because a
  // second call would create separate form state.
  const c = usePtoRequestController();
  const styles = useThemedStyle(ptoRequestStyles);
  const { t } = c;
  useBarTitle(t('title'));
  let content;
  // The order matters. An error comes first, so a failed load offers a retry instead of an endless
  // spinner. Loading comes before the empty check, because the list is also empty until the
  // policies arrive and would otherwise read as "no policies".
  if (c.loadError) {
    content = <Placeholder title={t('loadFailed.title')} subtitle={t('loadFailed.subtitle')} c={c} />;
  } else if (c.isLoading) {
    content = (
      <View style={styles.loading} testID={PtoRequestIds.Loading}>
        <Spinner size="large" />
      </View>
    );
  } else if (c.policies.length === 0) {
    // Passed without `c`: the load succeeded and returned nothing, so there is no retry button.
    content = <Placeholder title={t('noPolicies.title')} subtitle={t('noPolicies.subtitle')} />;
  } else {
    // `isSubmitting` disables both the fields and the submit button, so the values on screen stay
    // the ones being sent.
    content = (
      <>
        <Text style={styles.title} accessibilityRole="header">
          {t('title')}
        </Text>
        <Form
          onChange={c.handleFormChange}
          onSubmit={c.submit}
          disabled={c.isSubmitting}
          submitButton={{ title: t('submit'), testID: PtoRequestIds.Submit, disabled: c.isSubmitting }}
        >
          <RequestFields c={c} />
        </Form>
      </>
    );
  }
  return (
    <CorvantaScreen scrollable testID={PtoRequestIds.Screen}>
      {content}
    </CorvantaScreen>
  );
};

/** The form an employee asks for time off with, on the product's own query cache. */
export const PtoRequest = withQueryClient(PtoRequestScreen);
