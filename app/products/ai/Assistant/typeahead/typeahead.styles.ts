/*
 * Holds the styles shared by the mention dropdown, its group headers and its items, built from
 * theme tokens so that colours and spacing follow the theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

/**
 * The negative height casts the shadow upwards, away from the composer. The shadow fields serve
 * iOS and elevation serves Android.
 */
export const TYPEAHEAD_SHADOW = {
  shadowOffset: { width: 0, height: -4 },
  shadowOpacity: 0.15,
  shadowRadius: 8,
  elevation: 8,
} as const;

/**
 * A bottom of 100% puts the dropdown's lower edge at its parent's top edge, so it grows upwards to
 * at most 280 and longer lists scroll.
 */
export const TypeaheadStyles = buildThemedStyleFactory((t) => ({
  // Floats directly above the composer, inset like it, with a small gap.
  dropdown: {
    position: 'absolute',
    bottom: '100%',
    left: t.space400,
    right: t.space400,
    marginBottom: t.space100,
    maxHeight: 280,
    backgroundColor: t.colorSurface,
    borderRadius: t.borderRadiusLg,
    borderWidth: 1,
    borderColor: t.colorOutline,
    overflow: 'hidden',
    shadowColor: t.colorOnSurface,
    zIndex: 2,
    ...TYPEAHEAD_SHADOW,
  },
  header: { backgroundColor: t.colorSurface, paddingHorizontal: t.space300, paddingVertical: t.space200 },
  headerText: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant, textTransform: 'uppercase' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    paddingHorizontal: t.space300,
    paddingVertical: t.space200,
  },
  texts: { flex: 1 },
  name: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  centred: { padding: t.space300, alignItems: 'center' },
  error: { ...t.typestyleV2BodySmall, color: t.colorError, padding: t.space300 },
}));
