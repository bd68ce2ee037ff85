/*
 * Test ids for the phone input's parts, such as "p.InputPhone.ReadOnly" under root "p".
 */
import { TestingUtils } from '../conventions/testIds';

export const LegacyInputPhoneIds = TestingUtils.testIdsFactory()
  .withComponent('InputPhone')
  .create({ Root: 'Root', Region: 'Region', Number: 'Number', ReadOnly: 'ReadOnly' });
