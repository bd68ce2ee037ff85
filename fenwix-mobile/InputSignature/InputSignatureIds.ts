/*
 * Names the signature field's testable parts; with testID `sig` the pad is
 * `sig.InputSignature.Pad`.
 */
import { TestingUtils } from '../conventions/testIds';

export const InputSignatureIds = TestingUtils.testIdsFactory().withComponent('InputSignature').create({
  Root: 'Root',
  Label: 'Label',
  Frame: 'Frame',
  Pad: 'Pad',
  Image: 'Image',
  Placeholder: 'Placeholder',
  Clear: 'Clear',
  HelperText: 'HelperText',
});
