export { legacyRadioGroupStyles } from './LegacyRadioGroup.styles';
