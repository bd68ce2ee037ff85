/*
 * Builds the spinner's themed style sheet, with an entry per size for stroke width, box and
 * padding. The numbers come from `getSpinnerMeasures`, so each size is worked out in one place.
 * The controller picks entries by computed names such as `largeSize` and reads their numbers back
 * to draw the arc, so renaming an entry here breaks that lookup.
 */
import { buildThemedStyleFactory } from '../Theme';

import { getSpinnerMeasures } from './geometry';

export const spinnerStyles = buildThemedStyleFactory((t) => {
  // With tokens size800 = 32, borderWidth75 = 3 and space150 = 6, `large` gives stroke 3, box 32 +
  // 2 * 3 = 38 and padding 6 - 3 = 3.
  const small = getSpinnerMeasures('small', t);
  const medium = getSpinnerMeasures('medium', t);
  const large = getSpinnerMeasures('large', t);
  const extraLarge = getSpinnerMeasures('extraLarge', t);
  return {
    container: { alignItems: 'center', justifyContent: 'center' },
    containerWindowCentered: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    containerWithTitle: { padding: t.space200 },
    spinnerSvg: { flex: 1 },
    titleView: { width: t.size6400, flexDirection: 'column', marginTop: t.space300, alignItems: 'center' },
    title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, textAlign: 'center' },
    description: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, textAlign: 'center' },
    primary: { color: t.colorPrimaryContainer },
    secondary: { color: t.colorSecondaryContainer },
    tertiary: { color: t.colorTertiaryContainer },
    stroke: { color: t.colorSecondaryContainer },
    smallStroke: { width: small.stroke },
    mediumStroke: { width: medium.stroke },
    largeStroke: { width: large.stroke },
    extraLargeStroke: { width: extraLarge.stroke },
    smallSize: { width: small.box, height: small.box },
    mediumSize: { width: medium.box, height: medium.box },
    largeSize: { width: large.box, height: large.box },
    extraLargeSize: { width: extraLarge.box, height: extraLarge.box },
    smallPadding: { padding: small.padding },
    mediumPadding: { padding: medium.padding },
    largePadding: { padding: large.padding },
    extraLargePadding: { padding: extraLarge.padding },
  };
});
