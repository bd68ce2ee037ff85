import { buildThemedStyleFactory } from '../Theme';

export const listItemStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space300,
    paddingHorizontal: t.space400,
    paddingVertical: t.space300,
    minHeight: t.size1400,
  },
  condensed: { paddingVertical: t.space200, minHeight: t.size1000 },
  surfaceContainerLowestContainer: { backgroundColor: t.colorSurfaceContainerLowest },
  transparentContainer: { backgroundColor: 'transparent' },
  prefix: { alignItems: 'center', justifyContent: 'center' },
  textBlock: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  // With fluid trailing content the text keeps its own width and the amount takes the rest.
  textBlockFluidRight: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: t.space200 },
  rightFluid: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  separator: {
    position: 'absolute',
    bottom: 0,
    start: t.space400,
    end: 0,
    height: t.borderWidth25,
    backgroundColor: t.colorOutlineVariant,
  },
  overline: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
  title: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  titleHeavy: { ...t.typestyleV2LabelLarge },
  description: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  icon: { width: t.size600, height: t.size600, color: t.colorOnSurfaceVariant },
  image: { width: t.size1000, height: t.size1000, backgroundColor: t.colorSurface, borderRadius: t.shapeCornerLg },
}));
