/*
 * Lets the user pick a channel for a pending message and sends it there as a forwarded copy. The
 * pending forward in the store decides whether the modal is open, so closing it means clearing
 * that store. The channel records are filtered and sorted into destinations, and pressing one runs
 * forwardTo, which builds or reuses a draft, sends it and reports the result in a snack bar.
 * Success closes the modal, while a failure leaves it open with the draft kept for another try.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ChatMessageDraft } from '#/platform/chatKit';
import { useSubmitOnce } from '#/platform/hooks';
import { getErrorText } from '#/api/network/errors/messages';

import { Icon } from '#/fenwix-mobile/Icon';
import { InputSearch } from '#/fenwix-mobile/InputSearch';
import { List } from '#/fenwix-mobile/List';
import { ListItem } from '#/fenwix-mobile/ListItem';
import { Modal } from '#/fenwix-mobile/Modal';
import { snackBarService } from '#/fenwix-mobile/SnackBar';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { useAllChannels } from '../../channels';
import type { ChannelRecord } from '../../channels';
import { chatLogger, noChannelName, useChatTranslation } from '../../session';
import { ForwardMessageDestinationModalStyles } from '../../styles';
import { useClearPendingForwardMessage, usePendingForwardMessage } from '../pendingForwardStore';
import { forwardDestinationStyles } from './forward.styles';
import { buildForwardedMessageDraft } from './forwardedMessage';

export const ForwardMessageModalIds = {
  Root: 'ForwardMessageModal',
  Close: 'ForwardMessageModal.Close',
  Search: 'ForwardMessageModal.Search',
  Destination: 'ForwardMessageModal.Destination',
  Empty: 'ForwardMessageModal.Empty',
} as const;

/**
 * Narrows the record so that forwardTo can call streamChannel without a null check; isDestination
 * is what proves it.
 */
type Destination = ChannelRecord & { streamChannel: NonNullable<ChannelRecord['streamChannel']> };

// Only where the user may write: an archived channel or a broadcast of others takes no message.
const isDestination = (record: ChannelRecord | undefined): record is Destination =>
  Boolean(record?.streamChannel?.ownCapabilities.includes('send-message') && !record.isArchived);

/**
 * Filter, sort, row title and snack bar all use this name, so a channel without a name is found
 * and ordered by the same words the user sees.
 */
const nameOf = (record: ChannelRecord) => record.name || noChannelName();

/**
 * Where a message chosen for forwarding goes: opens once the action overlay has closed, lists the
 * channels the user can write in, and sends the message to the one chosen.
 */
export const ForwardMessageModal = () => {
  const pending = usePendingForwardMessage();
  const clearPending = useClearPendingForwardMessage();
  const channels = useAllChannels();
  const theme = useTheme();
  const styles = useThemedStyle(ForwardMessageDestinationModalStyles);
  const ownStyles = useThemedStyle(forwardDestinationStyles);
  const { t } = useChatTranslation('forwardMessageModal');
  const [search, setSearch] = useState('');
  // The id of the channel being sent to, which marks that row with the pending icon; null when no
  // send is running.
  const [sendingTo, setSendingTo] = useState<string | null>(null);
  const { run } = useSubmitOnce();
  // One message per destination and forward: a retry after a failure sends the same one.
  const drafts = useRef(new Map<string, ChatMessageDraft>());

  // Drafts are keyed by channel alone, so they must be cleared with the forward: otherwise the
  // next message sent to the same channel would reuse this one's draft. The component stays
  // mounted while closed, so the search and the sending mark need resetting too.
  const close = useCallback(() => {
    drafts.current.clear();
    setSearch('');
    setSendingTo(null);
    clearPending();
  }, [clearPending]);

  // The query is trimmed and lowercased, so " DESK " finds "Front desk", and a blank query keeps
  // every destination. Sorting in place is fine here because filter has already made a new array.
  const destinations = useMemo(() => {
    const query = search.trim().toLocaleLowerCase();
    return Object.values(channels)
      .filter(isDestination)
      .filter((record) => !query || nameOf(record).toLocaleLowerCase().includes(query))
      .sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
  }, [channels, search]);

  // Running inside run keeps two presses in the same frame from sending twice; sendingTo could not
  // do that, as it changes only with the next render.
  const forwardTo = useCallback(
    (destination: Destination) =>
      run(async () => {
        if (!pending) return;
        // The draft is stored before the send, so it survives a failure. A second press on the
        // same channel then sends the same message id, while another channel gets a draft and an
        // id of its own.
        const draft = drafts.current.get(destination.id) ?? buildForwardedMessageDraft(pending.message);
        drafts.current.set(destination.id, draft);
        setSendingTo(destination.id);
        try {
          await destination.streamChannel.sendMessage(draft);
          // The notice is shown before close, which clears the pending message and so hides the
          // modal.
          snackBarService.show({ message: t('forwarded', { name: nameOf(destination) }), appearance: 'success' });
          close();
        } catch (error) {
          // The log entry carries the channel id and none of the message's content; the error
          // itself goes into the notice, with the translated text as its fallback.
          chatLogger.error('Forwarding a message failed', { channelId: destination.id });
          snackBarService.show({ message: getErrorText(error, t('forwardFailed')), appearance: 'error' });
          // Only the row's icon is reset: the pending message, the search and the drafts stay, so
          // the user can retry or pick another channel.
          setSendingTo(null);
        }
      }),
    [run, pending, t, close],
  );

  // Visibility follows the pending message directly, with no open flag to keep in step. The
  // header's close icon and the system's close request share the same close, so each way out
  // clears the same state. Handled taps persist in the list, so a row can be pressed at once while
  // the search keyboard is up.
  return (
    <Modal
      fullscreen
      visible={pending !== null}
      onRequestClose={close}
      testID={ForwardMessageModalIds.Root}
      header={
        <View style={styles.titleRow}>
          <Icon
            type="close"
            size={theme.size600}
            color={theme.colorOnSurface}
            onPress={close}
            testID={ForwardMessageModalIds.Close}
          />
          <Text style={styles.title}>{t('title')}</Text>
          <View style={styles.titleFiller} />
        </View>
      }
    >
      <View style={styles.container}>
        <InputSearch
          value={search}
          onChangeText={setSearch}
          placeholder={t('searchPlaceholder')}
          hideCancel
          testID={ForwardMessageModalIds.Search}
        />
        <ScrollView style={styles.resultsList} keyboardShouldPersistTaps="handled">
          {destinations.length === 0 ? (
            <Text style={ownStyles.empty} testID={ForwardMessageModalIds.Empty}>
              {t('noResults')}
            </Text>
          ) : (
            <List>
              {destinations.map((destination) => (
                <ListItem
                  key={destination.id}
                  title={nameOf(destination)}
                  prefix={() => <ListItem.Avatar title={nameOf(destination)} size="medium" />}
                  right={() => [sendingTo === destination.id ? <Icon key="sending" type="pendingOutline" /> : null]}
                  onPress={() => void forwardTo(destination)}
                  testID={`${ForwardMessageModalIds.Destination}.${destination.id}`}
                />
              ))}
            </List>
          )}
        </ScrollView>
      </View>
    </Modal>
  );
};
