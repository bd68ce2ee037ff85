/*
 * Builds the test ids for the field's parts and its modal, which the tests look up with the
 * field's testID in front.
 */
import { TestingUtils } from '../conventions/testIds';

export const SignatureCaptureIds = TestingUtils.testIdsFactory().withComponent('SignatureCapture').create({
  Root: 'Root',
  Area: 'Area',
  Image: 'Image',
  Placeholder: 'Placeholder',
  ReadOnly: 'ReadOnly',
  TypeSignature: 'TypeSignature',
  TypeSignatureInput: 'TypeSignatureInput',
  Modal: 'Modal',
  Pad: 'Pad',
  Reset: 'Reset',
  Footer: 'Footer',
  Error: 'Error',
});
