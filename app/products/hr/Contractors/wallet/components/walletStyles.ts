/*
 * Holds the styles the wallet components share, built from theme values so that sizes and colours
 * follow the theme. Components resolve them with useThemedStyle, and a change here reaches each of
 * them.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

/**
 * In a row, rowText takes the free width and so pushes the amount to the far edge. The chosen
 * style repeats the border width of choice, so laying it on top changes the colours without moving
 * the content.
 */
export const walletStyles = buildThemedStyleFactory((theme) => ({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.space400,
    paddingTop: theme.space400,
  },
  body: { padding: theme.space400, gap: theme.space300 },
  title: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface },
  label: { ...theme.typestyleV2LabelMedium, color: theme.colorOnSurfaceVariant },
  value: { ...theme.typestyleV2TitleLarge, color: theme.colorOnSurface },
  text: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurface },
  caption: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurfaceVariant },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: theme.space300,
    gap: theme.space200,
  },
  divider: { borderBottomWidth: theme.borderWidth25, borderBottomColor: theme.colorOutlineVariant },
  rowText: { flex: 1, gap: theme.space100 },
  stack: { gap: theme.space400 },
  credit: { ...theme.typestyleV2LabelLarge, color: theme.colorSuccess },
  debit: { ...theme.typestyleV2LabelLarge, color: theme.colorOnSurface },
  choice: {
    padding: theme.space300,
    borderRadius: theme.borderRadiusLg,
    borderWidth: theme.borderWidth25,
    borderColor: theme.colorOutlineVariant,
  },
  chosen: {
    borderColor: theme.colorPrimary,
    borderWidth: theme.borderWidth25,
    backgroundColor: theme.colorSurfaceContainer,
  },
}));
