import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

/** A colour token with an opacity from 0 to 1 laid over it as a hex alpha. */
const withOpacity = (hexColor: string, opacity: number) =>
  `${hexColor}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')}`;

export const messagableContainerStyles = buildThemedStyleFactory(() => ({
  container: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start' },
}));

export const chatLoadingOverlayStyles = buildThemedStyleFactory((t) => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space300,
    paddingHorizontal: t.space500,
    paddingVertical: t.space400,
    borderRadius: t.borderRadiusLg,
    // The conversation stays faintly visible behind it.
    backgroundColor: withOpacity(t.colorSurfaceInverse, t.opacity80),
    ...t.shadowMd,
  },
  title: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceInverse },
}));
