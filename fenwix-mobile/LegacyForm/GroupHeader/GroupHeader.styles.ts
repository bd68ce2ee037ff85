import { StyleSheet } from 'react-native';

import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { typography } from '../../Typography/typographyVariants';

/** The older group header's fixed sheet. */
export const groupHeaderStyles = StyleSheet.create({
  container: { width: '100%', marginBottom: 24 },
  header: {},
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { ...typography.h6, marginEnd: 7 },
  tipIcon: { width: 14, height: 14 },
  caption: {
    ...typography.body1,
    fontFamily: Fonts.CORVANTA_FONT_BOOK,
    fontWeight: '400',
    // GREY5 of the palette is a near-white; the secondary text grey reads on the white page.
    color: Colors.GREY2,
    marginTop: 8,
  },
});
