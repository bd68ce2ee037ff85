import { TestingUtils } from '#/fenwix-mobile/conventions';

export const TabsIds = TestingUtils.testIdsFactory()
  .withComponent('Tabs')
  .create({ Root: 'Root', View: 'View', PageList: 'PageList', Tab: 'Tab', Content: 'Content', Separator: 'Separator' });
