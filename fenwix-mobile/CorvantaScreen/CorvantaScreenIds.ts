import { TestingUtils } from '../conventions';

// The factory asks every map for a root; the screen's own outer view carries it.
export const CorvantaScreenIds = TestingUtils.testIdsFactory()
  .withComponent('CorvantaScreen')
  .create({ Root: 'Root', ScrollView: 'ScrollView' });
