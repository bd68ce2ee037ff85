/*
 * Builds test ids such as p.InputPassword.Text for the input and its toggle.
 */
import { TestingUtils } from '../conventions/testIds';

export const InputPasswordIds = TestingUtils.testIdsFactory().withComponent('InputPassword').create({
  Root: 'Root',
  InputText: 'Text',
  PasswordToggleIcon: 'PasswordToggleIcon',
});
