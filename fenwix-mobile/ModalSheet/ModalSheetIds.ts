import { TestingUtils } from '../conventions';

export const ModalSheetIds = TestingUtils.testIdsFactory()
  .withComponent('ModalSheet')
  .create({ Root: 'Root', Backdrop: 'Backdrop', Title: 'Title', Content: 'Content' });
