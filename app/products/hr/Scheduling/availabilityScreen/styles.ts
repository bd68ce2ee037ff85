/*
 * Builds the themed styles of the availability grid and of its add and edit form. Both sets come
 * from `buildThemedStyleFactory`, so colours and type styles are taken from the theme handed in,
 * while sizes are plain numbers or come from the screen constants. The floating controls of the
 * two sets share `FLOATING_BAR_BOTTOM`, which keeps them at one height above the edge. A component
 * turns a set into usable styles by passing it to `useThemedStyle`.
 */
import { Dimensions } from 'react-native';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

import { BOX_HEIGHT, SCREEN_WIDTH } from './constants';

/**
 * Read once, when the module loads, and fixed from then on. The add button takes 32 off it: on a
 * window 390 wide it is 358 wide, which leaves 16 on both sides once centred.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/** How far the screens' floating buttons sit above the bottom edge. */
export const FLOATING_BAR_BOTTOM = 16;

/**
 * `bar` is absolute but sets no left, top or width; the week row adds the result of
 * `getAvailabilityContainerStyles` after it in the style array, so values from there win. Its
 * `overflow: 'hidden'` together with `flexShrink` on `barText` lets a narrow bar shorten its label
 * instead of spilling over the next day. `weekRow` has a minimum height because the row passes its
 * own height, which grows with the number of stacked bars.
 */
export const AvailabilityScreenStyles = buildThemedStyleFactory((theme) => ({
  body: { flex: 1 },
  spacer: { height: 80 },
  periodSelector: {
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  periodSelectorGroup: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  periodTitle: { ...theme.typestyleV2TitleSmall, color: theme.colorOnSurface },
  viewSelector: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewSelectorText: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurface },
  addButton: { position: 'absolute', bottom: FLOATING_BAR_BOTTOM, alignSelf: 'center', width: WINDOW_WIDTH - 32 },
  weekRow: { width: SCREEN_WIDTH, minHeight: BOX_HEIGHT },
  bar: {
    position: 'absolute',
    height: 36,
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: theme.colorSurfaceContainer,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    overflow: 'hidden',
  },
  barText: { ...theme.typestyleV2LabelSmall, color: theme.colorOnSurface, flexShrink: 1 },
  unavailableFill: { flex: 1, backgroundColor: theme.colorSurfaceDim, opacity: 0.6 },
  weekInitial: { ...theme.typestyleV2LabelSmall, color: theme.colorOnSurfaceVariant, textAlign: 'center' },
  dayList: { gap: 8, paddingVertical: 8 },
  dayItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
  },
  dayItemText: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurface, flex: 1 },
  emptyText: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant, textAlign: 'center', padding: 16 },
  errorBox: { alignItems: 'center', gap: 12, padding: 24 },
  errorText: { ...theme.typestyleV2BodyLarge, color: theme.colorOnSurfaceVariant, textAlign: 'center' },
  stencil: { height: BOX_HEIGHT * 4, margin: 16, borderRadius: 12 },
}));

/** The add and edit form: content inset, the submit button and the scope choice fixed above the bottom edge. */
export const AddAvailabilityStyles = buildThemedStyleFactory((theme) => ({
  content: { padding: 16, gap: 16, paddingBottom: 96 },
  submit: { position: 'absolute', bottom: FLOATING_BAR_BOTTOM, left: 16, right: 16 },
  scope: {
    position: 'absolute',
    bottom: FLOATING_BAR_BOTTOM,
    alignSelf: 'center',
    width: SCREEN_WIDTH - 32,
    gap: 8,
  },
  deleteBlock: { marginHorizontal: 16, marginBottom: 30 },
  warning: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurfaceVariant },
  fieldError: { ...theme.typestyleV2BodySmall, color: theme.colorError },
  notes: {
    ...theme.typestyleV2BodyMedium,
    color: theme.colorOnSurface,
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    borderRadius: 8,
    padding: 12,
    minHeight: 72,
  },
  label: { ...theme.typestyleV2LabelLarge, color: theme.colorOnSurface },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
}));
