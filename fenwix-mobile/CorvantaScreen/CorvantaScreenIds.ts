import { TestingUtils } from '../conventions';

// The factory asks every map for a root; the screen's own outer view carries the caller's id itself.
export const CorvantaScreenIds = TestingUtils.testIdsFactory().withComponent('CorvantaScreen').create({
  Root: 'Root',
  ScrollView: 'ScrollView',
  SafeArea: 'SafeArea',
  DismissKeyboard: 'DismissKeyboard',
  Content: 'Content',
});
