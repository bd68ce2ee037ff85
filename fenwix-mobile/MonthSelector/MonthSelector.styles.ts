/*
 * Styles for the two wheels and the band across their middle row. The band starts at half the
 * height and moves up by half a row: with a row of 40, a top margin of -20 leaves 20 on either
 * side of the centre.
 */
import { getPickerRowHeight, pickerStyles } from '../Picker/Picker.styles';
import { buildThemedStyleFactory, getThemedStyle } from '../Theme/themedStyle';

/**
 * The picker's styles are resolved from the same theme, so band and rows change height together.
 */
export const monthSelectorStyles = buildThemedStyleFactory((t) => {
  const rowHeight = getPickerRowHeight(getThemedStyle(pickerStyles, t));
  return {
    container: { width: '100%', justifyContent: 'center' },
    pickerContainer: { flexDirection: 'row', gap: t.space200, paddingHorizontal: t.space400 },
    monthPicker: {},
    yearPicker: {},
    wheel: { flex: 1 },
    // The band over the middle row; presses go through to the wheels.
    pickerIndicator: {
      position: 'absolute',
      left: t.space400,
      right: t.space400,
      top: '50%',
      height: rowHeight,
      marginTop: -rowHeight / 2,
      borderRadius: t.shapeCornerMd,
      backgroundColor: t.colorSurfaceDim,
      opacity: t.opacity50,
    },
  };
});
