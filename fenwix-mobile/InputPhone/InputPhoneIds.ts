/*
 * Names the phone input's root, region button and region sheet for tests.
 */
import { TestingUtils } from '../conventions';

export const InputPhoneIds = TestingUtils.testIdsFactory()
  .withComponent('InputPhone')
  .create({ Root: 'Root', Region: 'Region', RegionSelector: 'RegionSelector' });
