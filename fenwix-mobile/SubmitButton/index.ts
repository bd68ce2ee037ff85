export { defaultProps as submitButtonDefaultProps, SubmitButton, useSubmitButtonController } from './SubmitButton';
export type { SubmitButtonProps } from './SubmitButton';
