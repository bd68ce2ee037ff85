/*
 * Names the header's parts for test ids under one component name.
 */
import { TestingUtils } from '../../conventions';

export const CondensedHeaderIds = TestingUtils.testIdsFactory().withComponent('CondensedHeader').create({
  Root: 'Root',
  Logo: 'Logo',
  Title: 'Title',
  Right: 'Right',
  Kebab: 'Kebab',
});
