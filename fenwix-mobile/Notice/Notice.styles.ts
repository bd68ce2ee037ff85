import type { TextStyle, ViewStyle } from 'react-native';

import type { ButtonAppearance } from '../Button';
import { buildThemedStyleFactory } from '../Theme';
import type { ThemeTokens } from '../Theme';

import type { NoticeAppearance } from './Notice.types';

type NoticeColors = { container: string; title: string; icon: string };

// One entry per appearance: a new appearance without colours is a type error.
export const noticeAppearanceColors = {
  info: (t) => ({ container: t.colorInfoContainer, title: t.colorOnInfoContainer, icon: t.colorInfo }),
  warning: (t) => ({ container: t.colorWarningContainer, title: t.colorOnWarningContainer, icon: t.colorWarning }),
  error: (t) => ({ container: t.colorErrorContainer, title: t.colorOnErrorContainer, icon: t.colorError }),
  success: (t) => ({ container: t.colorSuccessContainer, title: t.colorOnSuccessContainer, icon: t.colorSuccess }),
  primary: (t) => ({ container: t.colorPrimaryContainer, title: t.colorOnPrimaryContainer, icon: t.colorPrimary }),
  neutral: (t) => ({ container: t.colorSurfaceContainer, title: t.colorOnSurface, icon: t.colorOnSurfaceVariant }),
} satisfies Record<NoticeAppearance, (t: ThemeTokens) => NoticeColors>;

/**
 * The appearance a notice's primary button borrows. The button has no warning face: a warning
 * notice's button is the primary one, as the button draws any appearance it does not know.
 */
export const NOTICE_BUTTON_APPEARANCE = {
  info: 'info',
  warning: 'primary',
  error: 'error',
  success: 'success',
  primary: 'primary',
  neutral: 'inverse',
} satisfies Record<NoticeAppearance, ButtonAppearance>;

type AppearanceEntries = { [A in NoticeAppearance as `${A}Container`]: ViewStyle } & {
  [A in NoticeAppearance as `${A}Color`]: TextStyle;
} & { [A in NoticeAppearance as `${A}Icon`]: TextStyle };

/** The sheet's entries named by the appearance and a part: the block, the title, the icon. */
const appearanceEntries = (t: ThemeTokens): AppearanceEntries =>
  Object.fromEntries(
    (Object.keys(noticeAppearanceColors) as NoticeAppearance[]).flatMap((appearance) => {
      const c = noticeAppearanceColors[appearance](t);
      return [
        [`${appearance}Container`, { backgroundColor: c.container }],
        [`${appearance}Color`, { color: c.title }],
        [`${appearance}Icon`, { color: c.icon }],
      ];
    }),
  ) as AppearanceEntries;

export const noticeStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: t.space300,
    padding: t.space400,
    borderRadius: t.shapeCornerLg,
  },
  compactContainer: { alignItems: 'center', paddingVertical: t.space200, paddingHorizontal: t.space300 },
  compactTitleText: { ...t.typestyleV2BodyMedium, flex: 1 },
  content: { flex: 1, gap: t.space100 },
  title: { ...t.typestyleV2TitleSmall },
  description: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space200, marginTop: t.space200 },
  ...appearanceEntries(t),
}));

export type NoticeSheet = ReturnType<typeof noticeStyles.makeStyles>;

/** The parts a style entry of an appearance is named after. */
export type NoticeStylePart = 'Container' | 'Color' | 'Icon';
