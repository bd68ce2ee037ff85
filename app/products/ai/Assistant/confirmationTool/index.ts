export { ConfirmationToolPart, ConfirmationToolPartIds } from './ConfirmationToolPart';
