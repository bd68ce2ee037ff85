/*
 * Draws one profile section as an editable form and carries the user's edits to a save or to a
 * dated change. Field definitions come from the caller and from the fields query, merged into one
 * map, while typed values live apart in `changes`, which holds just what was touched. An edit goes
 * to a ref, to the state and then to the section's checks. Save and schedule share one submit
 * guard and one check step; afterwards a save hands its answer to saveFieldsHandler, and a
 * schedule starts a transition and opens its flow. A request that fails leaves the edits in place
 * and puts its text under the fields.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { getErrorText, takeOverFailureNotice } from '#/api/network/errors';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';
import { HrisTemporalityEndpoints } from '#/api/endpoints/profile';

import { Button, Notice, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { HRISScreens, navigate } from '#/navigation/routes';

import { Form } from '#/infra/flowInfra/form';
import type { FormHandle } from '#/infra/flowInfra/form';
import type { FlowFieldMap, FlowFieldValues } from '#/infra/flowInfra/fields/fieldRecord';

import { SCHEDULED_CHANGES_SECTIONS, TemporalityOperation } from '../changes/constants';
import { getTemporalityFlowBaseRoute } from '../changes/flowRoute';
import { usePendingFutureChanges } from '../changes/pendingChanges';
import { saveFieldsHandler } from '../changes/saveFieldsHandler';
import { getQueryConstants } from '../sections/constants';
import { isValidationEnabledForPage } from '../sections/tabs';
import { EorStyles } from './Eor.styles';
import { LabelValueStyles } from './LabelValue.styles';
import { EorMapperMounter } from './EorFieldMapper';
import { EorProfileQueries, useSaveFieldsData } from './fieldsData';
import { useGetFieldsData, useQueryClient } from './fieldsDataEntry';
import { HRIS_NAMESPACE } from './registerTranslations';
import { useSectionChecks } from './useSectionChecks';

export const ProfileSectionIds = {
  Root: 'ProfileSection.Root',
  Title: 'ProfileSection.Title',
  Loading: 'ProfileSection.Loading',
  Error: 'ProfileSection.Error',
  Empty: 'ProfileSection.Empty',
  Save: 'ProfileSection.Save',
  SaveError: 'ProfileSection.SaveError',
  Schedule: 'ProfileSection.Schedule',
  Pending: 'ProfileSection.Pending',
} as const;

export interface ProfileInfraWrapperProps {
  isReadOnly?: boolean;
  isVisible?: boolean;
  /**
   * Also sent as the pageId of the fields query and of the save.
   */
  sectionId: string;
  roleId: string;
  /**
   * Drawn as the header, and handed to saveFieldsHandler with the answer of a save.
   */
  title: string;
  /**
   * Definitions the caller already holds, so the form can be drawn before the query answers.
   */
  fields?: Readonly<Record<string, unknown>>;
  /**
   * Adds a warning above the link to the pending changes; without pending changes for this section
   * it has no effect.
   */
  showConflictingChangesModalOnEditClick?: boolean;
  isFrontendDrivenSection?: boolean;
}

/**
 * One array for the whole module, so its reference stays the same from render to render.
 */
const NO_FIELDS: readonly string[] = [];

/** One server-driven profile section: its fields, the server's checks as they are typed, and the save. */
export const ProfileInfraWrapper = ({
  isReadOnly = false,
  sectionId,
  roleId,
  title,
  fields: firstFields,
  showConflictingChangesModalOnEditClick,
}: ProfileInfraWrapperProps) => {
  const styles = useThemedStyle(EorStyles);
  const labelValue = useThemedStyle(LabelValueStyles);
  const t = useFixedTranslation(HRIS_NAMESPACE, undefined, { signedIn: true });
  const navigation = useNavigation();
  const client = useQueryClient();
  const form = useRef<FormHandle>(null);
  const [changes, setChanges] = useState<FlowFieldValues>({});
  const [saveError, setSaveError] = useState<string | null>(null);
  const [scheduling, setScheduling] = useState(false);
  // Save and schedule are one write at a time: a second press, of either, while one runs is dropped.
  const { isSubmitting, run } = useSubmitOnce();

  // Typed values stay out of this request: changedFields is empty here, and the edits reach the
  // form through its `values` instead.
  const query = useGetFieldsData({
    pageId: sectionId,
    requestedFields: NO_FIELDS,
    changedFields: {},
    roleId,
    isInProfileInfra: true,
  });
  // The query's data is spread last, so a field found in both takes the fetched definition whole,
  // not a mix of the two. While either side is undefined, the other is used alone.
  const fields = useMemo<FlowFieldMap>(
    () => ({ ...(firstFields as FlowFieldMap | undefined), ...query.data }),
    [firstFields, query.data],
  );
  const schedulable = SCHEDULED_CHANGES_SECTIONS.has(sectionId);
  const pending = usePendingFutureChanges(roleId, schedulable && !isReadOnly);
  // A pending change that names no section counts for this one too. In `personalInformation`, a
  // change with another sectionId is dropped and one without any is kept; no data yet gives an
  // empty list.
  const pendingHere = (pending.data ?? []).filter((change) => !change.sectionId || change.sectionId === sectionId);
  const checks = useSectionChecks({
    enabled: !isReadOnly && isValidationEnabledForPage(sectionId),
    sectionId,
    roleId,
    fields,
  });
  const save = useSaveFieldsData();

  // Taken out by itself so that onFieldChange depends on this one function and not on the whole
  // checks object.
  const { onValueChange } = checks;
  // The newest values, for the checks a change starts; the state is what the screen draws.
  const latestChanges = useRef(changes);
  const onFieldChange = useCallback(
    (fieldId: string, value: unknown) => {
      // Built from the ref because two edits may arrive before a redraw. If `preferredName` and
      // then `shareBirthday` change in one go, the second starts from a map that already holds the
      // first; starting from the state would lose it.
      const next = { ...latestChanges.current, [fieldId]: value };
      latestChanges.current = next;
      // The old message spoke of values that have now changed.
      setSaveError(null);
      setChanges(next);
      onValueChange(fieldId, next);
    },
    [onValueChange],
  );

  // Handed to saveFieldsHandler as its completion step. The ref and the state are emptied
  // together, or the next edit would bring the saved values back into `changes`. Queries are
  // matched by the start of their key, so the fields queries are marked stale whatever follows in
  // theirs, and the refetch is not waited for before going back.
  const onComplete = useCallback(() => {
    latestChanges.current = {};
    setChanges({});
    void client.invalidateQueries({ queryKey: [EorProfileQueries.GET_FIELDS_DATA] });
    void client.invalidateQueries({ queryKey: getQueryConstants({ roleId }).FLOW_INFRA_SECTION_BASE_QUERY });
    if (navigation.canGoBack()) navigation.goBack();
  }, [client, navigation, roleId]);

  const showFailure = useCallback((error: unknown, fallback: string) => {
    // Shown here, beside the fields the user keeps: not a second time by the API client.
    takeOverFailureNotice(error);
    setSaveError(getErrorText(error, fallback));
  }, []);

  // Counts touched fields, not differences: a value typed back to what it was before still leaves
  // its key in `changes` and keeps the buttons enabled.
  const canSave = Object.keys(changes).length > 0 && !isSubmitting;

  // The checks a save and a dated change both pass first: the form's own rules, then the server's.
  const passesChecks = useCallback(
    async (values: FlowFieldValues): Promise<boolean> => {
      // The form's rules come first, so an invalid form costs no server check. This branch sets no
      // message itself and leaves that to the form's submit. With no form mounted, the step is
      // passed over.
      if (form.current && !form.current.isValid()) {
        await form.current.submit();
        return false;
      }
      // The text set here is a general one; the message of each field reaches the form through
      // `checks.errors`.
      if (!(await checks.checkAll({ ...values }))) {
        setSaveError(t('mobile.profileSection.fixErrors'));
        return false;
      }
      return true;
    },
    [checks, t],
  );

  const onSave = () =>
    run(async () => {
      if (!canSave) return;
      // passesChecks has already dealt with the failure, so there is nothing more to report here.
      if (!(await passesChecks(changes))) return;
      try {
        const answer = await save.mutateAsync({ isInProfileInfra: true, roleId, pageId: sectionId, changes });
        // Inside the same try as the request, so an error while the answer is handled is shown
        // like a refused save and the edits remain.
        await saveFieldsHandler({
          onCompleteHandler: onComplete,
          saveFieldsData: answer,
          hrisT: t,
          sectionTitle: title,
          isConfigurableProfileEnabled: false,
        });
      } catch (error) {
        showFailure(error, t('mobile.profileSection.saveFailed'));
      }
    });

  // A value the server refuses is never scheduled: the same checks as a save run before the flow starts.
  const onSchedule = () =>
    run(async () => {
      if (!canSave) return;
      // isSubmitting is true for both kinds of write; this flag tells them apart, so that only the
      // pressed button spins.
      setScheduling(true);
      try {
        if (!(await passesChecks(changes))) return;
        const answer = (await HrisTemporalityEndpoints.startTemporalityTransition({
          roleId,
          sectionId,
          changes,
        })) as { transitionId?: string; flowChangesId?: string } | null;
        // An answer without a transitionId gives an empty string here, not the text "undefined".
        const flowURL = await getTemporalityFlowBaseRoute({
          transitionId: String(answer?.transitionId ?? ''),
          roleId,
          flowChangesId: answer?.flowChangesId,
          flowChanges: changes,
          operation_type: TemporalityOperation.INSERT_PERSONAL,
        });
        // Emptied only after both calls have succeeded: a failure in either leaves the edits on
        // the screen for another try. The flow received them as flowChanges.
        latestChanges.current = {};
        setChanges({});
        navigate(HRISScreens.TEMPORALITY_FLOW, { flowURL, roleId });
      } catch (error) {
        showFailure(error, t('mobile.profileSection.scheduleFailed'));
      } finally {
        // Also reached by the early return after failed checks, which would otherwise leave the
        // button spinning.
        setScheduling(false);
      }
    });

  // Only a field whose isVisible is exactly true counts. Two visible fields and one hidden give 2;
  // a field without the property is not counted.
  const fieldCount = Object.values(fields).filter((field) => field?.isVisible === true).length;
  let body;
  // Each branch before the form needs a count of zero, so fields already in hand win over an error
  // or a load. A refetch that fails therefore does not take the form away from a user who is
  // typing.
  if (query.isError && fieldCount === 0) {
    body = (
      <View style={styles.centered} testID={ProfileSectionIds.Error}>
        <ErrorView
          message={getErrorText(query.error, t('mobile.profileSection.loadFailed'))}
          action={{ title: t('mobile.profileSection.retry'), onPress: () => void query.refetch() }}
        />
      </View>
    );
  } else if (query.isPending && fieldCount === 0) {
    body = (
      <View style={styles.centered}>
        <Spinner testID={ProfileSectionIds.Loading} />
      </View>
    );
  } else if (fieldCount === 0) {
    body = (
      <Text style={[labelValue.emptyText, styles.inset]} testID={ProfileSectionIds.Empty}>
        {t('mobile.profileSection.noFields')}
      </Text>
    );
  } else {
    // The form's own submit button is hidden because the buttons below do that work; the ref lets
    // passesChecks ask the form whether it is valid.
    body = (
      <Form ref={form} hideSubmitButton>
        <EorMapperMounter
          fieldsData={fields}
          values={changes}
          onFieldChange={onFieldChange}
          validationErrors={checks.errors}
          isReadOnly={isReadOnly}
          isDataLoading={query.isFetching}
          isPendingChangesApiFetching={pending.isFetching}
        />
      </Form>
    );
  }

  // With taps "handled", a press on a button while the keyboard is open reaches the button at once
  // instead of just closing the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={ProfileSectionIds.Root}
    >
      <Text style={[labelValue.title, styles.inset]} accessibilityRole="header" testID={ProfileSectionIds.Title}>
        {title}
      </Text>
      {pendingHere.length > 0 ? (
        <View style={styles.actions} testID={ProfileSectionIds.Pending}>
          {showConflictingChangesModalOnEditClick ? (
            <Notice appearance="warning" title={t('mobile.profileSection.pendingNotice')} />
          ) : null}
          <Button variant="text" onPress={() => navigate(HRISScreens.PendingFutureChanges, { roleId })}>
            {t('mobile.profileSection.pendingChanges')}
          </Button>
        </View>
      ) : null}
      {body}
      {saveError ? (
        <Text style={styles.saveError} accessibilityRole="alert" testID={ProfileSectionIds.SaveError}>
          {saveError}
        </Text>
      ) : null}
      {!isReadOnly && fieldCount > 0 ? (
        <View style={styles.actions}>
          <Button
            fluid
            appearance="primary"
            disabled={!canSave}
            spinner={isSubmitting && !scheduling}
            onPress={() => void onSave()}
            testID={ProfileSectionIds.Save}
          >
            {t('mobile.profileSection.save')}
          </Button>
          {schedulable ? (
            <Button
              fluid
              variant="text"
              disabled={!canSave}
              spinner={scheduling}
              onPress={() => void onSchedule()}
              testID={ProfileSectionIds.Schedule}
            >
              {t('mobile.profileSection.scheduleLater')}
            </Button>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
};
