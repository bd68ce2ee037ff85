/*
 * Builds the test id of the list's root element under the component name List.
 */
import { TestingUtils } from '../conventions';

export const ListIds = TestingUtils.testIdsFactory().withComponent('List').create({ Root: 'Root' });
