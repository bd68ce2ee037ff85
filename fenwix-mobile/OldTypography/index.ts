// The older kit's entry: the same text components, with the older palette and fonts beside them.
import Typography from '../Typography/Typography';

export default Typography;
export { Typography };
export { TypographyAlignment } from '../Typography/types';
export { Colors } from '../Colors';
export { Fonts } from '../Fonts';
