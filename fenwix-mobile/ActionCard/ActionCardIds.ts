/*
 * Builds the part ids, which combine with the card's testID, as in "a.ActionCard.Title".
 */
import { TestingUtils } from '../conventions';

export const ActionCardIds = TestingUtils.testIdsFactory().withComponent('ActionCard').create({
  Root: 'Root',
  Graphic: 'Graphic',
  Title: 'Title',
  Caption: 'Caption',
  PrimaryAction: 'PrimaryAction',
  SecondaryAction: 'SecondaryAction',
});
