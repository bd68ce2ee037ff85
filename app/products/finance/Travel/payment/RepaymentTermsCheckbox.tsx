/*
 * Asks for agreement to a deduction from pay and states the sum beside the box. The amount is
 * taken from the repayment context, formatted with its currency and put into the translated
 * sentence; without an amount nothing is drawn. Whether the box is ticked is kept by the caller,
 * which passes the value in and gets changes back.
 */
import { View } from 'react-native';

import { formatCurrency } from '#/platform/locale';

import { buildThemedStyleFactory, InputCheckbox, useThemedStyle } from '#/fenwix-mobile';

import type { Money } from '../travel/api/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { TypographyV2 } from '../ui';
import { REPAYMENT_TIMELINE_KEYS } from './keys';

export const RepaymentTermsCheckboxStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space200, paddingVertical: t.space200 },
  text: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, flexShrink: 1 },
}));

export const RepaymentTermsCheckboxIds = { Checkbox: 'repaymentTerms.checkbox' } as const;

/**
 * Null, undefined and a context without an amount are treated alike: the checkbox is left out.
 */
export type RepaymentContext = { repayment_amount?: Money | null } | null | undefined;

/** The amount to be deducted from pay, in its own currency and with its cents. */
export const formatRepaymentAmount = (amount: Money): string =>
  formatCurrency(amount.amount, amount.currency, { trimZeroDecimal: false, currencyDisplay: 'symbol' });

/** The traveller agrees that the booking is paid back from their pay. */
export const RepaymentTermsCheckbox = ({
  repaymentContext,
  value,
  onChange,
}: {
  repaymentContext: RepaymentContext;
  value: boolean;
  onChange: (value: boolean) => void;
}) => {
  const sheet = useThemedStyle(RepaymentTermsCheckboxStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, REPAYMENT_TIMELINE_KEYS);
  const amount = repaymentContext?.repayment_amount;
  // Stands below the hooks, which React needs called in the same order on each render. It tests
  // the object and not its number, so an amount of 0 still draws the row.
  if (!amount) return null;
  return (
    <View style={sheet.row}>
      <InputCheckbox value={value} onChange={onChange} testID={RepaymentTermsCheckboxIds.Checkbox} />
      <TypographyV2 style={sheet.text} numberOfLines={2}>
        {t('agreeToDeduct', { amount: formatRepaymentAmount(amount) })}
      </TypographyV2>
    </View>
  );
};
