/*
 * Merges the notice's props with their defaults, keeps whether the user has closed it, and derives
 * the flags, colours and handlers the view reads. The look comes from getNoticeLook with the app's
 * Colors as palette.
 */
import { useCallback, useState } from 'react';

import { Colors } from '../Colors';
import { useDefaultProps } from '../conventions';

import { legacyNoticeStyles as styles } from './LegacyNotice.styles';
import type { LegacyNoticeProps } from './LegacyNotice.types';
import { defaultProps } from './defaultProps';
import { getNoticeLook } from './noticeType';

export const useLegacyNoticeController = (props: LegacyNoticeProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const [isClosed, setIsClosed] = useState(false);
  const { onClose } = merged;
  // Closing is local and needs nothing from the owner; onClose is optional and merely informs it.
  const handleClose = useCallback(() => {
    setIsClosed(true);
    onClose?.();
  }, [onClose]);
  const look = getNoticeLook(merged.type, Colors);
  // showContent rules out only undefined, null and the empty string, so a child of 0 is still
  // shown, where a plain truth test would drop it.
  return {
    testID: merged.testID,
    isVisible: !isClosed,
    title: merged.title,
    showTitle: Boolean(merged.title),
    children: merged.children,
    showContent: merged.children !== undefined && merged.children !== null && merged.children !== '',
    icon: look.icon,
    iconColor: look.accentColor,
    showIcon: Boolean(merged.isIconVisible),
    showClose: Boolean(merged.isCloseable),
    handleClose,
    primaryAction: merged.primaryAction,
    secondaryAction: merged.secondaryAction,
    showActions: Boolean(merged.primaryAction || merged.secondaryAction),
    isActionDisabled: Boolean(merged.isActionDisabled),
    containerStyle: [styles.container, { borderColor: look.accentColor, backgroundColor: look.backgroundColor }],
  };
};
