import type { InputNumberProps } from '../InputNumber/InputNumber.types';

/** The currency selector: the code shown and whether it can be changed. */
export type CurrencyTypeProps = {
  /** The code shown, such as the account's currency ("USD"). */
  value?: string;
  /** The starting code when the screen does not hold it. */
  defaultValue?: string;
  /** True: the currency cannot be changed. */
  disabled?: boolean;
};

export type InputCurrencyProps = Omit<InputNumberProps, 'left'> & {
  currencyTypeProps?: CurrencyTypeProps;
  /** Called with the new code when the user picks another currency. */
  onCurrencyChange?: (code: string) => void;
};
