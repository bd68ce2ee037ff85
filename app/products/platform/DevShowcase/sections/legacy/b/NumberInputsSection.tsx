import { useState } from 'react';
import { Text, View } from 'react-native';

import InputCurrency from '#/fenwix-mobile/LegacyInputCurrency';
import InputNumber from '#/fenwix-mobile/LegacyInputNumber';
import InputPassword from '#/fenwix-mobile/LegacyInputPassword';
import InputPercentage from '#/fenwix-mobile/LegacyInputPercentage';
import { InputMasker } from '#/fenwix-mobile/LegacyMaskerInput';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { showcaseStyles } from '../../basic/styles';

export const NumberInputsSection = () => {
  const s = useThemedStyle(showcaseStyles);
  const [hours, setHours] = useState<number | null>(37.5);
  const [amount, setAmount] = useState<number | null>(1250);
  const [currency, setCurrency] = useState('USD');
  const [revealed, setRevealed] = useState(false);
  return (
    <View style={s.column}>
      <Text style={s.caption}>Number input: {hours === null ? 'empty' : String(hours)}</Text>
      <InputNumber value={hours} onChange={setHours} placeholder="Hours" testID="legacy-b-number" />
      <Text style={s.caption}>Masked input (a phone-style pattern)</Text>
      <InputMasker mask="000-000-0000" placeholder="555-123-4567" label="Phone" />
      <Text style={s.caption}>Percentage</Text>
      <InputPercentage decimalPlaces={0} placeholder="0" />
      <Text style={s.caption}>Currency, fixed and selectable</Text>
      <InputCurrency currency="EUR" value={99.9} />
      <InputCurrency
        canSelectCurrencyType
        currency={currency}
        onCurrencyChange={setCurrency}
        value={amount}
        onChange={setAmount}
      />
      <InputCurrency currency={currency} value={amount} isReadOnly />
      <Text style={s.caption}>Password {revealed ? '(shown)' : '(hidden)'}</Text>
      <InputPassword value="correct horse" onRevealChange={setRevealed} />
      <InputPassword value="no reveal" shouldAllowReveal={false} />
      <InputPassword value="disabled" isDisabled />
    </View>
  );
};
