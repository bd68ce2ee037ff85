/*
 * Reads the details the employee's documents still lack, draws them as a generated form and saves
 * them when the flow's Continue button is pressed. The press submits the form through a ref, the
 * form calls `save`, and `save` reports its outcome to the waiting press through the `pendingSave`
 * ref. Only a reported success, or a form without field groups, leads on to `onPageComplete`.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import { isRecord } from '#/lib/guards';

import { describeError } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';
import { getErrorText, takeOverFailureNotice } from '#/api/network/errors';
import { getRoleId } from '#/api/network/auth';
import { HRIS_DOCUMENTS_TRANSLATION_NAMESPACE } from '#/api/endpoints/documents/constants';
import { saveMissingDocumentVariables } from '#/api/endpoints/documents/platformResources';

import { Spinner, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import type { CustomPageScreenProps } from '#/infra/flowInfra/customPages';
import type { FormHandle } from '#/infra/flowInfra/form';
import { GeneratedForm } from '#/infra/flowInfra/generatedForm';
import type { GeneratedFormData } from '#/infra/flowInfra/generatedForm';
import { completePageOrStay, useStepPrimaryButton } from '#/infra/flowInfra/shell';

import {
  convertGeneratedFormValuesToInitialFormat,
  convertMissingDocumentVariablesFormToGeneratedForm,
  getAllVariableData,
  handleErrorMessage,
  missingVariablesInfoDataQueryOptions,
  preprocessOldValuesForGeneratedForm,
  replaceFileValuesWithS3Urls,
  underlyingFailure,
} from '../missingVariables/missingVariables';
import { withDocumentsQueryClient } from '../queries/documentsQueryClient';
import { DocsDDLog } from '../utils/docsLogging';
import { OnboardingDocumentsPageStyles } from './OnboardingDocumentsScreen.styles';
import '../registerTranslations';

export const MissingDocumentsInformationIds = {
  Root: 'MissingDocumentsInformation',
  Error: 'MissingDocumentsInformation.Error',
} as const;

/**
 * Accepts any thrown value: null or an error without a response ends as undefined in the optional
 * chain, and a body that is no record becomes null, so the caller handles just a record or null.
 */
const errorBodyOf = (error: unknown): Record<string, unknown> | null => {
  const body = (error as { response?: { body?: unknown } } | null)?.response?.body;
  return isRecord(body) ? body : null;
};

const MissingDocumentsInformationPage = ({ onPageComplete, pageId, flowChangesId }: CustomPageScreenProps) => {
  const sheet = useThemedStyle(OnboardingDocumentsPageStyles);
  const { t } = useTranslation(HRIS_DOCUMENTS_TRANSLATION_NAMESPACE, {
    keyPrefix: 'component.missingDocumentVariablesForm',
  });
  // The same object selects the read and is spread into the save, so both concern the same role
  // and flow changes. It is rebuilt only when `flowChangesId` changes.
  const params = useMemo(() => ({ roleId: getRoleId(), flowChangesId }), [flowChangesId]);
  const info = useQuery(missingVariablesInfoDataQueryOptions(params));
  const form = useRef<FormHandle>(null);
  const { run } = useSubmitOnce();
  // The fallback array is made inside the memo; a new `[]` on each render would make `oldValues`
  // recompute each time.
  const groups = useMemo(() => info.data?.fieldGroups ?? [], [info.data]);
  // Null means nothing is loaded yet, while a loaded form with no field groups means nothing is
  // missing.
  const formData = useMemo(
    () => (info.data ? convertMissingDocumentVariablesFormToGeneratedForm(info.data) : null),
    [info.data],
  );
  const oldValues = useMemo(
    () =>
      info.data ? preprocessOldValuesForGeneratedForm(getAllVariableData(info.data.fieldGroups ?? []), groups) : {},
    [groups, info.data],
  );
  // Told whether the page was saved and may be left.
  const pendingSave = useRef<((saved: boolean) => void) | null>(null);

  const save = async (values: Record<string, unknown>) => {
    // Nothing is reported on this path, so a waiting press would count it as not saved.
    if (!info.data) return;
    try {
      // Values return to their initial format first, then file values are replaced, and only then
      // is anything posted. A failure in either earlier step skips the post and keeps the employee
      // on the step.
      const converted = await replaceFileValuesWithS3Urls(convertGeneratedFormValuesToInitialFormat(values, groups));
      await saveMissingDocumentVariables({ ...params, values: converted });
      // The ref is null unless a Continue press is waiting, hence the optional call.
      pendingSave.current?.(true);
    } catch (error) {
      takeOverFailureNotice(error);
      DocsDDLog.warn('The missing document variables were not saved', { error: describeError(error) });
      // The loaded form goes along so that a refusal can be told in the form's own words: a body
      // keyed `preferred_signing_name` is shown as "Name to sign with".
      handleErrorMessage({ errorResponse: errorBodyOf(error), missingDocumentVariablesForm: info.data, t });
      // The error is not thrown again, so `submit` does not reveal the failure; this call does.
      pendingSave.current?.(false);
    }
  };

  // Continue saves what is filled in; without anything to fill in it only moves on.
  // A press dropped while the first runs keeps the step: the flow must not move on past it.
  useStepPrimaryButton(
    t('continueButton', { defaultValue: 'Continue' }),
    (flow) =>
      run(async () => {
        if (formData?.fieldGroups.length) {
          // The form awaits its submit: a form whose checks fail never saves, and the step stays.
          let saved = false;
          // Set before `submit`, because `save` runs within it and reads the ref when it finishes.
          pendingSave.current = (ok) => {
            saved = ok;
          };
          try {
            await form.current?.submit();
          } finally {
            // Cleared even when `submit` throws, so that a later save cannot report to a press
            // that is over.
            pendingSave.current = null;
          }
          // Ends the press without calling `onPageComplete`, which leaves the step in place.
          if (!saved) return true;
        }
        return completePageOrStay(() => onPageComplete(flow), '[MissingDocumentsInformation]', { pageId });
      }, true),
    { disabled: !info.data },
  );

  if (info.isPending) {
    return (
      <View style={sheet.centered}>
        <Spinner size="large" />
      </View>
    );
  }
  // Tests for data instead of an error, so a failed refetch keeps a form that was already loaded.
  if (!info.data) {
    return (
      <View style={sheet.centered} testID={MissingDocumentsInformationIds.Error}>
        <ErrorView
          message={getErrorText(underlyingFailure(info.error), t('error.loadError'))}
          action={{ title: t('retry'), onPress: () => void info.refetch() }}
        />
      </View>
    );
  }
  return (
    <CorvantaScreen scrollable includeSafeArea testID={MissingDocumentsInformationIds.Root}>
      {formData?.fieldGroups.length ? (
        <GeneratedForm
          ref={form}
          hideSubmitButton
          shouldSavePhoneRegionValues
          title={formData.heading}
          formData={formData as GeneratedFormData}
          oldValues={oldValues}
          onSubmit={save}
        />
      ) : (
        <Text style={sheet.caption}>{t('nothingMissing')}</Text>
      )}
    </CorvantaScreen>
  );
};

/** The onboarding's documents-information step: the details the documents still need. */
export const MissingDocumentsInformationScreen = withDocumentsQueryClient(MissingDocumentsInformationPage);
