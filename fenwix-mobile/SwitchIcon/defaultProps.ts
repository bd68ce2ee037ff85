import type { SwitchIconProps } from './SwitchIcon';

export const defaultProps = { value: false, disabled: false } satisfies SwitchIconProps;
