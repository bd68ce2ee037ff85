export { SubmitButton } from './SubmitButton';
export type { SubmitButtonProps } from './SubmitButton';
export { submitButtonStyles } from './SubmitButton.styles';
export { defaultProps as submitButtonDefaultProps } from './defaultProps';
export { useSubmitButtonController } from './useSubmitButtonController';
