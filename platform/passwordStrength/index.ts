export { getPasswordStrengthScore } from './getPasswordStrengthScore';
export type { PasswordStrengthScore } from './getPasswordStrengthScore';
