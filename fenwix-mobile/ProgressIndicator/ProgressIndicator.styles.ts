/*
 * Builds the progress bar's styles from the theme: the layout of track, segments and label, plus
 * one track look and one label colour per appearance. The controller picks an appearance's entries
 * by building their key, such as `infoTrack`, so the key pattern here and there must stay the
 * same.
 */
import type { TextStyle } from 'react-native';

import { buildThemedStyleFactory } from '../Theme';
import type { ThemeTokens } from '../Theme';

import type { ProgressIndicatorAppearance } from './ProgressIndicator.types';

/** `color` is the filled part, `backgroundColor` the rest of the track. */
export type ProgressTrackLook = { color: string; backgroundColor: string };

const trackLook = (t: ThemeTokens, color: string): ProgressTrackLook => ({ color, backgroundColor: t.colorSurfaceDim });

export const progressIndicatorStyles = buildThemedStyleFactory((t) => {
  // `satisfies` makes a missing appearance a compile error while keeping the exact keys. A new
  // appearance therefore needs an entry in both this record and the label record below.
  const tracks = {
    primaryTrack: trackLook(t, t.colorPrimary),
    infoTrack: trackLook(t, t.colorInfo),
    errorTrack: trackLook(t, t.colorError),
    neutralTrack: trackLook(t, t.colorOnSurfaceVariant),
  } satisfies Record<`${ProgressIndicatorAppearance}Track`, ProgressTrackLook>;
  const labels = {
    primaryLabel: { color: t.colorPrimary },
    infoLabel: { color: t.colorInfo },
    errorLabel: { color: t.colorError },
    neutralLabel: { color: t.colorOnSurfaceVariant },
  } satisfies Record<`${ProgressIndicatorAppearance}Label`, TextStyle>;
  return {
    container: { flexDirection: 'row', width: '100%', alignItems: 'center', gap: t.space200 },
    trackContainer: { flex: 1, paddingVertical: t.space125 },
    track: { flexDirection: 'row', width: '100%', height: t.size150, gap: t.space100, borderRadius: t.borderRadiusSm },
    segment: { flex: 1, height: '100%', borderRadius: t.borderRadiusSm, overflow: 'hidden' },
    fill: { height: '100%' },
    ...tracks,
    label: { ...t.typestyleV2LabelSmall },
    ...labels,
  };
});
