/*
 * Builds the themed styles for the receipt preview: its header row, item box, image, loading box
 * and error text. The `hidden` style takes an element out of the layout while leaving it mounted.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * Shared by the back button and the empty box opposite it: equal widths on both sides keep the
 * title in the middle.
 */
const BACK_WIDTH = 88;

export const AddReceiptStyles = buildThemedStyleFactory((theme) => ({
  content: { padding: theme.space400, gap: theme.space400 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexShrink: 1, width: BACK_WIDTH },
  title: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface, flex: 1, textAlign: 'center' },
  placeholder: { width: BACK_WIDTH },
  lineItem: {
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    borderRadius: theme.borderRadiusLg,
    overflow: 'hidden',
  },
  preview: { alignSelf: 'center', width: 200, height: 280, borderRadius: theme.borderRadiusSm },
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 160,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colorOutline,
    borderRadius: theme.borderRadiusLg,
  },
  error: { ...theme.typestyleV2BodyMedium, color: theme.colorError },
  hidden: { display: 'none' },
}));
