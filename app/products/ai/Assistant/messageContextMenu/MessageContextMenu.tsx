/*
 * Shows a modal for one pressed message, with a copy of its bubble and a list of actions supplied
 * by the host. It keeps no open state of its own: a non-null message opens it, and the host must
 * clear that message when onClose is called. The bubble's text goes through userTextForDisplay and
 * is drawn as Markdown when the message has a toolPart, otherwise as strong-type text.
 */
import { Modal, Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Icon } from '#/fenwix-mobile/Icon';
import type { IconType } from '#/fenwix-mobile/Icon';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { SnackBarHost } from '#/fenwix-mobile/SnackBar';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { MarkdownText } from '../markdownText';
import type { ChatMessage } from '../model';
import { StrongTypeText } from '../strongTypeText';
import { userTextForDisplay } from '../utils';
import { MessageContextMenuStyles } from './MessageContextMenu.styles';

export const MessageContextMenuIds = {
  Root: 'MessageContextMenu',
  Backdrop: 'MessageContextMenu.Backdrop',
  Bubble: 'MessageContextMenu.Bubble',
  Item: 'MessageContextMenu.Item',
} as const;

export interface MessageContextMenuAction {
  /**
   * Serves as the React key and as the end of the test id, so it must be unique among the actions:
   * "copy" gives "MessageContextMenu.Item.copy".
   */
  key: string;
  icon: IconType;
  /**
   * Shown as given and also read out by screen readers, so the host passes it already translated.
   */
  label: string;
  /**
   * Gets the message that was on show when the item was pressed, after onClose has run.
   */
  onPress: (message: ChatMessage) => void;
}

export interface MessageContextMenuProps {
  /** The pressed message; none while the menu is closed. */
  message: ChatMessage | null;
  actions: readonly MessageContextMenuAction[];
  /**
   * Called for a tap on the backdrop, for the system's close request such as Android's back
   * button, and before an action runs.
   */
  onClose: () => void;
}

/** A message's options over the whole screen: the message again at the end edge, its actions below it. */
export const MessageContextMenu = ({ message, actions, onClose }: MessageContextMenuProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'messageContextMenu' });
  const styles = useThemedStyle(MessageContextMenuStyles);
  const theme = useTheme();
  // Must stay below the hooks: React needs the same hooks on each render, whether the menu is open
  // or closed.
  if (!message) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID={MessageContextMenuIds.Root} accessibilityLabel={t('title')}>
        {/* A tap beside the menu closes it. */}
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID={MessageContextMenuIds.Backdrop}
        />
        <View style={styles.content} pointerEvents="box-none">
          <View style={styles.bubble} testID={MessageContextMenuIds.Bubble}>
            {message.toolPart ? (
              <MarkdownText content={userTextForDisplay(message.text ?? '')} />
            ) : (
              <StrongTypeText text={userTextForDisplay(message.text ?? '')} textStyle={styles.bubbleText} />
            )}
          </View>
          <View style={styles.menu} accessibilityRole="menu">
            {actions.map((action) => (
              <Pressable
                key={action.key}
                testID={`${MessageContextMenuIds.Item}.${action.key}`}
                accessibilityRole="menuitem"
                accessibilityLabel={action.label}
                style={styles.item}
                onPress={() => {
                  // Closing comes first, so whatever the action opens does not start under this
                  // menu. The message is still at hand, because this closure holds it even after
                  // the host clears its state.
                  onClose();
                  action.onPress(message);
                }}
              >
                <Icon type={action.icon} size={theme.sizeIconSm} color={theme.colorOnSurfaceVariant} />
                <Text style={styles.itemText}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        {/* The menu's window lies above the app-wide overlay, so its messages show here. */}
        <SnackBarHost inModal />
      </View>
    </Modal>
  );
};
