import { useCallback } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { getErrorText } from '#/api/network/errors';

import { snackBarService } from '#/fenwix-mobile';

import { useContractorsTranslation } from '../translation';
import { buildRoleTaxSettings } from './buildRoleTaxSettings';
import type { TaxRowError, TaxSettingsFormValues } from './buildRoleTaxSettings';
import { useUpdateRoleTaxSettings } from './taxSettingsQueries';

export const TAX_SETTINGS_KEY_PREFIX = 'containers.invoiceTaxRates';

export type TaxSettingsSubmitOutcome =
  | { status: 'saved'; enabled: boolean }
  | { status: 'refused'; rowErrors: (TaxRowError | null)[] }
  | { status: 'failed' };

/**
 * Saves the form: refuses taxes switched on without any percentage, sends the body once, and on
 * success refreshes the settings and says which way they now stand. A failed save shows its error
 * and keeps the form as it was (the caller stays in edit).
 */
export const useSubmitTaxSettings = () => {
  const { t } = useContractorsTranslation(TAX_SETTINGS_KEY_PREFIX);
  const update = useUpdateRoleTaxSettings();
  const { isSubmitting, run } = useSubmitOnce();

  const send = useCallback(
    async (values: TaxSettingsFormValues): Promise<TaxSettingsSubmitOutcome> => {
      const { body, filledCount, rowErrors } = buildRoleTaxSettings(values);
      if (rowErrors.some(Boolean)) return { status: 'refused', rowErrors };
      if (body.enableTaxes && filledCount === 0) {
        snackBarService.show({ message: t('form.enableNotAllowed'), appearance: 'error' });
        return { status: 'refused', rowErrors };
      }
      try {
        await update.mutateAsync(body);
      } catch (failure) {
        logger.error('CONTRACTORS: the invoice tax settings could not be saved', { error: describeError(failure) });
        snackBarService.show({ message: getErrorText(failure, t('form.saveFailed')), appearance: 'error' });
        return { status: 'failed' };
      }
      snackBarService.show({
        message: body.enableTaxes ? t('form.enabledMessage') : t('form.disabledMessage'),
        appearance: 'success',
      });
      return { status: 'saved', enabled: body.enableTaxes };
    },
    [t, update],
  );
  // A press while a save runs changes nothing: the form stays as it is.
  const submit = useCallback(
    (values: TaxSettingsFormValues) => run(() => send(values), { status: 'failed' } as TaxSettingsSubmitOutcome),
    [run, send],
  );

  return { submit, isSaving: isSubmitting };
};
