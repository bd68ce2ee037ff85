/*
 * Holds the themed styles of the parts that float over the schedule: the add-shift button, the
 * publish notice and the filter sheet. The button and the notice are both placed from the bottom
 * edge, so their offsets have to be changed together.
 */
import { Dimensions } from 'react-native';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

// Read once when the sheet loads: the filter sheet's placeholder keeps this height after a rotation.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * These three are fixed numbers, so the close button's size and position do not follow the theme's
 * spacing.
 */
const FILTER_CLOSE_SIZE = 30;
const FILTER_CLOSE_TOP = 17;
const FILTER_CLOSE_RIGHT = 16;

/**
 * The raised variant sets `bottom` alone and must be applied after the base style. It sits
 * space1200 + space500 above the notice's lower edge, which is the room left for the notice.
 */
export const AddShiftStyles = buildThemedStyleFactory((t) => ({
  addShiftButton: { position: 'absolute', bottom: t.space1200 + t.space100, right: t.space400 },
  // Lifts the button above the publish-shifts notice.
  addShiftButtonWithPublishableShifts: { bottom: t.space1200 + t.space1200 + t.space500 },
}));

export const PublishShiftsNoticeStyles = buildThemedStyleFactory((t) => ({
  container: { position: 'absolute', bottom: t.space1200, left: 0, right: 0, marginHorizontal: t.space400 },
}));

export const ScheduleFiltersStyles = buildThemedStyleFactory((t) => ({
  container: {
    position: 'absolute',
    width: FILTER_CLOSE_SIZE,
    height: FILTER_CLOSE_SIZE,
    top: FILTER_CLOSE_TOP,
    right: FILTER_CLOSE_RIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorSurfaceContainer,
  },
  footer: { paddingHorizontal: t.space300, paddingBottom: t.space1200 },
  modalHeaderContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: t.space400,
  },
  headerTitleContainer: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  headerTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  fieldLoaderStyle: { flex: 1, height: WINDOW_HEIGHT, padding: t.space400 },
  scrollViewContent: { paddingHorizontal: t.space400 },
}));
