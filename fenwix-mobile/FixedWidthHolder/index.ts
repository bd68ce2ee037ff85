export { fixedWidthHolderStyles } from './FixedWidthHolder.styles';
