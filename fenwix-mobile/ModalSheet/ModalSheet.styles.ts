import { buildThemedStyleFactory } from '../Theme/themedStyle';

export const modalSheetStyles = buildThemedStyleFactory((t) => ({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  keyboardAvoider: { flex: 1, justifyContent: 'flex-end' },
  // The screen behind, dimmed unless the owner gives its own colour.
  backdrop: { backgroundColor: t.colorOverlay },
  sheet: {
    backgroundColor: t.colorSurface,
    borderTopLeftRadius: t.shapeCorner2xl,
    borderTopRightRadius: t.shapeCorner2xl,
    maxHeight: '100%',
    overflow: 'hidden',
  },
  gesturePinContainer: { height: t.size400, alignItems: 'center', justifyContent: 'center' },
  gesturePin: {
    width: t.size800,
    height: t.size100,
    borderRadius: t.borderRadiusXs,
    backgroundColor: t.colorSurfaceDim,
  },
  // Shrinks so that a footer after a scrolling view keeps its place below it.
  content: { flexShrink: 1 },
  scrollView: { flexGrow: 0, flexShrink: 1 },
}));
