/*
 * Gathers the password field's public exports: the component, both as default and by name, along
 * with its theme, test ids, controller, reveal rule, icon names, styles, defaults and props type.
 */
import { LegacyInputPassword } from './LegacyInputPassword';

export default LegacyInputPassword;
export { LegacyInputPassword };
export { InputPasswordTheme } from './theme';
export { InputPasswordIds } from './InputPasswordIds';
export { usePasswordController } from './usePasswordController';
export { isRevealAllowed, PASSWORD_HIDDEN_ICON, PASSWORD_VISIBLE_ICON } from './revealRule';
export { legacyInputPasswordStyles } from './LegacyInputPassword.styles';
export { defaultProps as legacyInputPasswordDefaultProps } from './defaultProps';
export type { LegacyInputPasswordProps } from './types';
