import Checkbox from '../LegacyCheckbox';
import InputDate from '../LegacyInputDate';
import Radio from '../LegacyRadio';
import Select from '../LegacySelect';

import {
  InputCurrency,
  InputMasker,
  InputNumber,
  InputPassword,
  InputPercentage,
  InputSlider,
  InputSwitch,
  InputText,
  InputWorkEmail,
} from './members';

/** The older kit's inputs object, as screens reach its members (`Input.Switch`, `Input.WorkEmail`). */
export const Input = {
  Checkbox,
  Radio,
  Date: InputDate,
  Select,
  Switch: InputSwitch,
  Slider: InputSlider,
  Text: InputText,
  WorkEmail: InputWorkEmail,
  Number: InputNumber,
  Percentage: InputPercentage,
  Currency: InputCurrency,
  Password: InputPassword,
  Masker: InputMasker,
};
