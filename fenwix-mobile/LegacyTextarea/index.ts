export { legacyTextareaStyles } from './LegacyTextarea.styles';
