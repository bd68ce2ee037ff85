/*
 * Shows the older number, masked, percentage, currency and password inputs inside field frames.
 * Hours, amount, currency and the reveal flag live in this section and are passed down with their
 * change callbacks. The remaining inputs get fixed values or just a placeholder, so the section
 * does not follow what is typed in them.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import Field from '#/fenwix-mobile/LegacyField';
import InputCurrency from '#/fenwix-mobile/LegacyInputCurrency';
import InputNumber from '#/fenwix-mobile/LegacyInputNumber';
import InputPassword from '#/fenwix-mobile/LegacyInputPassword';
import InputPercentage from '#/fenwix-mobile/LegacyInputPercentage';
import { InputMasker } from '#/fenwix-mobile/LegacyMaskerInput';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { showcaseStyles } from '../../basic/styles';

export const NumberInputsSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // Null stands for an empty field. The label compares with null instead of testing for a falsy
  // value, so 0 reads "Number input: 0" and not "empty".
  const [hours, setHours] = useState<number | null>(37.5);
  // Shared by two fields: an edit in the selectable currency field also changes the read-only
  // amount below it, which starts at 1250 as well.
  const [amount, setAmount] = useState<number | null>(1250);
  // Also shared by those two fields, so picking another currency updates both. The fixed currency
  // field has its own literal 'EUR' and is not affected.
  const [currency, setCurrency] = useState('USD');
  // Mirrors the first password field through onRevealChange and serves only the caption. It is not
  // passed back to the input, so setting it here would change the caption without revealing the
  // password.
  const [revealed, setRevealed] = useState(false);
  return (
    <View style={s.column}>
      <Field label={`Number input: ${hours === null ? 'empty' : String(hours)}`}>
        <InputNumber value={hours} onChange={setHours} placeholder="Hours" testID="legacy-b-number" />
      </Field>
      <Field label="Masked input (a phone-style pattern)">
        <InputMasker mask="000-000-0000" placeholder="555-123-4567" label="Phone" />
      </Field>
      <Field label="Percentage">
        <InputPercentage decimalPlaces={0} placeholder="0" />
      </Field>
      <Text style={s.caption}>Currency, fixed and selectable</Text>
      <Field label="Fixed currency">
        <InputCurrency currency="EUR" value={99.9} />
      </Field>
      <Field label="Selectable currency">
        <InputCurrency
          canSelectCurrencyType
          currency={currency}
          onCurrencyChange={setCurrency}
          value={amount}
          onChange={setAmount}
        />
      </Field>
      <Field label="Read-only amount" isReadOnly>
        <InputCurrency currency={currency} value={amount} isReadOnly />
      </Field>
      <Text style={s.caption}>Password {revealed ? '(shown)' : '(hidden)'}</Text>
      <Field label="Password">
        <InputPassword value="correct horse" onRevealChange={setRevealed} />
      </Field>
      <Field label="Password without reveal">
        <InputPassword value="no reveal" shouldAllowReveal={false} />
      </Field>
      <Field label="Disabled password">
        <InputPassword value="disabled" isDisabled />
      </Field>
    </View>
  );
};
