/*
 * Builds the status badge's style sheet: shared entries for layout and text, and three entries for
 * each appearance in each variant. An entry's name is appearance, variant and part joined, as in
 * `errorOutlinedCircle`, and styles are looked up by that name. Base badges are filled, while
 * outlined ones are transparent with a border in the dot's colour.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../Theme/themedStyle';
import type { ThemeTokens } from '../Theme/types';
import type { StatusAppearance } from './Status.types';

type StatusColors = { fill: string; text: string; dot: string };

/**
 * `satisfies` makes an appearance without colours a type error.
 */
const statusColors = {
  primary: (t) => ({ fill: t.colorPrimaryContainer, text: t.colorOnPrimaryContainer, dot: t.colorPrimary }),
  info: (t) => ({ fill: t.colorInfoContainer, text: t.colorOnInfoContainer, dot: t.colorInfo }),
  success: (t) => ({ fill: t.colorSuccessContainer, text: t.colorOnSuccessContainer, dot: t.colorSuccess }),
  warning: (t) => ({ fill: t.colorWarningContainer, text: t.colorOnWarningContainer, dot: t.colorWarning }),
  error: (t) => ({ fill: t.colorErrorContainer, text: t.colorOnErrorContainer, dot: t.colorError }),
  disabled: (t) => ({ fill: t.colorDisabledSurface, text: t.colorOnDisabledSurface, dot: t.colorOnDisabledSurface }),
} satisfies Record<StatusAppearance, (t: ThemeTokens) => StatusColors>;

/**
 * With P as `errorBase` the names are `errorBaseContentContainer`, `errorBaseCircle` and
 * `errorBaseTextStyle`.
 */
type VariantEntries<P extends string> = {
  [K in `${P}ContentContainer` | `${P}Circle`]: ViewStyle;
} & { [K in `${P}TextStyle`]: TextStyle };

type StatusVariantEntries = {
  [A in StatusAppearance]: VariantEntries<`${A}Base`> & VariantEntries<`${A}Outlined`>;
}[StatusAppearance];

/**
 * Six appearances with six entries each give 36 entries, merged into one flat object.
 */
const variantEntries = (t: ThemeTokens) =>
  Object.assign(
    {},
    ...Object.entries(statusColors).map(([appearance, colors]) => {
      const c = colors(t);
      return {
        [`${appearance}BaseContentContainer`]: { backgroundColor: c.fill, borderColor: c.fill },
        [`${appearance}BaseTextStyle`]: { color: c.text },
        [`${appearance}BaseCircle`]: { backgroundColor: c.dot },
        [`${appearance}OutlinedContentContainer`]: { backgroundColor: 'transparent', borderColor: c.dot },
        [`${appearance}OutlinedTextStyle`]: { color: t.colorOnSurface },
        [`${appearance}OutlinedCircle`]: { backgroundColor: c.dot },
      };
    }),
  ) as StatusVariantEntries;

/**
 * Both variants share the border width, and a base badge paints its border in the fill colour, so
 * switching variant does not change the size. An appearance without entries keeps the transparent
 * border. `flexShrink` with `maxWidth` lets long text give way inside the badge.
 */
export const StatusBadgeStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'row', alignItems: 'flex-start' } satisfies ViewStyle,
  contentContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    paddingHorizontal: t.space200,
    paddingVertical: t.space50,
    borderRadius: t.shapeCornerFull,
    borderWidth: t.borderWidth25,
    borderColor: 'transparent',
  } satisfies ViewStyle,
  circle: {
    width: t.size200,
    height: t.size200,
    borderRadius: t.shapeCornerFull,
    marginRight: t.space100,
  } satisfies ViewStyle,
  textStyle: { ...t.typestyleV2LabelSmall, flexShrink: 1 } satisfies TextStyle,
  ...variantEntries(t),
}));
