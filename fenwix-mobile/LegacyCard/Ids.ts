/*
 * Builds the test ids for the card layout, the card group and the choice mark.
 */
import { TestingUtils } from '../conventions/testIds';

export const CardLayoutIds = TestingUtils.testIdsFactory()
  .withComponent('Card.Layout')
  .create({ Root: 'Root', Content: 'Content' });

export const CardGroupIds = TestingUtils.testIdsFactory().withComponent('CardGroup').create({ Root: 'Root' });

/**
 * Checkbox and Radio are never present together, as the mark draws one or the other.
 */
export const CardSelectActionIds = TestingUtils.testIdsFactory()
  .withComponent('CardSelectAction')
  .create({ Root: 'Root', Checkbox: 'Checkbox', Radio: 'Radio' });
