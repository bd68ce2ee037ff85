import { useCallback, useRef } from 'react';

import { describeError, logger } from '#/lib/logger';
import { Company } from '#/api/endpoints/company';

import { Notice } from '#/fenwix-mobile';

import { callRouteCallback } from '#/navigation/routes';

import { usePayrollTranslation } from '../../translation';
import type { TaxScreenProps } from '../screenTypes';
import { TaxScreenFrame } from '../TaxScreenFrame';
import { useSaveFailure } from '../useSaveFailure';
import { FederalTaxForm } from './FederalTaxForm';
import type { FederalTaxFormValues, FederalTaxInfo } from './federalTaxInfo';
import { submitData } from './submitData';

export interface FederalWithholdingsParams {
  data?: { employee?: { id?: string } | null; taxInfo?: FederalTaxInfo | null };
  /** The opener's route callback, called with the saved record. */
  savedCallbackId?: string;
}

type CompanyRecord = { id?: string } | undefined;

/** The editable federal W-4 of the employee; goes back once it is saved and the opener has the new record. */
export const FederalTaxFormScreen = ({ navigation, route }: TaxScreenProps<FederalWithholdingsParams>) => {
  const { data, savedCallbackId } = route.params ?? {};
  const { t } = usePayrollTranslation('mobile.containers.federalForm');
  const { failure, report, clear } = useSaveFailure(t('saveFailed'), 'PAYROLL: the federal form could not be saved');

  // Asked for while the form is filled in; a failed read is asked for again by the next submission.
  const company = useRef<Promise<CompanyRecord> | null>(null);
  const loadCompany = useCallback(() => {
    const pending = Company.findOne() as Promise<CompanyRecord>;
    company.current = pending;
    pending.catch(() => {
      if (company.current === pending) company.current = null;
    });
    return pending;
  }, []);
  if (company.current === null) void loadCompany().catch(() => undefined);

  const onSubmit = useCallback(
    async (formValues: FederalTaxFormValues, signature: string) => {
      clear();
      let taxInfo: FederalTaxInfo;
      try {
        const result = await submitData({
          company: await (company.current ?? loadCompany()),
          employeeId: data?.employee?.id ?? '',
          isExempt: formValues.isExempt,
          formValues,
          signature,
        });
        taxInfo = result.taxInfo;
      } catch (error) {
        report(error);
        return;
      }
      try {
        await callRouteCallback(savedCallbackId, taxInfo);
      } catch (error) {
        // Saved: the opener shows the new record on its next load.
        logger.warn('PAYROLL: the withholdings list did not take the new federal record', {
          error: describeError(error),
        });
      }
      navigation.goBack();
    },
    [clear, data?.employee?.id, loadCompany, navigation, savedCallbackId, report],
  );

  return (
    <TaxScreenFrame title={t('title')} testID="FederalTaxFormScreen">
      {failure ? <Notice appearance="error" title={failure} testID="FederalTaxFormScreen.Failure" /> : null}
      <FederalTaxForm taxInfo={data?.taxInfo} onSubmit={onSubmit} />
    </TaxScreenFrame>
  );
};
