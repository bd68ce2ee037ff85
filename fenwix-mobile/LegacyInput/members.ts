// The inputs this folder's object gathers, each from its own home.
export { LegacyInputCurrency as InputCurrency } from '../LegacyInputCurrency/LegacyInputCurrency';
export { LegacyInputMasker as InputMasker } from '../LegacyMaskerInput/LegacyInputMasker';
export { LegacyInputNumber as InputNumber } from '../LegacyInputNumber/LegacyInputNumber';
export { LegacyInputPassword as InputPassword } from '../LegacyInputPassword/LegacyInputPassword';
export { LegacyInputPercentage as InputPercentage } from '../LegacyInputPercentage/LegacyInputPercentage';
export { LegacySlider as InputSlider } from '../LegacySlider/LegacySlider';
export { LegacySwitch as InputSwitch } from '../LegacySwitch/LegacySwitch';
export { TextInputBaseLegacy as InputText } from '../LegacyTextInput/TextInputBaseLegacy';
export { LegacyInputWorkEmail as InputWorkEmail } from '../LegacyInputWorkEmail/LegacyInputWorkEmail';
