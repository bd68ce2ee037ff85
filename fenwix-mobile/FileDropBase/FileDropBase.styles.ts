/*
 * Keeps the older file drop's styles in one sheet, built once when the module loads from fixed
 * colours and not through the themed-style hook, and picks the drop area's styles for its current
 * state. The base style comes first and each state that is set overrides parts of it, so the order
 * of the list decides the look.
 */
import { StyleSheet } from 'react-native';

import { BaseStyles } from '../BaseStyles';
import { Colors } from '../Colors';
import { typography } from '../Typography/typographyVariants';

/** The older file drop's plain sheet: the dashed area, its placeholder, the files and their remove icon. */
export const fileDropBaseStyles = StyleSheet.create({
  container: { width: '100%' },
  dropArea: {
    width: '100%',
    minHeight: 120,
    padding: 12,
    borderStyle: 'dashed',
    borderWidth: 1,
    borderColor: Colors.GREY5,
    borderRadius: 2,
  },
  dropAreaErrored: { borderColor: Colors.NEGATIVE, borderWidth: 2 },
  dropAreaDisabled: { minHeight: 0, borderWidth: 0 },
  dropAreaReadOnly: { minHeight: 0, borderWidth: 0, padding: 0 },
  placeholderContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderContainerReadOnly: { alignItems: 'flex-start' },
  placeholderTitle: { ...typography.body2, color: Colors.GREY4, textAlign: 'center' },
  placeholderTitleReadOnly: { ...typography.body1, color: Colors.GREY4 },
  placeholderHighlightTitle: { ...typography.body2, color: Colors.NEUTRAL, textDecorationLine: 'underline' },
  fileProgressBar: { marginTop: 2, marginHorizontal: 1 },
  imagePreviewGroup: { flexDirection: 'column' },
  imagePreviewGroupLoading: { opacity: 0.5 },
  imagePreviewItemRemoveIcon: {
    position: 'absolute',
    width: 16,
    right: 1,
    margin: 8,
    backgroundColor: Colors.WHITE_BGCOLOR,
    ...BaseStyles.boxShadowCenter,
  },
});

/**
 * The flags are independent and may be set together; one left out counts as false. An area both
 * errored and read-only gets border width 1, then 2, then 0, so no border is drawn although the
 * error colour is still in the merged style.
 */
export type FileDropAreaState = { error?: boolean; disabled?: boolean; readOnly?: boolean };

/** The area's styles in order, later ones winning: errored, then disabled, then read-only. */
export const getDropAreaStyles = ({ error, disabled, readOnly }: FileDropAreaState) => [
  fileDropBaseStyles.dropArea,
  error ? fileDropBaseStyles.dropAreaErrored : null,
  disabled ? fileDropBaseStyles.dropAreaDisabled : null,
  readOnly ? fileDropBaseStyles.dropAreaReadOnly : null,
];
