import { TestingUtils } from '../conventions/testIds';

// The panel carries the owner's test id itself (a full-screen modal's `Root`); these name its parts.
export const ModalSheetIds = TestingUtils.testIdsFactory().withComponent('ModalSheet').create({
  Root: 'Root',
  Backdrop: 'Backdrop',
  GesturePin: 'GesturePin',
  Content: 'Content',
});
