/*
 * Shows a role's jobs and offers two editors, one for the codes assigned in a dimension and one
 * for a pay override. Screens hand each other only ids and a dimension name; the job data comes
 * from the query cache, so the pay editor reads the same entry as the jobs page. Edits stay in
 * local state until saved. A save runs inside useSubmitOnce, waits for the write and the cache
 * refresh, then goes back; a failure keeps the screen open with the edit intact and its message
 * above the button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';
import { getErrorText, takeOverFailureNotice } from '#/api/network/errors';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { ActionCard } from '#/fenwix-mobile/basicControls';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { InputNumber } from '#/fenwix-mobile/Inputs';
import { SnackBarClearanceView, snackBarService } from '#/fenwix-mobile/SnackBar';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { OrgManagementScreens } from '#/navigation/routes';
import type { RootStackParamList } from '#/navigation/routes';

import { JobAssignmentStyles } from './JobAssignment.styles';
import { useBulkAssignJobs, useJobCodes, useJobsPageInfo, useUpdateJobPayRate } from './jobsData';
import type { JobCode, JobsPageInfo } from './jobsData';
import { ListSection } from './ListSection';
import { ORG_MANAGEMENT_NAMESPACE } from './registerTranslations';
import { formatPayRate, hasAssignments, hasPayOverrides } from './utils';

/**
 * Loading and Error are shared by the three screens, and Save and SaveError by both editors, so a
 * test should first establish which root is showing.
 */
export const JobScreensIds = {
  Assignments: 'JobAssignments.Root',
  CodesList: 'JobCodesList.Root',
  PayRateEditor: 'JobCodePayRateEditor.Root',
  Loading: 'JobAssignments.Loading',
  Error: 'JobAssignments.Error',
  Save: 'JobAssignments.Save',
  SaveError: 'JobAssignments.SaveError',
  RateInput: 'JobCodePayRateEditor.Rate',
} as const;

/**
 * Every level is optional, so a screen opened without params still renders and has to supply its
 * own fallback for each value.
 */
type Params<P> = { route?: { params?: Partial<P> } };

const useOrgTexts = () => useFixedTranslation(ORG_MANAGEMENT_NAMESPACE, undefined, { signedIn: true });
/**
 * A missing, empty or non-string role id falls back to the one from getRoleId, so the screens also
 * work when opened without a role.
 */
const roleOf = (given: unknown) => (typeof given === 'string' && given ? given : getRoleId());

const Loading = () => {
  const styles = useThemedStyle(JobAssignmentStyles);
  return (
    <View style={styles.emptyContainer} testID={JobScreensIds.Loading}>
      <Spinner />
    </View>
  );
};

const LoadError = ({ onRetry }: { onRetry: () => void }) => {
  const styles = useThemedStyle(JobAssignmentStyles);
  const t = useOrgTexts();
  return (
    <View style={styles.emptyContainer} testID={JobScreensIds.Error}>
      <ActionCard
        title={t('jobAssignments.errorFetchingData.title')}
        caption={t('jobAssignments.errorFetchingData.caption')}
        asset={{ type: 'icon', source: 'warningCircleOutline' }}
        primaryAction={{ children: t('common.retry', { defaultValue: 'Try again' }), onPress: onRetry }}
      />
    </View>
  );
};

/**
 * Draws the loaded page: base pay, one block per dimension, then the overrides gathered from all
 * dimensions. A dimension without codes shows a notice instead of a list but keeps its manage
 * button, since that is the way to assign its first code.
 */
const Assignments = ({ info, roleId }: { info: JobsPageInfo; roleId: string }) => {
  const styles = useThemedStyle(JobAssignmentStyles);
  const t = useOrgTexts();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const base = formatPayRate(info.basePayRate);
  // Filters by the formatted text, not by the field's presence, so this section agrees with the
  // row labels above it. An override of { value: 0, currencyType: 'USD' } formats to undefined: it
  // is not listed here, and its row shows the job's own rate without the override mark.
  const overrides = info.dimensions.flatMap((dimension) =>
    dimension.jobCodes.filter((code) => formatPayRate(code.overridePayRate)),
  );
  // Passes the id alone; the editor looks the code up again in the cached page, so it shows
  // current rates rather than a copy from the moment of the tap.
  const openEditor = (code: JobCode) =>
    navigation.navigate(OrgManagementScreens.JobCodePayRateEditor, { roleId, jobCodeId: code.id });
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {base ? (
        <ListSection
          title={t('jobAssignments.basePay')}
          testID="JobAssignments.BasePay"
          items={[{ id: 'base', leftLabel: t('jobAssignments.basePay'), rightLabel: base }]}
        />
      ) : null}
      {info.dimensions.map((dimension) => (
        <View key={dimension.id} style={styles.verticalSpacing}>
          {hasAssignments(dimension.jobCodes) ? (
            <ListSection
              title={dimension.name}
              testID={`JobAssignments.Dimension.${dimension.id}`}
              items={dimension.jobCodes.map((code) => ({
                id: code.id,
                leftLabel: code.name,
                rightInfoText: formatPayRate(code.overridePayRate) ? t('jobAssignments.payRateOverride') : undefined,
                rightLabel: formatPayRate(code.overridePayRate) ?? formatPayRate(code.payRate),
                isClickable: true,
                // A code with an override appears in its dimension and again under the overrides;
                // both rows lead to the same editor.
                onPress: () => openEditor(code),
              }))}
            />
          ) : (
            <View style={styles.container}>
              <Text style={styles.title}>{t('jobAssignments.noJobCodesAvailable.title')}</Text>
              <Text style={styles.emptyContainerText}>
                {t('jobAssignments.noJobCodesAvailable.caption', { dimensionName: dimension.name })}
              </Text>
            </View>
          )}
          <View style={styles.container}>
            <Button
              variant="text"
              testID={`JobAssignments.Manage.${dimension.id}`}
              onPress={() =>
                navigation.navigate(OrgManagementScreens.JobCodesList, {
                  roleId,
                  dimensionId: dimension.id,
                  dimensionName: dimension.name,
                })
              }
            >
              {t('jobAssignments.manageJobCodes', { dimensionName: dimension.name })}
            </Button>
          </View>
        </View>
      ))}
      {hasPayOverrides(overrides) ? (
        <ListSection
          title={t('jobAssignments.payOverrides')}
          testID="JobAssignments.Overrides"
          items={overrides.map((code) => ({
            id: code.id,
            leftLabel: code.name,
            rightLabel: formatPayRate(code.overridePayRate),
            isClickable: true,
            onPress: () => openEditor(code),
          }))}
        />
      ) : null}
    </ScrollView>
  );
};

/** A role's jobs by dimension, their pay and the pay overrides. */
const JobAssignments = ({ route }: Params<{ roleId: string }>) => {
  const t = useOrgTexts();
  const roleId = roleOf(route?.params?.roleId);
  // Data is tested before the error below, so when a later refetch fails the jobs already loaded
  // stay on screen. The full-page error appears only when there is nothing to show.
  const query = useJobsPageInfo(roleId);
  return (
    <CorvantaScreen testID={JobScreensIds.Assignments}>
      <AppBar testID="JobAssignmentsBar" variant="page" title={t('jobAssignments.jobs')} backEnabled />
      {query.data ? (
        <Assignments info={query.data} roleId={roleId} />
      ) : query.isError ? (
        <LoadError onRetry={() => void query.refetch()} />
      ) : (
        <Loading />
      )}
    </CorvantaScreen>
  );
};

/** Which job codes of one dimension the role is assigned to: tick them and save once. */
const JobCodesList = ({ route }: Params<{ roleId: string; dimensionId: string; dimensionName: string }>) => {
  const styles = useThemedStyle(JobAssignmentStyles);
  const t = useOrgTexts();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const roleId = roleOf(route?.params?.roleId);
  const dimensionId = String(route?.params?.dimensionId ?? '');
  const dimensionName = String(route?.params?.dimensionName ?? '');
  const { forRole, forDimension } = useJobCodes(roleId, dimensionId);
  const assign = useBulkAssignJobs(roleId, dimensionId);
  // Null means the user has not touched the list, which differs from an empty set, meaning
  // everything was unticked. The save button and onSave both depend on that difference.
  const [picked, setPicked] = useState<ReadonlySet<string> | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Until the first tick the selection follows the server's list; afterwards picked wins and a
  // refetch no longer changes it. With a and b assigned and picked null, selected is {a, b};
  // ticking c makes picked {a, b, c}, and a later answer of just {a} leaves that alone.
  const selected = useMemo(
    () => picked ?? new Set((forRole.data ?? []).map((code) => code.id)),
    [forRole.data, picked],
  );
  // Works on a copy because React skips a state update that hands back the same object, so
  // changing selected in place would not redraw the ticks. Ticking a code and unticking it again
  // leaves picked non-null, so saving stays possible with an unchanged selection.
  const toggle = (id: string) => {
    const next = new Set(selected);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setPicked(next);
  };
  const { isSubmitting, run } = useSubmitOnce();
  const onSave = () =>
    run(async () => {
      // Stops an untouched list from being sent, the same condition that disables the button. An
      // empty set is truthy and passes, so removing every code can be saved.
      if (!picked) return;
      setError(null);
      try {
        // Sends the complete selection, not the difference: with a and b assigned and b unticked,
        // the request carries only a. Ids the role already had must therefore stay in picked.
        await assign.mutateAsync([...picked]);
        navigation.goBack();
      } catch (failure) {
        // The failure is shown inline, above the save button. Since picked is not reset, the user
        // can press save again without redoing the ticks.
        takeOverFailureNotice(failure);
        setError(getErrorText(failure, t('jobAssignments.errorFetchingData.title')));
      }
    });
  // Both lists are needed, so either failure replaces the page, the role's own first. Retry
  // reloads only the query named here; if both failed, the second error shows once the first has
  // recovered and needs a retry of its own.
  const failed = forRole.isError ? forRole : forDimension.isError ? forDimension : null;
  return (
    <CorvantaScreen testID={JobScreensIds.CodesList}>
      <AppBar
        testID="JobCodesListBar"
        variant="page"
        title={t('jobAssignments.manageJobCodes', { dimensionName })}
        subtitle={t('jobAssignments.selectionsCount', { count: selected.size })}
        backEnabled
      />
      {failed ? (
        <LoadError onRetry={() => void failed.refetch()} />
      ) : !forRole.data || !forDimension.data ? (
        <Loading />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            {forDimension.data.length ? (
              <ListSection
                testID="JobCodesList.Codes"
                showCheckbox
                disabled={isSubmitting}
                onToggle={toggle}
                items={forDimension.data.map((code) => ({
                  id: code.id,
                  leftLabel: code.name,
                  description: formatPayRate(code.payRate),
                  isSelected: selected.has(code.id),
                }))}
              />
            ) : (
              <Text style={styles.emptyContainerText}>{t('jobAssignments.noItems')}</Text>
            )}
          </ScrollView>
          {/* Pinned under the list: a message shows above the save button. */}
          <SnackBarClearanceView style={styles.modalFooter}>
            {error ? (
              <Text style={styles.error} accessibilityRole="alert" testID={JobScreensIds.SaveError}>
                {error}
              </Text>
            ) : null}
            <Button
              fluid
              disabled={!picked}
              spinner={isSubmitting}
              onPress={() => void onSave()}
              testID={JobScreensIds.Save}
            >
              {t('jobAssignments.assignments')}
            </Button>
          </SnackBarClearanceView>
        </>
      )}
    </CorvantaScreen>
  );
};

/** An hourly rate for one person in one job, taking priority over the job's own rates. */
const JobCodePayRateEditor = ({ route }: Params<{ roleId: string; jobCodeId: string }>) => {
  const styles = useThemedStyle(JobAssignmentStyles);
  const t = useOrgTexts();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const roleId = roleOf(route?.params?.roleId);
  const jobCodeId = String(route?.params?.jobCodeId ?? '');
  // Uses the same key as the jobs page, so coming from there the editor normally starts with
  // cached data. The error is tested first below, unlike on the jobs page, so a failed refetch
  // replaces the form even when older data exists.
  const query = useJobsPageInfo(roleId);
  const update = useUpdateJobPayRate(roleId);
  // Kept as text so that an empty field stays distinct from a typed 0; the number is derived on
  // each render.
  const [rate, setRate] = useState<string>('');
  const [error, setError] = useState<string | null>(null);
  // Searches across all dimensions and takes the first match. It is undefined while the page loads
  // and also when the role no longer has the job, which the render below tells apart by testing
  // query.data first.
  const code = query.data?.dimensions.flatMap((dimension) => dimension.jobCodes).find((job) => job.id === jobCodeId);
  // The job's own rate decides the currency and base pay is the fallback; an existing override is
  // not consulted. A job without a rate under a base pay in EUR is therefore saved in EUR.
  const currencyType = code?.payRate?.currencyType ?? query.data?.basePayRate?.currencyType ?? '';
  const value = Number(rate);
  // Number turns blank text into 0 and other text into NaN, so each needs its own test. '25.5'
  // passes as 25.5, while '0' and 'abc' fail. A rate without a known currency cannot be saved
  // either.
  const valid = rate.trim() !== '' && Number.isFinite(value) && value > 0 && Boolean(currencyType);
  const { isSubmitting, run } = useSubmitOnce();
  const onSave = () =>
    run(async () => {
      // Repeats the button's condition and also narrows code, which the request below needs for
      // its id.
      if (!valid || !code) return;
      setError(null);
      try {
        // A typed '25.5' for a job in USD goes out as value 25.5, currency USD and, added by the
        // hook, the unit HOUR. The success message and the step back follow only when this
        // resolves, so a rejected save shows neither.
        await update.mutateAsync({ jobCodeId: code.id, value, currencyType, reason: t('payRateEditor.reason') });
        snackBarService.show({ message: t('payRateEditor.success'), appearance: 'success' });
        navigation.goBack();
      } catch (failure) {
        takeOverFailureNotice(failure);
        setError(getErrorText(failure, t('jobAssignments.errorFetchingData.title')));
      }
    });
  const name = query.data?.role.fullName ?? '';
  return (
    <CorvantaScreen testID={JobScreensIds.PayRateEditor} scrollable>
      <AppBar
        testID="JobCodePayRateEditorBar"
        variant="page"
        title={t('payRateEditor.title', { jobCodeName: code?.name ?? '' })}
        backEnabled
      />
      {query.isError ? (
        <LoadError onRetry={() => void query.refetch()} />
      ) : !query.data ? (
        <Loading />
      ) : !code ? (
        <Text style={styles.emptyContainerText}>{t('jobAssignments.noItems')}</Text>
      ) : (
        <View style={styles.content}>
          <View style={styles.container}>
            <Text style={styles.payRateCaption}>
              {t('payRateEditor.description', { name, jobCodeName: code.name })}
            </Text>
            {formatPayRate(query.data.basePayRate) ? (
              <Text style={styles.listItemCommentText}>
                {t('payRateEditor.baseCompensationLine', { name, basePayRate: formatPayRate(query.data.basePayRate) })}
              </Text>
            ) : null}
            {formatPayRate(code.payRate) ? (
              <Text style={styles.listItemCommentText}>
                {t('payRateEditor.defaultJobPayRateLine', {
                  jobCodeName: code.name,
                  jobPayRate: formatPayRate(code.payRate),
                })}
              </Text>
            ) : null}
          </View>
          <View style={styles.container}>
            <InputNumber
              testID={JobScreensIds.RateInput}
              label={t('payRateEditor.inputLabel')}
              value={rate}
              decimalPlaces={2}
              min={0}
              formattingDisabled
              onChange={(next) => setRate(next === null || next === undefined ? '' : String(next))}
            />
          </View>
          <View style={styles.modalFooter}>
            {error ? (
              <Text style={styles.error} accessibilityRole="alert" testID={JobScreensIds.SaveError}>
                {error}
              </Text>
            ) : null}
            <Button
              fluid
              disabled={!valid}
              spinner={isSubmitting}
              onPress={() => void onSave()}
              testID={JobScreensIds.Save}
            >
              {t('jobAssignments.payRateOverride')}
            </Button>
          </View>
        </View>
      )}
    </CorvantaScreen>
  );
};

/**
 * Only the wrapped forms are exported, so no screen can be mounted from outside without its error
 * boundary.
 */
export const JobAssignmentsRoute = withErrorBoundary(JobAssignments);
export const JobCodesListRoute = withErrorBoundary(JobCodesList);
export const JobCodePayRateEditorRoute = withErrorBoundary(JobCodePayRateEditor);
