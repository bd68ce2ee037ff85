/*
 * Builds the test ids of the older file drop's parts under the component name `FileDrop`.
 */
import { TestingUtils } from '../conventions/testIds';

export const FileDropBaseIds = TestingUtils.testIdsFactory().withComponent('FileDrop').create({
  Root: 'Root',
  DropArea: 'DropArea',
  Placeholder: 'Placeholder',
  // Followed by the file's position.
  File: 'File',
  Remove: 'Remove',
  Sheet: 'Sheet',
});
