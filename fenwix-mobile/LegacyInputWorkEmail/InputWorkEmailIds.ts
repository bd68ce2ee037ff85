/*
 * Names the parts of the work e-mail field for tests.
 */
import { TestingUtils } from '../conventions/testIds';

export const InputWorkEmailIds = TestingUtils.testIdsFactory().withComponent('InputWorkEmail').create({
  Root: 'Root',
  Text: 'Text',
  Domain: 'Domain',
  ReadOnly: 'ReadOnly',
});
