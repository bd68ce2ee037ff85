/*
 * Draws one alert as a row with two press targets: the body opens the alert, and the side action
 * asks for its read status to be flipped. The row holds no state and sends nothing itself; it
 * passes the alert to the callbacks and leaves the decision to the list. Whether the side action
 * is enabled comes from the swipe context rather than from props.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon, useThemedStyle } from '#/fenwix-mobile';

import { useNotificationsSwipeState } from '../navigation/NotificationsSwipeStateContext';
import { AlertItemStyles, NotificationListStyles } from '../styles';
import type { Alert } from '../types';
import { getTimeDistance } from '../utils/timeDistance';
import { getAlertText } from './alertText';
import { AlertItemIds } from './NotificationListIds';

export interface AlertItemProps {
  alert: Alert;
  /**
   * Both labels arrive translated, and the row shows the one naming the change a press would make.
   */
  markAsReadLabel: string;
  markAsUnreadLabel: string;
  onOpen: (alert: Alert) => void;
  onToggleRead: (alert: Alert) => void;
}

const AlertItemBase = ({ alert, markAsReadLabel, markAsUnreadLabel, onOpen, onToggleRead }: AlertItemProps) => {
  const styles = useThemedStyle(AlertItemStyles);
  const list = useThemedStyle(NotificationListStyles);
  const swipe = useNotificationsSwipeState();
  // A missing `isRead` counts as unread; only an explicit true is read.
  const unread = alert.isRead !== true;
  // One read change at a time: a row ignores presses while any row's change is in flight.
  const busy = swipe?.activeAlertId != null;
  // Without a context value `busy` is false. It disables the read action only, so an alert can
  // still be opened during a change.
  return (
    <View style={list.row}>
      <Pressable
        testID={AlertItemIds.row(alert.alertId)}
        accessibilityRole="button"
        style={list.rowBody}
        onPress={() => onOpen(alert)}
      >
        <View style={styles.appLogoContainer}>
          <Icon type="notificationFilled" style={styles.appLogo} />
        </View>
        <View style={list.rowText}>
          <Text style={list.message} numberOfLines={3}>
            {getAlertText(alert)}
          </Text>
          <Text style={list.time}>{alert.createdAt ? getTimeDistance(alert.createdAt) : ''}</Text>
        </View>
        <View
          testID={unread ? AlertItemIds.unreadMark(alert.alertId) : undefined}
          style={unread ? styles.unreadMarkIcon : styles.markIcon}
        />
      </Pressable>
      <Pressable
        testID={AlertItemIds.readAction(alert.alertId)}
        accessibilityRole="button"
        disabled={busy}
        aria-disabled={busy}
        style={unread ? styles.pressableUnread : styles.pressable}
        onPress={() => onToggleRead(alert)}
      >
        <Icon
          type={unread ? 'checkCircleOutline' : 'checkCircleFilled'}
          style={unread ? styles.markAsUnReadIcon : styles.markAsReadIcon}
        />
        <Text style={unread ? styles.markAsUnReadText : styles.markAsReadText}>
          {unread ? markAsReadLabel : markAsUnreadLabel}
        </Text>
      </Pressable>
    </View>
  );
};

/**
 * Props are compared shallowly, so a new alert object or callback redraws the row. A changed swipe
 * context redraws it too, whatever the props.
 */
export const AlertItem = memo(AlertItemBase);
