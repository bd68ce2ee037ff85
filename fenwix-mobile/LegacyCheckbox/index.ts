export { legacyCheckboxStyles } from './LegacyCheckbox.styles';
