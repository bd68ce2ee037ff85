import { withFlavor } from '../conventions/withFlavor';
import { Status } from '../Status/Status';
import type { StatusProps } from '../Status/Status.types';

/** The status of an object row (`ObjectItem.Status`): `Status` as it is, with no preset. */
export const ObjectItemStatus = withFlavor<StatusProps, never>(Status, {});
