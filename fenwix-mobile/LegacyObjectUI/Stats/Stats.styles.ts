/*
 * Holds the fixed styles of the stats block and the look of its action icons. The shared border
 * entries are spread into the sheet, which lets the controller pass this one sheet both for the
 * container and for its borders.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Colors';
import { typography } from '../../Typography/typographyVariants';
import { blockBorderStyles } from '../themes';

/**
 * The border entries come last, so an entry above with the same name would be replaced.
 */
export const statsStyles = StyleSheet.create({
  container: { flex: 1 },
  flatListContainer: { flex: 1 },
  flex: { flex: 1 },
  innerContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  listContainer: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flex: 1,
  },
  keyTextStyle: { ...typography.body1, textAlignVertical: 'center' },
  valueTextStyle: { ...typography.body2, marginLeft: 20, textAlign: 'right', textAlignVertical: 'center' },
  itemSeparator: { height: 1, backgroundColor: Colors.EGGSHELL_DARK },
  footerContainerStyle: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  iconWrapperStyle: { marginLeft: 20 },
  ...blockBorderStyles,
});

/**
 * Size and colour reach the icon as props, so they stand outside the sheet.
 */
export const STATS_ACTION_ICON_SIZE = 24;
export const STATS_ACTION_ICON_COLOR = Colors.GREY2;
