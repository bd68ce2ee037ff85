/*
 * Shows the submit button unless the caller sets visible to false.
 */
import type { SubmitButtonProps } from './SubmitButton';

export const defaultProps = { visible: true } satisfies SubmitButtonProps;
