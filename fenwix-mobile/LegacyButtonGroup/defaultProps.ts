import { ButtonGroupPlacement } from './buttonGroupPlacement';
import type { ButtonGroupProps } from './ButtonGroup.types';

export const defaultProps = { placement: ButtonGroupPlacement.START, buttons: [] } satisfies Partial<ButtonGroupProps>;
