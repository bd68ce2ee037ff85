import { TestingUtils } from '../conventions';

// The field's two parts: the frame and the input it holds (the input's own ids grow from `Input`).
const keys = { Field: 'Field', Input: 'Input' } as const;

export const FormFieldIds: Readonly<Record<keyof typeof keys, string>> = TestingUtils.testIdsFactory()
  .withComponent('FormField')
  .create(keys as typeof keys & { Root: string });
