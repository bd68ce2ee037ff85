/*
 * Loads the withholding forms and current values, merges them into one generated form, and sends
 * the signed result back for one jurisdiction or for all. The same list of codes builds the form
 * and later splits the submitted values, so both sides agree on whether field names carry a
 * jurisdiction. After a save the tax queries are refreshed first, then the opener is told, and
 * then the screen goes back. A failed save keeps the employee on the form with the reason shown.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { describeError, logger } from '#/lib/logger';
import { getRoleId } from '#/api/network/auth';

import { Notice } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { callRouteCallback } from '#/navigation/routes';
import { GeneratedForm } from '#/infra/flowInfra/generatedForm';
import type { GeneratedFormSubmitExtras, GeneratedFormValues } from '#/infra/flowInfra/generatedForm';

import { useMyPayTranslation } from '../../translation';
import { updateGPWithholdingsData, updateSingleJurisdictionWithholdings } from '../../services';
import { gpWithholdingsDataQuery, taxQueryKeys } from '../queries';
import { TaxLoadError } from '../screens/TaxLoadError';
import type { TaxScreenProps } from '../screenTypes';
import { TaxScreenFrame } from '../TaxScreenFrame';
import { useSaveFailure } from '../useSaveFailure';
import { buildJurisdictionForm, splitJurisdictionValues } from './jurisdictionForms';

export interface UpdateGPWithholdingsParams {
  /** The one jurisdiction to change; without it, every jurisdiction at once. */
  jurisCode?: string;
  /** The opener's route callback, called once the form is saved. */
  savedCallbackId?: string;
}

/** Changes the global payroll withholdings of one jurisdiction, or of all, signed and from a chosen day. */
export const GPWithholdingsEditor = ({ navigation, route }: TaxScreenProps<UpdateGPWithholdingsParams>) => {
  // Opening the screen without params is allowed and means every jurisdiction, with no callback to
  // call.
  const { jurisCode, savedCallbackId } = route.params ?? {};
  const { t } = useMyPayTranslation('containers.gpWithholdingsEditor');
  const roleId = getRoleId();
  const queryClient = useQueryClient();
  const { data, error, isPending, refetch } = useQuery(gpWithholdingsDataQuery(roleId));
  const { failure, report, clear } = useSaveFailure(t('saveFailed'), 'PAYROLL: global withholdings could not be saved');

  // With forms for DE and DE-BE and no jurisCode this gives both codes; with jurisCode DE it gives
  // DE alone. It is empty until the data arrives. The memo keeps the list the same object between
  // renders, so the form below is not rebuilt each time.
  const codes = useMemo(
    () => (jurisCode ? [jurisCode] : Object.keys(data?.formsPerJurisdiction ?? {})),
    [data?.formsPerJurisdiction, jurisCode],
  );
  // The shared heading is used for several jurisdictions only; a single one keeps the heading of
  // its own form. The date field is added just where the server's data allows an effective date.
  const form = useMemo(
    () =>
      data
        ? buildJurisdictionForm({
            codes,
            formsPerJurisdiction: data.formsPerJurisdiction,
            withHoldingsPerJurisdiction: data.withHoldingsPerJurisdiction,
            heading: codes.length > 1 ? t('allTitle') : undefined,
            effectiveDate: data.isCountryAllowedToSetupWithholdingEffectiveTime ? { title: t('effectiveDate') } : null,
            signatureLabel: t('signature'),
          })
        : null,
    [codes, data, t],
  );

  const onSubmit = useCallback(
    async (values: GeneratedFormValues, { signature }: GeneratedFormSubmitExtras) => {
      // Takes away the message of an earlier failed attempt before the new one starts.
      clear();
      const { perJurisdiction, effectiveDate } = splitJurisdictionValues(codes, values);
      try {
        // The single update sends that jurisdiction's values by themselves; the other sends the
        // whole map keyed by code, together with the role.
        if (jurisCode) {
          await updateSingleJurisdictionWithholdings({
            jurisCode,
            withholdingsData: perJurisdiction[jurisCode] ?? {},
            signature,
            effectiveDate,
          });
        } else {
          await updateGPWithholdingsData({
            roleId,
            signature,
            effectiveDate,
            withHoldingsPerJurisdiction: perJurisdiction,
          });
        }
      } catch (failure) {
        // Returning here skips the refresh, the callback and goBack, so the form stays mounted
        // with what was entered.
        report(failure);
        return;
      }
      // A separate try, because the save has already succeeded: an error in here is logged and the
      // screen still goes back, rather than inviting a second submission of the same change.
      try {
        await queryClient.invalidateQueries({ queryKey: taxQueryKeys.all() });
        await callRouteCallback(savedCallbackId);
      } catch (failure) {
        logger.warn('PAYROLL: the withholdings list did not reload after a save', { error: describeError(failure) });
      }
      navigation.goBack();
    },
    [clear, codes, jurisCode, navigation, savedCallbackId, queryClient, report, roleId],
  );

  // The load error depends on the query and the form does not, so after a failed refetch with
  // earlier data still held, both are drawn.
  return (
    <TaxScreenFrame title={t('title')} testID="GPWithholdingsEditor">
      {isPending ? <Spinner size="medium" /> : null}
      {!isPending && (error || !form) ? <TaxLoadError error={error} onRetry={() => void refetch()} /> : null}
      {failure ? <Notice appearance="error" title={failure} testID="GPWithholdingsEditor.Failure" /> : null}
      {form ? (
        <GeneratedForm
          formData={form.formData}
          oldValues={form.oldValues}
          onSubmit={onSubmit}
          submitButton={{ title: t('save') }}
        />
      ) : null}
    </TaxScreenFrame>
  );
};
