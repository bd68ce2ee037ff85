/*
 * Shows a pay period's entries in a list whose footer holds the statement, the signature field and
 * the buttons. The role and period from the route select both the entries and the pay period
 * summary, and that summary's id is what the validation and the sign-off are called with. The
 * tick, the typed name and the last failure are local state, so they last as long as the page
 * stays mounted. A successful sign-off shows an alert and goes back; a failed one stays on the
 * page with its reason.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';
import { claimFailureNotice } from '#/api/network/errors';

import { Button, Notice, useThemedStyle } from '#/fenwix-mobile';
import { getShowAlert } from '#/shell/startup/showAlert';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { useActivePolicy } from '../activePolicy';
import { ATTESTATION, useRoleLocale, useSignOffTimecard, useValidateSignOffTimecard } from '../helpers';
import type { SignOffSummary } from '../helpers';
import { useSingleFlight } from '../hooks/useTimeclock/useSingleFlight';
import { getMutationErrorMessage } from '../queryClient/handleMutationError';
import { useTimeEntryPayPeriodSummaryQuery } from '../timeEntryQueries';
import { useTimesheetData } from '../timesheet';
import { TIME_STANDALONE_I18N_NS } from './timeStandaloneTexts';
import { TimeEntryAttestationsFooterLayout, TimeEntryAttestationsLayout } from './layouts';
import type { TimeEntryAttestationsParams } from './params';
import { ATTESTATION_TEST_IDS, AttestationSection, SignatureSection } from './sections';
import { TimeEntryAttestationItem } from './TimeEntryAttestationItem';
import { TimeEntryAttestationsFooterStyles } from './TimeEntryAttestations.styles';

/**
 * The slice of the policy read here. The statement is left unknown so that it has to be checked
 * before it is used as text.
 */
interface AttestationPolicy {
  attestationPolicy?: { attestationStatement?: unknown } | null;
}

/**
 * Gives undefined for a missing policy, a non-string or blank text such as "   ", so that the
 * caller's ?? moves on to the default statement; an empty string would not trigger it. Text that
 * passes is returned untrimmed.
 */
const statementOf = (timePolicy: unknown): string | undefined => {
  const text = (timePolicy as AttestationPolicy | null | undefined)?.attestationPolicy?.attestationStatement;
  return typeof text === 'string' && text.trim() ? text : undefined;
};

/**
 * Kept outside the component so the list receives the same function on each render.
 */
const keyOf = (entry: TimeEntryRecord) => entry.id;

interface ValidationAnswer {
  can_sign_off?: boolean;
  validations?: { code?: string; detail?: unknown }[];
}

/** What the server says stands in the way of a sign-off, as its own words. */
const blockersOf = (answer: unknown): string[] => {
  // Before the validation has answered there is no data; the empty object lets the destructuring
  // work and leads to an empty list.
  const { can_sign_off: canSignOff, validations } = (answer ?? {}) as ValidationAnswer;
  // Just an explicit false counts as a refusal. A missing flag yields no blockers, even when
  // validations are present.
  if (canSignOff !== false || !Array.isArray(validations)) return [];
  // Items without usable text are dropped: details "A", undefined and "" give ["A"].
  return validations.flatMap((item) => (typeof item?.detail === 'string' && item.detail ? [item.detail] : []));
};

export interface TimeEntryAttestationsDatafulProps {
  navigation: { goBack: () => void };
  params: TimeEntryAttestationsParams;
}

/**
 * The period's entries to attest to, the company's statement and the signature. Submitting signs
 * the timecard off once; a refusal keeps what was ticked and typed and shows the server's reason.
 */
export const TimeEntryAttestationsDataful = ({ navigation, params }: TimeEntryAttestationsDatafulProps) => {
  const { timesheetOwnerRoleId: roleId, period } = params;
  const [start, end] = period;
  const { t } = useTranslation(TIME_STANDALONE_I18N_NS, { keyPrefix: 'views.timeEntryAttestations' });
  const styles = useThemedStyle(TimeEntryAttestationsFooterStyles);
  const policy = useActivePolicy(roleId);
  const locale = useRoleLocale().data.localeCode;
  const { entries } = useTimesheetData(period, roleId);
  // A stale time of zero keeps a cached summary from counting as fresh, since its sign-off status
  // may have changed since an earlier visit.
  const summaries = useTimeEntryPayPeriodSummaryQuery.find(
    { role: roleId, payPeriod__startDate: start, payPeriod__endDate: end },
    [],
    { staleTime: 0 },
  );
  // Undefined while loading, after a failed first load and when the list is empty; summaryNotice
  // uses the query's flags to tell these apart.
  const summary = summaries.data?.[0] as SignOffSummary | undefined;
  const signOff = useSignOffTimecard(AppSource.MOBILE_EDITOR);
  const { isRunning, run } = useSingleFlight();

  const [isAttestationChecked, setIsAttestationChecked] = useState(false);
  // The signature stays in this state only: it is never logged, stored or sent with the sign-off.
  const [signature, setSignature] = useState('');
  const [failure, setFailure] = useState<string | null>(null);

  // Deleted entries are not attested to. The memo keeps the same array until the entries change,
  // so typing a signature does not hand the list new data.
  const rows = useMemo(() => entries.data.filter((entry) => !entry.isDeleted), [entries.data]);
  const statement = statementOf(policy.data?.timePolicy) ?? t('defaultStatement');
  const alreadySubmitted = summary?.signOffStatus === ATTESTATION.SIGNED_OFF;
  // Told before submitting; the server still decides when the timecard is sent.
  const validation = useValidateSignOffTimecard(summary?.id, Boolean(summary?.id) && !alreadySubmitted);
  // These are shown as warnings and are not part of canSubmit, so the button can stay enabled
  // while they are on screen.
  const blockers = blockersOf(validation.data);
  // A signature of spaces counts as empty. Without a summary id there is nothing to sign off, so
  // the button also stays disabled while the summary loads.
  const canSubmit =
    isAttestationChecked && signature.trim() !== '' && Boolean(summary?.id) && !alreadySubmitted && !isRunning;

  const submit = () =>
    run(async () => {
      // Repeats a condition of canSubmit inside the action itself, and narrows the id to a defined
      // value for the call below.
      if (!summary?.id) return;
      // Clears the previous reason first, so a second attempt does not run with the old error
      // still showing.
      setFailure(null);
      try {
        // mutateAsync rejects on failure, so the alert and the way back below are reached only
        // after the sign-off has gone through.
        await signOff.mutateAsync({ params: [summary.id] });
      } catch (error) {
        logger.warn('TIME_TRACKING: timecard sign-off refused', { roleId, error: describeError(error) });
        // Told here, under the form; the product's snack bar stays away.
        claimFailureNotice(error);
        setFailure(getMutationErrorMessage(error));
        // Leaving here skips goBack, which keeps the page mounted and with it the tick and the
        // signature.
        return;
      }
      getShowAlert().success(t('submitted'));
      navigation.goBack();
    });

  // The order decides which notice wins: a failed load comes first, even if older data is still
  // held. Having no timecard is claimed only after a successful load, so the message does not
  // flash up while the summary is being read.
  const summaryNotice = summaries.isError ? (
    <Notice
      appearance="error"
      description={t('loadFailed')}
      primaryAction={{ title: t('retry'), onPress: () => void summaries.refetch() }}
    />
  ) : summaries.isSuccess && !summary ? (
    <Notice appearance="info" description={t('noTimecard')} />
  ) : alreadySubmitted ? (
    <Notice appearance="info" description={t('alreadySubmitted')} />
  ) : null;

  const footer = (
    <View>
      {rows.length === 0 ? <Text style={styles.emptyText}>{t('noEntries')}</Text> : null}
      <TimeEntryAttestationsFooterLayout
        attestationSection={
          <AttestationSection
            statement={statement}
            isAttestationChecked={isAttestationChecked}
            onIsAttestationCheckedChange={setIsAttestationChecked}
          />
        }
        signatureSection={
          <View style={styles.container}>
            <SignatureSection onChange={setSignature} />
            {summaryNotice}
            {blockers.map((detail) => (
              <Notice key={detail} appearance="warning" description={detail} />
            ))}
            {failure ? <Notice appearance="error" title={t('submitFailed')} description={failure} /> : null}
          </View>
        }
        cancelButton={
          <Button
            appearance="secondary"
            outlined
            fluid
            onPress={() => navigation.goBack()}
            testID={ATTESTATION_TEST_IDS.CANCEL}
          >
            {t('cancel')}
          </Button>
        }
        submitButton={
          <Button
            appearance="primary"
            fluid
            disabled={!canSubmit}
            spinner={isRunning}
            onPress={() => void submit()}
            testID={ATTESTATION_TEST_IDS.SUBMIT}
          >
            {t('submit')}
          </Button>
        }
      />
    </View>
  );

  return (
    <TimeEntryAttestationsLayout
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => <TimeEntryAttestationItem timeEntry={item} locale={locale} />}
      footer={footer}
    />
  );
};
