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

export const recordingWaveformStyles = buildThemedStyleFactory((t) => ({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: t.space25, height: t.size600, overflow: 'hidden' },
  // A silent moment still shows as a dot, so the line reads as one recording.
  bar: { width: t.space50, minHeight: t.space50, borderRadius: t.borderRadiusFull, backgroundColor: t.colorPrimary },
}));

export const voiceRecorderStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  waveform: { width: t.size3200, height: t.size600 },
  elapsed: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, fontVariant: ['tabular-nums'] },
}));

export const richAttachmentsPreviewStyles = buildThemedStyleFactory(() => ({
  // Only as tall as its cards: the conversation keeps the rest of the screen.
  list: { flexGrow: 0, flexShrink: 0 },
}));
