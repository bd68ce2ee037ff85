/*
 * Builds the style sheets of the device ordering components from theme tokens. Each factory
 * receives the theme as t, and a component turns its factory into styles with useThemedStyle, so
 * colours and spacing follow the theme in use.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const DetailCardStyles = buildThemedStyleFactory((t) => ({
  title: {
    ...t.typestyleV2LabelSmall,
    color: t.colorOnSurfaceVariant,
    textTransform: 'uppercase',
    paddingHorizontal: t.space400,
    paddingVertical: t.space300,
  },
  content: { paddingVertical: t.space200 },
}));

/**
 * Same outline and size as the avatar frame below, but without clipping.
 */
export const BoxStyles = buildThemedStyleFactory((t) => ({
  box: {
    width: t.size1000,
    height: t.size1000,
    borderWidth: 1,
    borderColor: t.colorOutline,
    borderRadius: t.shapeCornerMd,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * The text takes the width left by its neighbours through flex: 1; address and placeholder share
 * that and differ in colour and wrapping.
 */
export const AddressCardStyles = buildThemedStyleFactory((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space300,
    paddingHorizontal: t.space400,
    paddingVertical: t.space200,
  },
  address: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, flex: 1, flexWrap: 'wrap' },
  placeholder: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, flex: 1 },
}));

/**
 * The hidden overflow cuts the picture to the frame's rounded corners, since the image is as large
 * as the frame itself.
 */
export const DeviceAvatarStyles = buildThemedStyleFactory((t) => ({
  frame: {
    width: t.size1000,
    height: t.size1000,
    borderWidth: 1,
    borderColor: t.colorOutline,
    borderRadius: t.shapeCornerMd,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: t.size1000, height: t.size1000 },
}));

/**
 * The disabled style goes on the list item as a whole rather than on its texts.
 */
export const DeviceListItemStyles = buildThemedStyleFactory((t) => ({
  disabled: { opacity: 0.5 },
  details: { gap: t.space100 },
  description: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  statuses: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space100, marginTop: t.space100 },
}));

export const LoadingSpinnerStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: t.space300, padding: t.space400 },
  message: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));

/**
 * Shared by the similar devices sheet and the direct shipment sheet, so a change here shows in
 * both.
 */
export const ModalContentStyles = buildThemedStyleFactory((t) => ({
  body: { padding: t.space400, gap: t.space400 },
  text: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
}));
