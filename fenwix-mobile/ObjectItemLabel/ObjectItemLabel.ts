import { withFlavor } from '../conventions/withFlavor';
import { Label } from '../Label/Label';
import type { LabelProps } from '../Label/Label';

/** The label of an object row (`ObjectItem.Label`): `Label` as it is, with no preset. */
export const ObjectItemLabel = withFlavor<LabelProps, never>(Label, {});
