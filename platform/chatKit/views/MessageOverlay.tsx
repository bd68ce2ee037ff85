/*
 * Draws the modal sheet for a long-pressed message, with reaction choices above and actions below.
 * It holds no state: the message passed in decides whether the modal is open, and closing works by
 * calling `onDismiss`, after which the owner must pass undefined. The backdrop and the system's
 * close request both use that callback. Choosing a reaction or an action does not close the sheet
 * from here; the handlers passed in have to do that.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { SnackBarHost } from '#/fenwix-mobile/SnackBar';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { reactionName } from '../translation';
import type { ChatMessage, MessageActionItem } from '../types';
import { chatKitStyles } from './chatKitViews.styles';
import { useChannelContext, useChatContext } from './contexts';
import { DEFAULT_REACTIONS } from './defaultReactions';

/** The kit's list of a message's actions, where the app hands none of its own. */
export const DefaultMessageActionList = ({ messageActions }: { messageActions: MessageActionItem[] }) => {
  // The action type serves as the React key, so a list must not hold the same type twice. An
  // item's own title style comes last and so overrides the destructive one.
  const styles = useThemedStyle(chatKitStyles);
  return (
    <View>
      {messageActions.map((item) => (
        <Pressable key={item.actionType} style={styles.action} accessibilityRole="button" onPress={item.action}>
          {item.icon ?? null}
          <Text
            style={[
              styles.actionTitle,
              item.actionType === 'deleteMessage' && styles.actionTitleDestructive,
              item.titleStyle,
            ]}
          >
            {item.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
};

/** Over the list after a long press: the reactions to choose from and the message's actions. */
export const MessageOverlay = ({
  message,
  actions,
  canReact,
  onReact,
  onDismiss,
}: {
  /**
   * Undefined keeps the modal hidden.
   */
  message: ChatMessage | undefined;
  actions: MessageActionItem[];
  /**
   * False removes the reaction picker and leaves the actions in place.
   */
  canReact: boolean;
  onReact: (message: ChatMessage, type: string) => void;
  onDismiss: () => void;
}) => {
  const styles = useThemedStyle(chatKitStyles);
  const { translation } = useChatContext();
  const { customisations } = useChannelContext();
  // A replacement list receives the same `messageActions` and has to call an item's `action`
  // itself.
  const ActionList = customisations.MessageActionList ?? DefaultMessageActionList;
  const options = customisations.supportedReactions ?? DEFAULT_REACTIONS;
  // With no message this is an empty set, as the Set constructor accepts undefined. It marks the
  // choices the user has already made, so pressing a checked one reads as taking it back.
  const own = new Set(message?.own_reactions.map((r) => r.type));
  return (
    <Modal visible={Boolean(message)} transparent animationType="none" onRequestClose={onDismiss}>
      <View style={styles.overlayBackdrop}>
        {/* The dismissing backdrop lies behind the sheet, not around it: a button holds no other control. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={translation.t('Cancel')}
          testID="chatKit.overlay.backdrop"
        />
        <View style={styles.overlaySheet} testID="chatKit.overlay">
          {message && canReact ? (
            <View style={styles.reactionPicker}>
              {options.map(({ type, Icon: Glyph }) => (
                <Pressable
                  key={type}
                  style={[styles.reactionChoice, own.has(type) && styles.reactionChoiceOwn]}
                  accessibilityRole="checkbox"
                  accessibilityLabel={reactionName(translation, type)}
                  accessibilityState={{ checked: own.has(type) }}
                  onPress={() => onReact(message, type)}
                >
                  <Glyph size={24} />
                </Pressable>
              ))}
            </View>
          ) : null}
          {message ? <ActionList messageActions={actions} /> : null}
        </View>
        {/* The overlay's window lies above the app-wide overlay, so its messages show here. */}
        <SnackBarHost inModal />
      </View>
    </Modal>
  );
};
