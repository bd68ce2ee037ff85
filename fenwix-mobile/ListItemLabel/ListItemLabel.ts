import { withFlavor } from '../conventions/withFlavor';
import { Label } from '../Label/Label';

/** The label of a list row: `Label` on the surface appearance. */
export const ListItemLabel = withFlavor(Label, { appearance: 'surface' });
