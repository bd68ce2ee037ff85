import type { ThemeTokens } from '../Theme';

import type { ActionSheetContextValue } from './ActionSheet.types';

/** Heights of the parts of the strip of picked items. */
export function getSelectedHeaderHeights(t: ThemeTokens) {
  const avatarTitleLines = 2;
  return {
    sectionHeader: t.size800,
    avatarItem: t.size1400 + t.space100 + avatarTitleLines * t.typestyleV2LabelSmall.lineHeight,
    chip: t.size600,
    contentMargin: t.space200,
    divider: t.borderWidth25,
    dividerMargin: t.space200,
  };
}

/** The strip's full height for the kind of items the sheet holds. */
export function getSelectedHeaderFullHeight(type: ActionSheetContextValue['type'], t: ThemeTokens): number {
  const h = getSelectedHeaderHeights(t);
  return (
    h.sectionHeader + (type === 'avatar' ? h.avatarItem : h.chip) + 2 * h.contentMargin + h.divider + h.dividerMargin
  );
}

/** The strip is open only in a multiple-choice sheet with pending picks whose list overflows. */
export function isSelectedHeaderOpen(
  context: Pick<ActionSheetContextValue, 'pendingValue' | 'multiple' | 'overflowing'>,
): boolean {
  const { pendingValue } = context;
  const hasPending = Array.isArray(pendingValue)
    ? pendingValue.length > 0
    : pendingValue !== null && pendingValue !== undefined && pendingValue !== '';
  return hasPending && Boolean(context.multiple) && Boolean(context.overflowing);
}
