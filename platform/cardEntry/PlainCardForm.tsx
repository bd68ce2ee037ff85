/*
 * Draws a card form, checks the typed values on submit and hands its owner a made-up token with
 * the card's last four digits, network, holder and expiry. Each field keeps its raw text in state;
 * submit derives everything else from it, sets the errors and calls onCardEntered only when there
 * are none. Neither the full number nor the security code is passed to that callback.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';

import { Button, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { InputText } from '#/fenwix-mobile/Inputs';

import { cardDigits, getCardProvider, isValidCardNumber, isValidCvc, readExpiry } from './cardChecks';
import type { CardEntryFormProps } from './types';

const PlainCardFormStyles = buildThemedStyleFactory((t) => ({
  column: { gap: t.space400 },
}));

/**
 * Each byte becomes two characters, padded so that 10 gives "0a" and not "a"; 16 bytes therefore
 * always give 32 characters.
 */
const randomHex = (bytes: number): string =>
  Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (byte) => byte.toString(16).padStart(2, '0')).join('');

type Errors = Partial<Record<'number' | 'expiry' | 'cvc' | 'holderName', string>>;

/**
 * The preview's card form: the typed number stays in this form and is never handed on. What leaves
 * it is a reference the preview makes up in the service's own form, the last four digits and the network.
 */
export const PlainCardForm = ({ config, texts, onCardEntered, testID = 'cardEntry' }: CardEntryFormProps) => {
  const sheet = useThemedStyle(PlainCardFormStyles);
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [holderName, setHolderName] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  // The checks and the hand-over are one press: a second press in the same frame sends nothing.
  const { isSubmitting: busy, run } = useSubmitOnce();

  const submit = () =>
    run(async () => {
      // Spaces and dashes go first, since both the network lookup and the check digit need bare
      // digits. The network is found before the errors are built because it decides the length of
      // the security code: four digits for american_express, three otherwise.
      const digits = cardDigits(number);
      const provider = getCardProvider(digits);
      const expiryParts = readExpiry(expiry);
      // All four keys are written each time, undefined for a field that passes, so an earlier
      // error clears on the next press.
      const next: Errors = {
        number: isValidCardNumber(digits) ? undefined : texts.invalidNumber,
        expiry: expiryParts ? undefined : texts.invalidExpiry,
        cvc: isValidCvc(cvc, provider) ? undefined : texts.invalidCvc,
        holderName: holderName.trim() ? undefined : texts.required,
      };
      setErrors(next);
      // The test on expiryParts repeats what the errors already say, but it lets TypeScript know
      // below that the month and year exist.
      if (!expiryParts || Object.values(next).some(Boolean)) return;
      const token = config.service === 'vault' ? `ev:preview:${randomHex(16)}` : `pcd_preview_${randomHex(12)}`;
      try {
        // Awaited so that the form stays busy until the owner has finished with the card.
        await onCardEntered({
          token,
          lastFourDigits: digits.slice(-4),
          provider,
          holderName: holderName.trim(),
          expiryMonth: expiryParts.month,
          expiryYear: expiryParts.year,
        });
      } catch {
        // The owner shows the failure; the form stays filled for another try.
      }
    });

  return (
    <View style={sheet.column} testID={testID}>
      <InputText
        label={texts.holderName}
        value={holderName}
        onChange={setHolderName}
        error={errors.holderName}
        autoComplete="cc-name"
        testID={`${testID}.holderName`}
      />
      <InputText
        label={texts.number}
        value={number}
        onChange={setNumber}
        error={errors.number}
        keyboardType="number-pad"
        autoComplete="cc-number"
        sensitive
        testID={`${testID}.number`}
      />
      <InputText
        label={texts.expiry}
        placeholder="MM/YY"
        value={expiry}
        onChange={setExpiry}
        error={errors.expiry}
        autoComplete="cc-exp"
        testID={`${testID}.expiry`}
      />
      <InputText
        label={texts.cvc}
        value={cvc}
        onChange={setCvc}
        error={errors.cvc}
        keyboardType="number-pad"
        autoComplete="cc-csc"
        secureTextEntry
        sensitive
        testID={`${testID}.cvc`}
      />
      <Button fluid spinner={busy} disabled={busy} onPress={() => void submit()} testID={`${testID}.submit`}>
        {texts.submit}
      </Button>
    </View>
  );
};
