/*
 * Turns a modal header's props into the values and styles its view draws. The props are merged
 * with the defaults, each side's actions are resolved to a list, and three booleans drawn from the
 * result choose the layout styles. The title also takes the id offered by the surrounding modal,
 * when there is one.
 */
import { useMemo } from 'react';

import { useDefaultProps, useModalContext } from '../conventions';
import { useTheme, useThemedStyle } from '../Theme';

import { defaultProps } from './defaultProps';
import { getModalActionHeaderLayoutStyles, modalActionHeaderStyles } from './ModalActionHeader.styles';
import type { ModalActionHeaderProps } from './ModalActionHeader.types';
import { resolveModalActionHeaderActions } from './resolveModalActionHeaderActions';

export const useModalActionHeaderController = (props: ModalActionHeaderProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const sheet = useThemedStyle(modalActionHeaderStyles);
  const tokens = useTheme();
  const modal = useModalContext();
  // Memoised on the side's own prop, so a changed title does not resolve the actions again; a
  // value built inline on each render does.
  const leftActions = useMemo(() => resolveModalActionHeaderActions(merged.left), [merged.left]);
  const rightActions = useMemo(() => resolveModalActionHeaderActions(merged.right), [merged.right]);
  // An empty string counts as no text. A subtitle alone still counts as centre text, while
  // `showTitle` stays false.
  const hasCenterText = Boolean(merged.title || merged.subtitle);
  const hasSubtitle = Boolean(merged.subtitle);
  const hasActions = leftActions.length > 0 || rightActions.length > 0;
  // Keyed on booleans, not texts: replacing one non-empty title with another keeps the same layout
  // object.
  const layout = useMemo(
    () => getModalActionHeaderLayoutStyles(sheet, { hasCenterText, hasSubtitle, hasActions }),
    [sheet, hasCenterText, hasSubtitle, hasActions],
  );
  return {
    testID: merged.testID,
    title: merged.title,
    subtitle: merged.subtitle,
    showTitle: Boolean(merged.title),
    // Inside a kit sheet the title names the dialog.
    titleNativeID: modal?.titleId,
    showSubtitle: hasSubtitle,
    showIndicator: Boolean(merged.dragIndicator),
    leftActions,
    rightActions,
    showLeft: leftActions.length > 0,
    showRight: rightActions.length > 0,
    iconSize: tokens.size600,
    iconColor: tokens.colorOnSurface,
    children: merged.children,
    titleStyles: [sheet.title, layout.centerText],
    subtitleStyles: [sheet.subtitle, layout.centerText],
    layout,
    styles: sheet,
  };
};
