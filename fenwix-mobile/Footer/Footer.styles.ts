/*
 * Styles for the footer bar and the holders around its buttons. The alignment prop selects one of
 * three justify styles for the bar and also decides whether the holders stretch. A missing
 * alignment means fill in both helpers.
 */
import type { ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../Theme/themedStyle';
import type { FooterAlign } from './Footer.types';

export const footerStyles = buildThemedStyleFactory((t) => ({
  container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: t.space400,
    paddingTop: t.space300,
    paddingBottom: t.space400,
    borderTopWidth: t.borderWidth25,
    borderTopColor: t.colorOutlineVariant,
    backgroundColor: t.colorSurface,
  } satisfies ViewStyle,
  containerFill: { justifyContent: 'space-between' } satisfies ViewStyle,
  containerRight: { justifyContent: 'flex-end' } satisfies ViewStyle,
  containerCenter: { justifyContent: 'center' } satisfies ViewStyle,
  // No actions: the bar keeps its border but no button row height.
  containerEmpty: { paddingTop: 0, paddingBottom: 0 } satisfies ViewStyle,
  buttonFill: { flex: 1 } satisfies ViewStyle,
  buttonGap: { marginLeft: t.space300 } satisfies ViewStyle,
}));

export type FooterSheet = ReturnType<typeof footerStyles.makeStyles>;

/**
 * Maps each alignment to a sheet entry; a new alignment without one is a type error.
 */
const alignContainer = {
  fill: 'containerFill',
  right: 'containerRight',
  center: 'containerCenter',
} as const satisfies Record<FooterAlign, keyof FooterSheet>;

/**
 * The first fallback covers an omitted alignment and the second a value outside the type, so a
 * style is found either way.
 */
export const getFooterAlignStyle = (align: FooterAlign | undefined, styles: FooterSheet): ViewStyle =>
  styles[alignContainer[align ?? 'fill'] ?? 'containerFill'];

/** The holder of button `index`: filled buttons share the width, every button after the first keeps a gap. */
export const getFooterButtonStyles = (
  index: number,
  align: FooterAlign | undefined,
  styles: FooterSheet,
): ViewStyle[] => {
  // For index 1, 'fill' gives the stretch and the gap while 'right' gives the gap alone; for index
  // 0, 'right' gives an empty list.
  const list: ViewStyle[] = [];
  if ((align ?? 'fill') === 'fill') list.push(styles.buttonFill);
  if (index > 0) list.push(styles.buttonGap);
  return list;
};
