/*
 * Builds the test id for the location card's root.
 */
import { TestingUtils } from '../conventions/testIds';

export const LocationCardIds = TestingUtils.testIdsFactory().withComponent('LocationCard').create({ Root: 'Root' });
