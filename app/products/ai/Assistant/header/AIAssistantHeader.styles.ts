/*
 * Holds the sizes and themed styles of the chat's top bar. The start and end slots share one fixed
 * width and the middle takes what is left, so the title stays centred whatever the slots contain.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const HEADER_HEIGHT = 56;
export const HEADER_SLOT_WIDTH = 40;
/**
 * Extends the touch area by 8 on every side without changing the layout.
 */
export const HEADER_HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 } as const;

export const AIAssistantHeaderStyles = buildThemedStyleFactory((t) => ({
  safeArea: { backgroundColor: t.colorSurface },
  bar: {
    height: HEADER_HEIGHT,
    paddingHorizontal: t.space400,
    backgroundColor: t.colorSurface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { width: HEADER_SLOT_WIDTH, alignItems: 'flex-start' },
  middle: { flex: 1, alignItems: 'center' },
  end: { width: HEADER_SLOT_WIDTH, alignItems: 'flex-end' },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, textAlign: 'center' },
}));
