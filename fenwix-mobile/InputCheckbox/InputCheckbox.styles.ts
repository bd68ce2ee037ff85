/*
 * Turns theme tokens into the checkbox's style sheet and picks entries from it for a given state.
 * The pure helpers take a ready sheet and return a list that starts with the base entry, followed
 * by state entries or undefined. The order of that list is what decides a conflict, since React
 * Native lets a later style override an earlier one. The hooks fetch the themed sheet and hand it
 * to the same helpers, so both routes give the same look.
 */
import { buildThemedStyleFactory, useThemedStyle } from '../Theme/themedStyle';

/**
 * The icon entries carry a text colour as well as a background. InputCheckboxIcon takes that
 * colour out of the merged style and passes it to the glyph, so an icon state needs both values to
 * keep the glyph readable on its fill. The container entries colour the box underneath, which
 * shows through while the glyph layer is faded out.
 */
export const inputCheckboxStyles = buildThemedStyleFactory((t) => ({
  root: {},
  container: {
    width: t.size500,
    height: t.size500,
    borderRadius: t.shapeCornerSm,
    borderWidth: t.borderWidth50,
    borderColor: t.colorOnSurfaceVariant,
    backgroundColor: t.colorSurface,
    overflow: 'hidden',
  },
  containerSelected: { borderColor: t.colorPrimary, backgroundColor: t.colorPrimary },
  containerError: { borderColor: t.colorError },
  containerDisabled: { borderColor: t.colorDisabled, backgroundColor: t.colorDisabledSurface },
  pressableContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
    alignSelf: 'stretch',
    color: t.colorOnPrimary,
  },
  iconContainerSelected: { backgroundColor: t.colorPrimary, color: t.colorOnPrimary },
  iconContainerDisabled: { backgroundColor: t.colorDisabled, color: t.colorOnDisabledSurface },
  iconContainerError: { backgroundColor: t.colorError, color: t.colorOnError },
  derivedInputCheckboxContainer: { flexDirection: 'row', alignItems: 'flex-start', gap: t.space300 },
  derivedCheckboxContentContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: t.space200,
    flex: 1,
  },
  derivedCheckboxTitleContentContainer: { flexDirection: 'column', gap: t.space50, flex: 1 },
  labelContainer: { flexDirection: 'row', flexShrink: 1 },
  label: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, flexShrink: 1 },
  labelDisabled: { color: t.colorOnDisabledSurface },
  title: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  checkboxRequiredContainer: { flexDirection: 'row', alignItems: 'flex-start' },
  checkboxRequiredText: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, marginLeft: t.space50 },
  checkboxRequiredTextError: { color: t.colorError },
  checkboxRequiredTextDisabled: { color: t.colorOnDisabledSurface },
}));

/**
 * Derived from the factory, so a new style entry reaches the helpers below without a second list
 * to maintain.
 */
export type InputCheckboxSheet = ReturnType<typeof inputCheckboxStyles.makeStyles>;

/** The box: later entries win, so a disabled errored box looks disabled. */
export const getInputCheckboxContainerStyles = (
  sheet: InputCheckboxSheet,
  { value, disabled, error }: { value?: boolean; disabled?: boolean; error?: boolean },
) => [
  sheet.container,
  value ? sheet.containerSelected : undefined,
  error ? sheet.containerError : undefined,
  disabled ? sheet.containerDisabled : undefined,
];

/** The glyph layer: here the error look wins over the disabled one. */
export const getInputCheckboxIconStyles = (
  sheet: InputCheckboxSheet,
  { value, disabled, error }: { value?: boolean; disabled?: boolean; error?: boolean },
) => [
  sheet.iconContainer,
  value ? sheet.iconContainerSelected : undefined,
  disabled ? sheet.iconContainerDisabled : undefined,
  error ? sheet.iconContainerError : undefined,
];

/** The required marker: disabled wins over error. */
export const getRequiredStateStyles = (
  sheet: InputCheckboxSheet,
  { disabled, error }: { disabled?: boolean; error?: boolean },
) => [
  sheet.checkboxRequiredText,
  error ? sheet.checkboxRequiredTextError : undefined,
  disabled ? sheet.checkboxRequiredTextDisabled : undefined,
];

/**
 * Reads the theme through a hook, so it must be called unconditionally while rendering. For {
 * value: true, error: true } the list is container, containerSelected, containerError, undefined:
 * containerError sets just the border, so the box keeps its primary fill inside an error-coloured
 * border.
 */
export const useInputCheckboxContainerStyles = (state: { value?: boolean; disabled?: boolean; error?: boolean }) =>
  getInputCheckboxContainerStyles(useThemedStyle(inputCheckboxStyles), state);

/**
 * Follows the same hook rule. With both flags set the disabled colour comes last and wins; with
 * neither, the base entry is followed by two undefined ones.
 */
export const useRequiredStateStyles = (state: { disabled?: boolean; error?: boolean }) =>
  getRequiredStateStyles(useThemedStyle(inputCheckboxStyles), state);
