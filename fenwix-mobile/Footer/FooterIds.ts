/*
 * Builds the test ids of the footer's root and button holders.
 */
import { TestingUtils } from '../conventions/testIds';

export const FooterIds = TestingUtils.testIdsFactory()
  .withComponent('Footer')
  .create({ Root: 'Root', FooterButtonContainer: 'FooterButtonContainer' });
