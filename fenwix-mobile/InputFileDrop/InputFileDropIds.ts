/*
 * Builds the test ids of the drop's parts; the three chip ids are combined with an index that
 * starts at 0.
 */
import { TestingUtils } from '../conventions/testIds';

export const InputFileDropIds = TestingUtils.testIdsFactory().withComponent('InputFileDrop').create({
  Root: 'Root',
  DropArea: 'DropArea',
  Label: 'Label',
  Placeholder: 'Placeholder',
  Chips: 'Chips',
  // Followed by the chip's position.
  Chip: 'Chip',
  ChipOverlay: 'ChipOverlay',
  ChipError: 'ChipError',
  Preview: 'Preview',
  SourceSheet: 'SourceSheet',
});
