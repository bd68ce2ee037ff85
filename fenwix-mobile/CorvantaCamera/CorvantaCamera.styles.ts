/*
 * Themed styles for the full-screen camera. The picture fills the container, while the header and
 * footer are positioned absolutely over its top and bottom edges, so the bars take no height from
 * it.
 */
import { withAlpha } from '#/fenwix-mobile-utils/color';

import { buildThemedStyleFactory } from '../Theme/themedStyle';

/**
 * The shutter is a ring around a disc: 72 wide less a border of 6 on each side leaves 60, and the
 * centred disc of 50 leaves a gap of 5 all round. Change these sizes together. The footer's fixed
 * height sits on its content row, not on the bar, so the bar can grow by the safe-area inset.
 */
export const corvantaCameraStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurfaceInverse },
  camera: { flex: 1 },
  cameraTapableArea: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cameraActionHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  cameraActionHeaderContent: {},
  cameraActionFooter: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: withAlpha(t.colorSurfaceInverse, 0.8),
  },
  cameraActionFooterContent: {
    flexDirection: 'row',
    height: 100,
    paddingLeft: 44,
    paddingRight: 44,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cameraShutterButton: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 6,
    borderColor: t.colorOnSurfaceInverse,
    backgroundColor: t.colorSurfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraShutterButtonInner: { width: 50, height: 50, borderRadius: 26, backgroundColor: t.colorSurfaceBright },
  cameraSettingsButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  cameraNoPermissionView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cameraNoPermissionMessage: { color: t.colorOnSurfaceInverse, paddingLeft: 24, paddingRight: 24, textAlign: 'center' },
  cameraMessage: {
    ...t.typestyleV2BodyMedium,
    color: t.colorOnSurfaceInverse,
    textAlign: 'center',
    padding: t.space200,
  },
  modal: { flex: 1, maxHeight: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0, padding: 0 },
  modalContent: { flex: 1, height: '100%', padding: 0 },
}));
