/*
 * Builds the themed styles for the developer examples: a general sheet, one for the speech
 * waveform row and one for the format-to-parts box. Each factory takes its spacing, type and
 * colours from the theme it is given.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

/**
 * Where a type style is spread in, the colour and alignment come after it, so they win over any
 * value the type style carries.
 */
export const CoreExamplesStyles = buildThemedStyleFactory((t) => ({
  cell: { paddingVertical: t.space200 },
  column: { gap: t.space300 },
  heading: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, textAlign: 'center' },
  body: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  description: {
    ...t.typestyleV2BodyMedium,
    color: t.colorOnSurfaceVariant,
    textAlign: 'center',
    marginTop: t.space200,
  },
  buttonCell: { flex: 1, justifyContent: 'center', padding: t.space800 },
  image: { width: '100%', height: t.space6400 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: t.space200 },
  dateText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  status: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, marginVertical: t.space200 },
}));

/**
 * The waveform takes whatever width the row's other items leave, as it is the one entry here with
 * flex.
 */
export const SpeechWaveFormExampleStyles = buildThemedStyleFactory((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    width: '100%',
    padding: t.space200,
    borderWidth: 1,
    borderColor: t.colorOutline,
    borderRadius: t.borderRadiusLg,
  },
  waveform: { flex: 1 },
}));

export const FormatToPartsExampleStyles = buildThemedStyleFactory((t) => ({
  box: { padding: t.space400 },
  text: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
}));
