/*
 * Part names for the header's test ids: with `testID` "h" the title is `h.Header.Title`.
 */
import { TestingUtils } from '../conventions';

export const HeaderIds = TestingUtils.testIdsFactory().withComponent('Header').create({
  Root: 'Root',
  Content: 'Content',
  Title: 'Title',
  Badge: 'Badge',
  Subtitle: 'Subtitle',
  Right: 'Right',
  Kebab: 'Kebab',
});
