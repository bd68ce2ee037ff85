import { buildThemedStyleFactory } from '#/fenwix-mobile';

const DOT_SIZE = 8;

/** A status line led by a dot in the primary colour, plain or outlined. */
export const StatusInfoStatusStyle = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: t.space100 },
  outlined: {
    paddingVertical: t.space50,
    paddingHorizontal: t.space200,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutline,
    borderRadius: t.borderRadiusFull,
  },
  headerText: { ...t.typestyleV2LabelMedium, color: t.colorOnSurface },
  circle: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: t.colorPrimary },
}));
