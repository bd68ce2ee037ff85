/*
 * Lets stacks take common style properties directly as props. One list of names feeds both the
 * types and the run-time lookup, so the two cannot drift apart.
 */
import type { ViewStyle } from 'react-native';

/** Style properties the plain stacks take as props. */
export const LAYOUT_PROP_NAMES = [
  'gap',
  'rowGap',
  'columnGap',
  'alignItems',
  'alignSelf',
  'justifyContent',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'flexWrap',
  'overflow',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'backgroundColor',
  'borderWidth',
  'borderColor',
  'borderRadius',
  'borderTopWidth',
  'borderTopColor',
  'borderBottomWidth',
  'borderBottomColor',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
  'opacity',
] as const satisfies ReadonlyArray<keyof ViewStyle>;

export type LayoutPropName = (typeof LAYOUT_PROP_NAMES)[number];
export type LayoutProps = Pick<ViewStyle, LayoutPropName>;

/**
 * Typed as plain strings so that `has` accepts whatever key a props object brings.
 */
const LAYOUT_PROP_SET = new Set<string>(LAYOUT_PROP_NAMES);

/** Splits a stack's props into its style (the layout props given) and the rest for the view. */
export function splitLayoutProps<P extends object>(props: P): { layout: ViewStyle; rest: Omit<P, LayoutPropName> } {
  // Fresh objects are filled, so the caller's props stay untouched.
  const layout: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (LAYOUT_PROP_SET.has(key)) {
      // An undefined layout prop is dropped, so it cannot blank out a value when the style is
      // merged. Zero is kept: `{ gap: 0, width: undefined }` gives `{ gap: 0 }`.
      if (value !== undefined) layout[key] = value;
    } else {
      // Keys outside the list pass through even when undefined, and that includes `style` and
      // `flexDirection`.
      rest[key] = value;
    }
  }
  return { layout: layout as ViewStyle, rest: rest as Omit<P, LayoutPropName> };
}
