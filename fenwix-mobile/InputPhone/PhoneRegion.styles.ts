/*
 * Lays the region button out as a row; the disabled text style holds only a colour, to be combined
 * with the base style.
 */
import { buildThemedStyleFactory } from '../Theme/themedStyle';

export const phoneRegionStyles = buildThemedStyleFactory((t) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space100,
    paddingLeft: t.space200,
    alignSelf: 'stretch',
  },
  callingCode: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
  callingCodeDisabled: { color: t.colorOnDisabledSurface },
}));
