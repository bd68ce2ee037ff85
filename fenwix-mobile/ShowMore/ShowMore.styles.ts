import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { typography } from '../Typography/typographyVariants';

import { SHOW_MORE_FADE_HEIGHT } from './constants';

export const showMoreStyles = StyleSheet.create({
  // The fade is placed against this box, so it must be its positioning parent.
  container: { position: 'relative' },
  showMoreContainer: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  showMoreText: { ...typography.body2, marginStart: 12, color: Colors.NEUTRAL },
  // The fade over the cut end of a collapsed list.
  fadeView: { width: '100%', height: SHOW_MORE_FADE_HEIGHT, overflow: 'hidden' },
  fadePlacement: { position: 'absolute', left: 0, right: 0 },
});

/** Without a colour of its own the fade blends into the older kit's page background. */
export const SHOW_MORE_DEFAULT_FADE_COLOR = Colors.WHITE_BGCOLOR;
