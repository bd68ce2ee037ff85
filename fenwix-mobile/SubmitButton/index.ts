export { SubmitButton, useSubmitButtonController } from './SubmitButton';
export { defaultProps as submitButtonDefaultProps } from './defaultProps';
export type { SubmitButtonProps } from './SubmitButton';
