import { TestingUtils } from '../conventions';

// The frame has no root of its own: it stands inside the field, whose root is the input.
const keys = { Box: 'Box', Title: 'Title', Asterisk: 'Asterisk', Tip: 'Tip' } as const;

export const FieldIds: Readonly<Record<keyof typeof keys, string>> = TestingUtils.testIdsFactory()
  .withComponent('Field')
  .create(keys as typeof keys & { Root: string });
