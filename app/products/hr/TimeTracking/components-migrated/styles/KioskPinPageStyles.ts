/*
 * Sizes a PIN entry page from three constants, with colours taken from the theme and text from the
 * shared typography. The error text keeps a minimum height of 22, so a one-line message can come
 * and go without moving the keys.
 */
import { buildThemedStyleFactory, typography } from '#/fenwix-mobile';

/**
 * With the margin of 8 on both sides a key takes 116 of its row, so three side by side need 348.
 */
const KEY_SIZE = 100;
/**
 * Half a key, and without the margin that `keyboardButton` has, so it takes 50 of a row and not
 * 116.
 */
const BACK_KEY_SIZE = 50;
/**
 * Also gives the corner radius, 24 / 2 = 12, which keeps the dot round if the size changes.
 */
const DOT_SIZE = 24;

/** The PIN pad and its keys. */
const KioskPinPageStyles = buildThemedStyleFactory((theme) => ({
  alignCenter: { alignItems: 'center' },
  title: { ...typography.h4, color: theme.colorOnSurface, textAlign: 'center' },
  pinCode: { flexDirection: 'row', justifyContent: 'center', marginTop: 30, marginBottom: 20 },
  // The fill is the only change between an empty and an entered digit; the size stays.
  pinCodeCircle: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: theme.colorOutline,
    marginHorizontal: 8,
  },
  pinCodeCircleFilled: { backgroundColor: theme.colorSurfaceInverse },
  errorText: { ...typography.subtitle, color: theme.colorError, textAlign: 'center', minHeight: 22 },
  keyboardRow: { flexDirection: 'row', justifyContent: 'center' },
  keyboardButton: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyboardButtonBack: {
    width: BACK_KEY_SIZE,
    height: BACK_KEY_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyboardButtonText: { ...typography.h2, fontSize: 38, lineHeight: 46, color: theme.colorOnSurface },
  keyboardButtonUnderline: { borderBottomWidth: 1, borderBottomColor: theme.colorOutlineVariant },
}));

export default KioskPinPageStyles;
