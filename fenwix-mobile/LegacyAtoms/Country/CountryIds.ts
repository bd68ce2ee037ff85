/*
 * Names the parts of the country label that tests look up.
 */
import { TestingUtils } from '../../conventions';

export const CountryIds = TestingUtils.testIdsFactory()
  .withComponent('Country')
  .create({ Root: 'Root', Flag: 'Flag', Name: 'Name', Icon: 'Icon' });
