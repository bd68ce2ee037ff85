export { InputPassword } from './InputPassword';
export { InputPasswordIds } from './InputPasswordIds';
export { PASSWORD_HIDDEN_ICON, PASSWORD_SHOWN_ICON, usePasswordController } from './usePasswordController';
export { defaultProps as inputPasswordDefaultProps } from './defaultProps';
export type { InputPasswordProps } from './InputPassword.types';
