import { TestingUtils } from '../conventions';

export const InputSearchIds = TestingUtils.testIdsFactory()
  .withComponent('InputSearch')
  .create({ Root: 'Root', Input: 'Input' });
