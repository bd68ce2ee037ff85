/*
 * Lists four values of an older withholding record as label and value rows, with no form and no
 * way to submit. Missing values are shown as a dash, so each row is drawn even for an empty
 * record.
 */
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { usePayrollTranslation } from '../../translation';
import { taxFormStyles } from '../taxes.styles';
import type { FederalTaxFormInputs } from './federalTaxInfo';

/**
 * Zero is a real answer and stays visible: 0 gives "0", while null, undefined and an empty string
 * give "-".
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '-' : String(value as string | number);

/** The older W-4 record, for reading: new withholdings are always made on the form of 2020 on. */
export const FederalTaxFormPre2020 = ({ taxInfo }: FederalTaxFormInputs) => {
  const styles = useThemedStyle(taxFormStyles);
  const { t, ready } = usePayrollTranslation('mobile.containers.federalFormPre2020');
  if (!ready) return null;
  const status = taxInfo?.filingStatus;
  // A status without a translated text falls back to the server's own name. The labels double as
  // React keys below, so they have to differ from each other.
  const rows: Array<[string, string]> = [
    [t('filingStatus'), status ? t(`filingStatuses.${status}`) || status : '-'],
    [t('allowances'), textOf(taxInfo?.federalAllowances)],
    [t('additionalWithholding'), textOf(taxInfo?.additionalWithholding)],
    [t('exempt'), taxInfo?.isExempt === true ? t('yes') : t('no')],
  ];
  return (
    <View style={styles.column} testID="FederalTaxFormPre2020">
      {rows.map(([label, value]) => (
        <View key={label} style={styles.readOnlyRow}>
          <Text style={styles.readOnlyLabel}>{label}</Text>
          <Text style={styles.readOnlyValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
};
