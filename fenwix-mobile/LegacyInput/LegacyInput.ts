import Checkbox from '../LegacyCheckbox';
import Radio from '../LegacyRadio';

import {
  InputCurrency,
  InputMasker,
  InputNumber,
  InputPassword,
  InputPercentage,
  InputSwitch,
  InputText,
  InputWorkEmail,
} from './members';

/**
 * The older kit's inputs object, as screens reach its members (`Input.Switch`, `Input.WorkEmail`). The
 * date and select members join it from their own folders.
 */
export const Input = {
  Checkbox,
  Radio,
  Switch: InputSwitch,
  Text: InputText,
  WorkEmail: InputWorkEmail,
  Number: InputNumber,
  Percentage: InputPercentage,
  Currency: InputCurrency,
  Password: InputPassword,
  Masker: InputMasker,
};
