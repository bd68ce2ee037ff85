import { TestingUtils } from '../conventions';

// The factory asks every map for a root; the profile's own outer view carries it.
export const ProfileIds = TestingUtils.testIdsFactory()
  .withComponent('Profile')
  .create({ Root: 'Root', UserImage: 'UserImage' });
