/*
 * Styles for the message menu: a full-screen layer with a dimmed backdrop, and above it a column
 * with the repeated bubble and the list of actions. The bubble takes its maximum width from the
 * chat screen's styles, so a change there also changes the copy in the menu.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

import { USER_MESSAGE_MAX_WIDTH } from '../chatScreen/AIAssistantScreen.styles';

/**
 * Applied to the backdrop view alone; the bubble and the menu are its siblings, not its children,
 * so they stay fully opaque.
 */
const BACKDROP_OPACITY = 0.4;
/**
 * React Native reads the shadow values on iOS and elevation on Android, so both are set.
 */
const MENU_SHADOW = {
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 8,
  elevation: 8,
} as const;

export const MessageContextMenuStyles = buildThemedStyleFactory((t) => ({
  // Over everything, the whole screen.
  layer: { flex: 1, justifyContent: 'center', padding: t.space400 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: t.colorBlack,
    opacity: BACKDROP_OPACITY,
  },
  // The pressed message again, where it stood: at the end edge.
  content: { alignItems: 'flex-end', gap: t.space200 },
  bubble: {
    maxWidth: USER_MESSAGE_MAX_WIDTH,
    backgroundColor: t.colorDisabledSurface,
    borderRadius: t.borderRadius2xl,
    paddingHorizontal: t.space300,
    paddingVertical: t.space200,
  },
  bubbleText: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  menu: {
    minWidth: t.size3200,
    backgroundColor: t.colorSurface,
    borderRadius: t.borderRadiusLg,
    borderWidth: 1,
    borderColor: t.colorOutline,
    shadowColor: t.colorOnSurface,
    ...MENU_SHADOW,
    overflow: 'hidden',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space300,
    paddingHorizontal: t.space400,
    paddingVertical: t.space300,
  },
  itemText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
}));
