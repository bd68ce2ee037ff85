/*
 * The test id of the spacer's single view, its root.
 */
import { TestingUtils } from '../conventions';

export const ObjectSpacerIds = TestingUtils.testIdsFactory().withComponent('ObjectSpacer').create({ Root: 'Root' });
