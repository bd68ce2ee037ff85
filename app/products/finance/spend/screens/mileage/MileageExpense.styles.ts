import { Dimensions } from 'react-native';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

// Read once, when the sheets first load.
const MAP_MIN_HEIGHT = Dimensions.get('window').height / 6;

export const MileageExpenseStyles = buildThemedStyleFactory((theme) => ({
  content: { padding: theme.space400, gap: theme.space400 },
  // Inside the padded scroll content and the form's own box: no padding of its own, or a field's
  // value (a rate's name) is left too narrow on a small phone.
  fields: { gap: theme.space400 },
  map: { minHeight: MAP_MIN_HEIGHT, borderRadius: theme.shapeCorner2xl, overflow: 'hidden' },
  hidden: { display: 'none' },
  toggle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  panel: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: theme.space300 },
  panelLeft: { flexDirection: 'row', alignItems: 'center', gap: theme.space200 },
  panelRight: { alignItems: 'flex-end' },
  distance: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface },
  amount: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface },
  perUnit: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant },
  hint: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant },
  footer: { padding: theme.space400 },
}));
