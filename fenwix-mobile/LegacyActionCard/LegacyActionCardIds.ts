/*
 * Builds the test ids of the card's parts under the name 'ActionCard', as in `c.ActionCard.Title`.
 */
import { TestingUtils } from '../conventions';

export const LegacyActionCardIds = TestingUtils.testIdsFactory().withComponent('ActionCard').create({
  Root: 'Root',
  Icon: 'Icon',
  Animation: 'Animation',
  Title: 'Title',
  Caption: 'Caption',
  Action: 'Action',
});
