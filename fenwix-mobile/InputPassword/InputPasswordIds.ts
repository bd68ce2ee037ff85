/*
 * Gives the password input's root, text and toggle icon their test ids.
 */
import { TestingUtils } from '../conventions';

export const InputPasswordIds = TestingUtils.testIdsFactory()
  .withComponent('InputPassword')
  .create({ Root: 'Root', InputText: 'Text', PasswordToggleIcon: 'PasswordToggleIcon' });
