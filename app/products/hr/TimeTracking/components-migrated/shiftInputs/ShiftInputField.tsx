/*
 * Draws one shift input as its prompt plus at most one control, and turns what that control
 * reports into a number, a string, a boolean or null for `onChange`. A number input takes one of
 * two fields, depending on whether `amountCurrencyOf` yields a currency for it. The number and
 * text fields receive the answer as `defaultValue`, while the yes-or-no select is driven by
 * `value`. No answer is kept here; the caller owns it.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile';
import { InputCurrency } from '#/fenwix-mobile/InputCurrency';
import { InputSelect } from '#/fenwix-mobile/InputSelect';
import { InputText } from '#/fenwix-mobile/InputText';

import { TIME_TRACKING_NAMESPACE } from '../queryClient/handleMutationError';
import { ShiftInputsStyles } from '../styles/ShiftInputsStyles';
import { ShiftInputTypeEnum } from '../constants';
import { amountCurrencyOf } from './formatShiftInputValue';
import type { ShiftInput, ShiftInputScalar } from './types';

export interface ShiftInputFieldProps {
  shiftInput: ShiftInput;
  value: ShiftInputScalar;
  onChange: (value: ShiftInputScalar) => void;
  /** Test id of the field; `shiftInput.<input id>` by default. */
  testID?: string;
  /** The newer layout shows the prompt as a title label. */
  promptStyle?: 'body' | 'titleLabel';
}

/** A typed text that is not a number stays unanswered rather than becoming 0. */
const toNumber = (text: string): number | null => {
  // A decimal comma is accepted: " 12,5" is trimmed, becomes "12.5" and is reported as 12.5.
  const trimmed = text.trim().replace(',', '.');
  // `Number('')` is 0, so a cleared field has to leave here before the conversion.
  if (trimmed === '') return null;
  const value = Number(trimmed);
  // "abc" gives NaN and "1e999" gives Infinity; both are reported as null.
  return Number.isFinite(value) ? value : null;
};

const currencyDigits = (currency: string): number => {
  try {
    // The number of decimals follows the currency: 2 for USD, 0 for JPY.
    return new Intl.NumberFormat('en-US', { style: 'currency', currency }).resolvedOptions().maximumFractionDigits ?? 2;
  } catch {
    // `Intl.NumberFormat` throws a RangeError for a malformed currency code; falling back to two
    // decimals keeps the field on screen.
    return 2;
  }
};

export const shiftInputFieldTestId = (shiftInputId: string) => `shiftInput.${shiftInputId}`;

/**
 * The prompt and the field of one shift input, by its type; an unknown type shows its prompt alone.
 * An amount is typed in its country's currency, shown beside it and fixed.
 */
export const ShiftInputField = ({
  shiftInput,
  value,
  onChange,
  testID,
  promptStyle = 'body',
}: ShiftInputFieldProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.shiftInputs.form' });
  const styles = useThemedStyle(ShiftInputsStyles);
  // A caller that draws the same input in several groups passes its own id, as the default one
  // depends on the input alone.
  const fieldTestId = testID ?? shiftInputFieldTestId(shiftInput.id);
  const currency = amountCurrencyOf(shiftInput);
  const isNumber = shiftInput.type === ShiftInputTypeEnum.NUMBER;
  // The conditions below exclude each other, so two controls never appear together. The select
  // works with string ids, so `false` is mapped to 'false' explicitly and a missing answer to
  // null; a plain truthiness test would show an unanswered question as "no".
  return (
    <View>
      {shiftInput.prompt ? (
        <Text style={promptStyle === 'titleLabel' ? styles.titleLabel : styles.prompt}>{shiftInput.prompt}</Text>
      ) : null}
      {isNumber && currency ? (
        <InputCurrency
          label={shiftInput.name}
          currencyTypeProps={{ value: currency, disabled: true }}
          decimalPlaces={currencyDigits(currency)}
          defaultValue={typeof value === 'number' ? value : undefined}
          onChange={(text: string | number) => onChange(toNumber(String(text)))}
          testID={fieldTestId}
        />
      ) : null}
      {isNumber && !currency ? (
        <InputText
          label={shiftInput.name}
          keyboardType="decimal-pad"
          defaultValue={typeof value === 'number' ? String(value) : ''}
          onChange={(text) => onChange(toNumber(text))}
          testID={fieldTestId}
        />
      ) : null}
      {shiftInput.type === ShiftInputTypeEnum.TEXT ? (
        <InputText
          label={shiftInput.name}
          defaultValue={typeof value === 'string' ? value : ''}
          onChange={(text) => onChange(text)}
          testID={fieldTestId}
        />
      ) : null}
      {shiftInput.type === ShiftInputTypeEnum.BOOLEAN ? (
        <InputSelect
          label={shiftInput.name}
          options={[
            { id: 'true', title: t('yes') },
            { id: 'false', title: t('no') },
          ]}
          value={value === true ? 'true' : value === false ? 'false' : null}
          onChange={(choice) => onChange(choice === 'true' ? true : choice === 'false' ? false : null)}
          testID={fieldTestId}
        />
      ) : null}
    </View>
  );
};
