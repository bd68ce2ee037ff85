/*
 * Maps each notice type to an accent, a background and an icon. The table stores palette names
 * instead of colours, and getNoticeLook resolves them against the palette its caller supplies.
 */
import type { IconType } from '../Icon/glyphNames';

export enum NoticeType {
  INFO = 'INFO',
  SUCCESS = 'SUCCESS',
  ALERT = 'ALERT',
  WARNING = 'WARNING',
}

/** Names of the older palette a notice paints with. */
export type NoticePaletteName = 'NEUTRAL' | 'POSITIVE' | 'NEGATIVE' | 'WARNING' | 'GREY4_BGCOLOR' | 'WARNING_LIGHT';

export type NoticeLook = { accent: NoticePaletteName; background: NoticePaletteName; icon: IconType };

/**
 * The Record type demands an entry for each NoticeType member, so adding a type without its look
 * fails to compile.
 */
export const NOTICE_TYPE_LOOKS: Record<NoticeType, NoticeLook> = {
  [NoticeType.INFO]: { accent: 'NEUTRAL', background: 'GREY4_BGCOLOR', icon: 'infoCircleFill' },
  [NoticeType.SUCCESS]: { accent: 'POSITIVE', background: 'GREY4_BGCOLOR', icon: 'checkCircleFilled' },
  [NoticeType.ALERT]: { accent: 'NEGATIVE', background: 'GREY4_BGCOLOR', icon: 'warningCircleFilled' },
  [NoticeType.WARNING]: { accent: 'WARNING', background: 'WARNING_LIGHT', icon: 'warningTriangleFilled' },
};

/** The accent, background and icon of a notice type; an unknown type looks like `INFO`. */
export function getNoticeLook(
  type: unknown,
  palette: Record<NoticePaletteName, string>,
): { accentColor: string; backgroundColor: string; icon: IconType } {
  // The own-key check keeps inherited names out: 'constructor' is a string but no own key of the
  // table, so the expression is false and the INFO look is used. A non-string such as undefined
  // falls through in the same way.
  const look =
    (typeof type === 'string' && Object.hasOwn(NOTICE_TYPE_LOOKS, type) && NOTICE_TYPE_LOOKS[type as NoticeType]) ||
    NOTICE_TYPE_LOOKS[NoticeType.INFO];
  return { accentColor: palette[look.accent], backgroundColor: palette[look.background], icon: look.icon };
}
