import { buildThemedStyleFactory } from '../Theme/themedStyle';

import { PICKER_VISIBLE_ROWS } from './defaultProps';

export const pickerStyles = buildThemedStyleFactory((t) => ({
  container: { height: t.size1000 * PICKER_VISIBLE_ROWS, width: t.size2000, overflow: 'hidden' },
  containerFluid: { flex: 1, width: undefined },
  // Room above and below the options, so the first and the last reach the middle row.
  content: { paddingVertical: t.size1000 * Math.floor(PICKER_VISIBLE_ROWS / 2) },
  option: { height: t.size1000, alignItems: 'center', justifyContent: 'center' },
  label: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
  labelSelected: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  selection: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: t.size1000 * Math.floor(PICKER_VISIBLE_ROWS / 2),
    height: t.size1000,
    borderRadius: t.shapeCornerMd,
    backgroundColor: t.colorSurfaceDim,
  },
}));

/** The height of one option row, which the wheel snaps to. */
export const getPickerRowHeight = (sheet: ReturnType<typeof pickerStyles.makeStyles>): number =>
  sheet.option.height as number;
