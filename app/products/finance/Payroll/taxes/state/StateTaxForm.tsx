/*
 * Shows one state's withholding form and saves it, or explains that the state is not supported. A
 * submit passes through submitData, which may return a warning; then the opener's callback runs
 * and the screen goes back. Only a failure of the save itself keeps the employee here, with a
 * notice above the form.
 */
import { useCallback } from 'react';

import { describeError, logger } from '#/lib/logger';

import { Notice, snackBarService } from '#/fenwix-mobile';

import { callRouteCallback } from '#/navigation/routes';
import { GeneratedForm } from '#/infra/flowInfra/generatedForm';
import type {
  GeneratedFormData,
  GeneratedFormSubmitExtras,
  GeneratedFormValues,
} from '#/infra/flowInfra/generatedForm';

import { usePayrollTranslation } from '../../translation';
import type { TaxScreenProps } from '../screenTypes';
import { TaxScreenFrame } from '../TaxScreenFrame';
import { useSaveFailure } from '../useSaveFailure';
import { submitData } from './submitData';
import type { StateTaxRole } from './submitData';
import { UnsupportedState } from './UnsupportedState';

export interface StateWithholdingsParams {
  data?: {
    formData?: GeneratedFormData | null;
    role?: StateTaxRole | null;
    askNew?: boolean;
    stateTaxInfo?: GeneratedFormValues | null;
    isUnsupportedState?: boolean;
  };
  stateCode?: string;
  /** The opener's route callback, called once the form is saved. */
  savedCallbackId?: string;
}

/**
 * One shared object keeps the same identity between renders, where an inline {} would hand the
 * form new oldValues each time.
 */
const NO_VALUES: GeneratedFormValues = {};

/** One state's withholding form, or why the app cannot take it. */
export const StateTaxForm = ({ navigation, route }: TaxScreenProps<StateWithholdingsParams>) => {
  const { data, stateCode = '', savedCallbackId } = route.params ?? {};
  const { t } = usePayrollTranslation('mobile.containers.stateForm');
  const { failure, report, clear } = useSaveFailure(t('saveFailed'), 'PAYROLL: the state form could not be saved');

  const onSubmit = useCallback(
    async (formValues: GeneratedFormValues, { signature }: GeneratedFormSubmitExtras) => {
      // Removes the notice of an earlier attempt, so a retry does not run under an outdated error.
      clear();
      let warning: string | undefined;
      try {
        // Thrown inside the try so that a missing role is reported like any other failed save,
        // before anything is sent.
        if (!data?.role) throw new Error('The state form was opened without the role it is for');
        warning = await submitData({ formValues, signature, stateCode, role: data.role });
      } catch (error) {
        report(error);
        return;
      }
      if (warning) snackBarService.show({ message: warning, appearance: 'warning' });
      // The form is already saved at this point, so a failing callback is only logged. Reporting
      // it as a save failure would invite the employee to submit the same form again.
      try {
        await callRouteCallback(savedCallbackId);
      } catch (error) {
        logger.warn('PAYROLL: the withholdings list did not reload after a state save', {
          stateCode,
          error: describeError(error),
        });
      }
      navigation.goBack();
    },
    [clear, data?.role, navigation, savedCallbackId, report, stateCode],
  );

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (data?.isUnsupportedState) {
    return <UnsupportedState unsupportedStates={[stateCode]} goBack={() => navigation.goBack()} />;
  }
  // The notice is drawn beside the form, not in its place, so the form stays mounted and keeps
  // what was entered for a retry.
  return (
    <TaxScreenFrame title={t('title', { state: stateCode })} testID="StateTaxForm">
      {failure ? <Notice appearance="error" title={failure} testID="StateTaxForm.Failure" /> : null}
      {data?.formData ? (
        <GeneratedForm
          formData={data.formData}
          oldValues={data.askNew ? NO_VALUES : (data.stateTaxInfo ?? NO_VALUES)}
          onSubmit={onSubmit}
          submitButton={{ title: t('save') }}
        />
      ) : null}
    </TaxScreenFrame>
  );
};
