/*
 * Draws the editable or read-only W-4 from an optional earlier record and hands the result to the
 * caller's onSubmit. The form itself holds the field values; this component keeps just one of them
 * in its own state, the exemption, because that decides whether the confirmation is drawn. On
 * submission the signature is split from the values and the confirmation is dropped, so the caller
 * gets a plain record and a signature string.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import {
  Form,
  FormGroupHeader,
  FormInputCheckbox,
  FormInputNumber,
  FormInputRadioGroup,
  FormInputSignature,
} from '#/infra/flowInfra/form';

import { usePayrollTranslation } from '../../translation';
import { taxFormStyles } from '../taxes.styles';
import { Caption } from './Caption';
import { FILING_STATUSES } from './federalTaxInfo';
import type { FederalTaxFormInputs, FederalTaxFormValues } from './federalTaxInfo';
import { NoExemptConfirmation } from './NoExemptConfirmation';

/**
 * One key for both the signature field's name and its removal in handleSubmit; the two must stay
 * the same.
 */
const SIGNATURE = 'signature';
/**
 * Each name serves three times: as the form field, as the translation key of its title and as the
 * key read from taxInfo.
 */
const AMOUNTS = ['dependentsAmount', 'otherIncome', 'deductions', 'extraWithholding'] as const;

/** The W-4 form of 2020 on; it submits the values and the signature apart. */
export const FederalTaxFormPost2020 = ({ taxInfo, onSubmit, disabled }: FederalTaxFormInputs) => {
  const styles = useThemedStyle(taxFormStyles);
  const { t, ready } = usePayrollTranslation('mobile.containers.federalForm');
  // Starts from the record, so an employee who is already exempt is asked to confirm at once,
  // without touching the checkbox.
  const [isExempt, setIsExempt] = useState(taxInfo?.isExempt === true);
  const filingOptions = useMemo(() => FILING_STATUSES.map((id) => ({ id, label: t(`filingStatuses.${id}`) })), [t]);
  const handleChange = useCallback((values: Record<string, unknown>) => setIsExempt(values.isExempt === true), []);
  const handleSubmit = useCallback(
    async (values: Record<string, unknown>) => {
      // Whatever stays in rest goes on to the record, so the signature and the confirmation have
      // to be taken out here.
      const { [SIGNATURE]: signature, noExemptConfirmation: _confirmed, ...rest } = values;
      const formValues: FederalTaxFormValues = { ...rest, isExempt: rest.isExempt === true };
      await onSubmit?.(formValues, typeof signature === 'string' ? signature : '');
    },
    [onSubmit],
  );
  if (!ready) return null;
  return (
    <View style={styles.column}>
      <Caption isReadOnly={disabled} />
      <Form
        disabled={disabled}
        hideSubmitButton={disabled}
        submitButton={{ title: t('save') }}
        onChange={handleChange}
        onSubmit={handleSubmit}
        testID="FederalTaxFormPost2020"
      >
        <FormGroupHeader title={t('filingStatusHeader')} />
        <FormInputRadioGroup
          name="filingStatus"
          options={filingOptions}
          defaultValue={taxInfo?.filingStatus ?? undefined}
          required
        />
        <FormInputCheckbox
          name="hasMultipleJobs"
          label={t('multipleJobs')}
          boxView
          defaultValue={taxInfo?.hasMultipleJobs === true}
        />
        {AMOUNTS.map((name) => (
          <FormInputNumber
            key={name}
            name={name}
            title={t(name)}
            keyboardType="numeric"
            defaultValue={taxInfo?.[name] ?? undefined}
          />
        ))}
        <FormInputCheckbox name="isExempt" label={t('exempt')} boxView defaultValue={taxInfo?.isExempt === true} />
        {isExempt && !disabled ? <NoExemptConfirmation name="noExemptConfirmation" required /> : null}
        {disabled ? null : <FormInputSignature name={SIGNATURE} title={t('signature')} required />}
      </Form>
    </View>
  );
};
