import { StyleSheet } from 'react-native';

import { typography } from '../Typography/typography';

export const showMoreStyles = StyleSheet.create({
  showMoreContainer: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  showMoreText: { ...typography.body2, marginStart: 12 },
  // The fade over the cut end of a collapsed list.
  fadeView: { width: '100%', height: 40, overflow: 'hidden' },
});
