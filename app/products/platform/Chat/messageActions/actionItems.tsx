/*
 * Builds the entries of a message's action menu as hooks, each returning a memoised function from
 * the pressed message's params to one item. Most spread the kit's ready action first and then lay
 * the app's title, icon and text style over it, so the kit's remaining fields survive. Copy
 * replaces the kit's action with its own, and forward is built from scratch. Shared looks come
 * from `useActionLook`.
 */
import { useCallback, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import type { MessageActionItem, MessageActionParams, ReadyMessageActionName } from '#/platform/chatKit';
import { getClipboardAdapter } from '#/platform/clipboard';

import { Icon } from '#/fenwix-mobile/Icon';
import type { IconType } from '#/fenwix-mobile/Icon';
import { useTheme } from '#/fenwix-mobile/Theme';
import type { ThemeTokens } from '#/fenwix-mobile/Theme';

import { useSetHasClipboardImage } from '../composer/composerStore';
import { isCVAttachment } from '../richMessages';
import { chatLogger, useChatTranslation } from '../session';
import { getCopyText } from './copyText';
import { useSetPendingForwardMessage } from './pendingForwardStore';

export const FORWARD_MESSAGE_ACTION_TYPE = 'forward_message';
/** The overlay closes first; the forward flow opens once it is gone. */
export const FORWARD_AFTER_OVERLAY_MS = 300;

type ItemBuilder = (params: MessageActionParams) => MessageActionItem;
/**
 * Undefined means that the message does not offer this action.
 */
type OptionalItemBuilder = (params: MessageActionParams) => MessageActionItem | undefined;

const titleStyleOf = (theme: ThemeTokens, color = theme.colorOnSurface): TextStyle => ({
  ...theme.typestyleV2BodyLarge,
  color,
});

/**
 * Memoised on the translator and the theme, so the builders that depend on `icon` and the title
 * styles keep their identity between renders and change only with the language function or the
 * theme.
 */
const useActionLook = () => {
  const theme = useTheme();
  const { t } = useChatTranslation('channelScreenMessageActions');
  return useMemo(() => {
    const icon = (type: IconType, color = theme.colorOnSurface) => (
      <Icon type={type} size={theme.size600} color={color} />
    );
    return {
      t,
      icon,
      titleStyle: titleStyleOf(theme),
      destructiveTitleStyle: titleStyleOf(theme, theme.colorError),
      theme,
    };
  }, [t, theme]);
};

export const useGetCopyMessageAction = (): OptionalItemBuilder => {
  const { t, icon, titleStyle } = useActionLook();
  const setHasClipboardImage = useSetHasClipboardImage();
  return useCallback(
    ({ message, readyActions, dismissOverlay }) => {
      // Empty text alone does not rule copying out: text '' with one image still gets the item,
      // while text '' with an empty or absent attachment list gets none.
      if (!message.text && !message.attachments?.length) return undefined;
      return {
        ...readyActions.copyMessage,
        title: t('copyMessage'),
        icon: icon('copyFilled'),
        titleStyle,
        action: () => {
          // Worked out on press, not when the menu is built. It can be undefined even though the
          // item is offered; the clipboard and its image flag then stay untouched.
          const text = getCopyText(message);
          if (text !== undefined) {
            // Copying never fails in front of the user; the overlay closes either way.
            getClipboardAdapter()
              .setString(text)
              // The copied text took the place of any image the clipboard held.
              .then(() => setHasClipboardImage(false))
              .catch(() => chatLogger.warn('Copying a message failed', {}));
          }
          // Runs without waiting for the clipboard, so a slow write does not hold the overlay
          // open.
          dismissOverlay();
        },
      };
    },
    [t, icon, titleStyle, setHasClipboardImage],
  );
};

/**
 * The message's current state picks the item: a pinned message gets the unpin action, any other
 * the pin action.
 */
export const useGetPinMessageAction = (): ItemBuilder => {
  const { t, icon, titleStyle } = useActionLook();
  return useCallback(
    ({ message, readyActions }) =>
      message.pinned
        ? { ...readyActions.unpinMessage, title: t('unpinMessage'), icon: icon('thumbtackOutline'), titleStyle }
        : { ...readyActions.pinMessage, title: t('pinMessage'), icon: icon('thumbtackFilled'), titleStyle },
    [t, icon, titleStyle],
  );
};

/**
 * The error colour is passed twice because icon and title are coloured independently; the deletion
 * itself stays the kit's.
 */
export const useGetDeleteMessageAction = (): ItemBuilder => {
  const { t, icon, destructiveTitleStyle, theme } = useActionLook();
  return useCallback(
    ({ readyActions }) => ({
      ...readyActions.deleteMessage,
      title: t('deleteMessage'),
      icon: icon('trashFilled', theme.colorError),
      titleStyle: destructiveTitleStyle,
    }),
    [t, icon, destructiveTitleStyle, theme],
  );
};

export const useGetForwardMessageAction = (): OptionalItemBuilder => {
  const { t, icon, titleStyle } = useActionLook();
  const setPendingForward = useSetPendingForwardMessage();
  return useCallback(
    ({ message, dismissOverlay }) => {
      // A rich card stands for a request in this channel; it is not forwarded.
      if (message.attachments?.some(isCVAttachment)) return undefined;
      // No ready action is spread in here, so the item has to bring its own `actionType`.
      return {
        actionType: FORWARD_MESSAGE_ACTION_TYPE,
        title: t('forwardMessage'),
        icon: icon('arrowRightPlusFilled'),
        titleStyle,
        // The message is handed over through the pending-forward store 300 ms after the dismissal,
        // together with `dismissOverlay`.
        action: () => {
          dismissOverlay();
          setTimeout(() => setPendingForward({ message, dismissOverlay }), FORWARD_AFTER_OVERLAY_MS);
        },
      };
    },
    [t, icon, titleStyle, setPendingForward],
  );
};

// The kit's own item, in the app's titles and icons; its type and action stay the kit's.
const useDressedKitItem = (name: ReadyMessageActionName, type: IconType): ItemBuilder => {
  // `name` serves both as the key of the kit's action and as the translation key: 'quotedReply'
  // picks `readyActions.quotedReply` and the title `t('quotedReply')`. A new name therefore needs
  // a text under the same key.
  const { t, icon, titleStyle } = useActionLook();
  return useCallback(
    ({ readyActions }) => ({ ...readyActions[name], title: t(name), icon: icon(type), titleStyle }),
    [name, t, icon, type, titleStyle],
  );
};

export const useGetEditMessageAction = (): ItemBuilder => useDressedKitItem('editMessage', 'editOutline');
export const useGetThreadReplyAction = (): ItemBuilder => useDressedKitItem('threadReply', 'messageOutline');
export const useGetQuoteMessageAction = (): ItemBuilder => useDressedKitItem('quotedReply', 'richtext');
export const useGetMarkUnreadAction = (): ItemBuilder => useDressedKitItem('markUnread', 'notificationFilled');
