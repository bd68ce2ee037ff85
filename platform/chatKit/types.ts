import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** A person as the chat service knows them; `id` is the chat user id (the role id). */
export interface ChatUser {
  id: string;
  name?: string;
  image?: string;
  [field: string]: unknown;
}

/**
 * One entry of a message's attachment list. The service's own kinds ("image", "file", "audio", link previews
 * with `og_scrape_url`) and the app's rich kinds (a `type` of the wire schema's attachment enum with a `payload`)
 * are stored alike; the service keeps fields it does not know.
 */
export interface ChatAttachment {
  type?: string;
  title?: string;
  text?: string;
  title_link?: string;
  asset_url?: string;
  image_url?: string;
  thumb_url?: string;
  og_scrape_url?: string;
  mime_type?: string;
  file_size?: number;
  original_height?: number;
  original_width?: number;
  payload?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ChatReaction {
  type: string;
  user_id: string;
  user?: ChatUser;
  message_id: string;
  created_at: string;
}

export type ChatMessageType = 'regular' | 'system' | 'deleted' | 'reply' | 'error';

export interface ChatMessage {
  id: string;
  /** The channel's id with its type, "messaging:<id>". */
  cid: string;
  text: string;
  type: ChatMessageType;
  user?: ChatUser;
  attachments: ChatAttachment[];
  pinned: boolean;
  /** Set on a thread reply: the message it answers. */
  parent_id?: string;
  quoted_message_id?: string;
  quoted_message?: ChatMessage;
  reply_count: number;
  reaction_counts: Record<string, number>;
  latest_reactions: ChatReaction[];
  own_reactions: ChatReaction[];
  created_at: string;
  updated_at: string;
  deleted_at?: string;
  [field: string]: unknown;
}

/** What a sender gives for a new message; the service fills in the rest. */
export interface ChatMessageDraft {
  id?: string;
  text?: string;
  attachments?: ChatAttachment[];
  parent_id?: string;
  quoted_message_id?: string;
  [field: string]: unknown;
}

/** An edit of a sent message: its id and the fields that change. */
export type ChatMessageUpdate = { id: string } & Partial<Pick<ChatMessage, 'text' | 'attachments' | 'pinned'>> & {
    [field: string]: unknown;
  };

export interface ChatMember {
  /** Missing where the service sent only the user object, and the other way round. */
  user_id?: string;
  user?: ChatUser;
  channel_role?: string;
  created_at?: string;
}

export interface ChatReadState {
  last_read: string;
  unread_messages: number;
  user: ChatUser;
}

export interface ChatChannelData {
  name?: string;
  image?: string;
  frozen?: boolean;
  member_count?: number;
  created_at?: string;
  [field: string]: unknown;
}

/** The channel's live state: kept current by the client as events arrive. */
export interface ChatChannelState {
  /** By user id. */
  members: Record<string, ChatMember>;
  /** Top-level messages, oldest first. */
  messages: ChatMessage[];
  pinnedMessages: ChatMessage[];
  /** Thread replies by parent message id, oldest first. */
  threads: Record<string, ChatMessage[]>;
  /** By user id. */
  read: Record<string, ChatReadState>;
  unreadCount: number;
  last_message_at?: Date;
}

/** The capability names the message actions read. */
export type ChatChannelCapability =
  | 'update-own-message'
  | 'delete-own-message'
  | 'send-reply'
  | 'quote-message'
  | 'pin-message'
  | 'send-reaction'
  | 'upload-file'
  | (string & {});

/** The chat service's event types the app reads (the service sends more). */
export type ChatEventType =
  | 'notification.added_to_channel'
  | 'notification.removed_from_channel'
  | 'notification.message_new'
  | 'notification.mark_unread'
  | 'message.new'
  | 'message.updated'
  | 'message.deleted'
  | 'message.undeleted'
  | 'message.read'
  | 'reaction.new'
  | 'reaction.deleted'
  | 'member.added'
  | 'member.updated'
  | 'member.removed'
  | 'channel.updated'
  | 'channel.deleted'
  | 'connection.changed';

export interface ChatEvent {
  type: ChatEventType | (string & {});
  /** The channel's id with its type; missing on events that concern no channel. */
  cid?: string;
  channel_id?: string;
  message?: ChatMessage;
  reaction?: ChatReaction;
  member?: ChatMember;
  user?: ChatUser;
  channel?: { id: string; cid: string; data?: ChatChannelData };
  unread_messages?: number;
  total_unread_count?: number;
  created_at: string;
  [field: string]: unknown;
}

export type ChatEventHandler = (event: ChatEvent) => void;

/** Removes the one subscription it was returned for. */
export interface ChatSubscription {
  unsubscribe(): void;
}

/** The user's unread counts as the service answers them. */
export interface ChatUnreadCounts {
  total_unread_count: number;
  channels: { channel_id: string; unread_count: number }[];
}

export interface ChatUploadReply {
  /** Where the service stored the file. */
  file: string;
  thumb_url?: string;
}

export interface ChatChannel {
  readonly id: string;
  readonly cid: string;
  readonly type: string;
  readonly data: ChatChannelData;
  readonly state: ChatChannelState;
  /** What the connected user may do in this channel. */
  readonly ownCapabilities: readonly ChatChannelCapability[];
  countUnread(): number;
  lastMessage(): ChatMessage | undefined;
  /** Starts receiving the channel's events and loads its state. */
  watch(): Promise<void>;
  stopWatching(): Promise<void>;
  sendMessage(message: ChatMessageDraft): Promise<{ message: ChatMessage }>;
  sendReaction(messageId: string, reaction: { type: string }): Promise<{ message: ChatMessage }>;
  deleteReaction(messageId: string, type: string): Promise<{ message: ChatMessage }>;
  markRead(): Promise<void>;
  /** Marks the channel unread from this message on. */
  markUnread(options: { message_id: string }): Promise<void>;
  sendImage(uri: string, name?: string, contentType?: string): Promise<ChatUploadReply>;
  sendFile(uri: string, name?: string, contentType?: string): Promise<ChatUploadReply>;
  getReplies(parentId: string): Promise<{ messages: ChatMessage[] }>;
  /** Events of this channel only, by type or "all". */
  on(eventType: ChatEventType | 'all' | (string & {}), handler: ChatEventHandler): ChatSubscription;
}

export interface ChatChannelFilter {
  id: { $in: string[] };
}

export interface ChatQueryChannelsOptions {
  limit?: number;
  watch?: boolean;
  state?: boolean;
}

/** The chat service's client. One per signed-in user; `connectUser` before anything else. */
export interface ChatClient {
  /** The connected user's id; missing until connected and after disconnecting. */
  readonly userID: string | undefined;
  readonly user: ChatUser | undefined;
  /** Channels this client has loaded, by cid. */
  readonly activeChannels: Readonly<Record<string, ChatChannel>>;
  connectUser(user: ChatUser, token: string): Promise<void>;
  /** Swaps the token of a live connection, so a renewed token needs no reconnect. */
  updateToken(token: string): void;
  disconnectUser(): Promise<void>;
  /** Whether the live connection is up. */
  isConnected(): boolean;
  getUnreadCount(): Promise<ChatUnreadCounts>;
  queryChannels(
    filter: ChatChannelFilter,
    sort?: Record<string, 1 | -1>,
    options?: ChatQueryChannelsOptions,
  ): Promise<ChatChannel[]>;
  /** The loaded channel with this id, or a handle that loads it when watched. */
  channel(type: string, id: string): ChatChannel;
  getMessage(messageId: string): Promise<{ message: ChatMessage }>;
  updateMessage(message: ChatMessageUpdate): Promise<{ message: ChatMessage }>;
  deleteMessage(messageId: string): Promise<{ message: ChatMessage }>;
  pinMessage(message: Pick<ChatMessage, 'id'>): Promise<{ message: ChatMessage }>;
  unpinMessage(message: Pick<ChatMessage, 'id'>): Promise<{ message: ChatMessage }>;
  /** Events of every channel and of the connection, by type or "all". */
  on(eventType: ChatEventType | 'all' | (string & {}), handler: ChatEventHandler): ChatSubscription;
}

/** The kit's texts, with the languages it has and a setter. */
export interface ChatTranslation {
  readonly languages: readonly string[];
  readonly currentLanguage: string;
  setLanguage(language: string): Promise<void>;
  t(key: string, options?: Record<string, unknown>): string;
  /** Called after every language change; returns the remover. */
  onChange(listener: () => void): () => void;
}

/** One entry of a message's action overlay. */
export interface MessageActionItem {
  /** "deleteMessage" marks the destructive one. */
  actionType: string;
  title: string;
  icon?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  action: () => void;
}

export type ReadyMessageActionName =
  | 'copyMessage'
  | 'deleteMessage'
  | 'pinMessage'
  | 'unpinMessage'
  | 'editMessage'
  | 'threadReply'
  | 'quotedReply'
  | 'markUnread';

/** What the kit hands to a message-action builder for the message whose actions it shows. */
export interface MessageActionParams {
  message: ChatMessage;
  isMyMessage: boolean;
  ownCapabilities: {
    updateOwnMessage: boolean;
    deleteOwnMessage: boolean;
    sendReply: boolean;
    quoteMessage: boolean;
    pinMessage: boolean;
  };
  /** The kit's ready-made items for this message. */
  readyActions: Record<ReadyMessageActionName, MessageActionItem>;
  dismissOverlay: () => void;
}

export type MessageActionsBuilder = (params: MessageActionParams) => MessageActionItem[];

export interface ReactionOption {
  type: string;
  /** Drawn in the picker and under the message. */
  Icon: ComponentType<{ size?: number }>;
}

/** Settings of voice messages in a channel. */
export interface ChannelAudioSettings {
  audioRecordingEnabled?: boolean;
  /** How long the record button must be held, in milliseconds. */
  asyncMessagesMinimumPressDuration?: number;
  asyncMessagesSlideToCancelDistance?: number;
  asyncMessagesLockDistance?: number;
  /** Draws the levels of a recording in progress. */
  AudioRecordingWaveform?: ComponentType<{ waveformData: number[] }>;
}

/** The parts of the channel and thread views an app may replace. */
export interface ChannelCustomisations extends ChannelAudioSettings {
  MessageActionList?: ComponentType<{ messageActions: MessageActionItem[] }>;
  reactionListPosition?: 'top' | 'bottom';
  /** Draws a custom (card) attachment, handed its fields as props; the message is in the message context. */
  Card?: ComponentType<ChatAttachment>;
  /** The avatar beside a message; the message is in the message context. */
  MessageAvatar?: ComponentType;
  /** The quoted message above a reply. */
  Reply?: ComponentType<{ quotedMessage: ChatMessage }>;
  SendButton?: ComponentType;
  InputButtons?: ComponentType;
  messageActions?: MessageActionsBuilder;
  supportedReactions?: readonly ReactionOption[];
  enableSwipeToReply?: boolean;
  /** The message as drawn (the app drops link previews beside its cards); the stored one is unchanged. */
  filterMessage?: (message: ChatMessage) => ChatMessage;
  /** A link pressed in a message's text; the shared opener when missing. */
  onPressLink?: (url: string) => void;
}

export interface ChannelViewProps extends ChannelCustomisations {
  channel: ChatChannel;
  /** The message to open the list at. */
  messageId?: string;
  /** Shown when a message's replies are opened. */
  onThreadSelect?: (message: ChatMessage) => void;
  /** Drawn inside the channel's contexts; the kit's message list and input when missing. */
  children?: ReactNode;
}

export interface ThreadViewProps {
  /** The parent message; the channel comes from the channel context. */
  thread: ChatMessage;
  onThreadDismount?: () => void;
}

export interface ChatContextValue {
  client: ChatClient;
  translation: ChatTranslation;
}

export interface ChannelContextValue {
  /** Missing outside a channel view. */
  channel: ChatChannel | undefined;
  /** Bumped on every event of the channel, so readers of its state redraw. */
  version: number;
  customisations: ChannelCustomisations;
  /** The message the list opens at, when one was asked for. */
  highlightedMessageId?: string;
  openThread: (message: ChatMessage) => void;
}

export interface MessageContextValue {
  message: ChatMessage;
  isMyMessage: boolean;
  /** Whether the message is drawn inside a thread view. */
  inThread: boolean;
}

export interface ChatProviderProps {
  client: ChatClient;
  translation?: ChatTranslation;
  children?: ReactNode;
}

/** A file the composer holds, picked, pasted or uploaded. */
export interface ChatComposerUpload {
  id: string;
  kind: 'image' | 'file';
  file: { name: string; size: number; type: string; uri: string; height?: number; width?: number };
  state: 'uploading' | 'finished' | 'failed';
  url?: string;
}

export interface AttachmentPickerValue {
  openPicker: () => void;
  closePicker: () => void;
  isOpen: boolean;
}

export interface MessageInputValue {
  text: string;
  setText: (text: string) => void;
  uploads: ChatComposerUpload[];
  /** Adds a picked or pasted file and uploads it to the channel. */
  addUpload: (upload: Omit<ChatComposerUpload, 'state' | 'url'>) => Promise<void>;
  removeUpload: (id: string) => void;
  /** Attachments sent with the next message besides the uploads (rich cards). */
  extraAttachments: ChatAttachment[];
  setExtraAttachments: (attachments: ChatAttachment[]) => void;
  sendMessage: () => Promise<void>;
  /** The message being replied to with a quote, if any. */
  quotedMessage?: ChatMessage;
  setQuotedMessage: (message: ChatMessage | undefined) => void;
  /** The message being edited, if any. */
  editing?: ChatMessage;
  setEditing: (message: ChatMessage | undefined) => void;
  sending: boolean;
}

/** The kit's vendor side: its client and its texts. The views are ours (see `views/`). */
export interface ChatKitAdapter {
  /** A client for the service's app with this API key; not connected. */
  createClient(apiKey: string): ChatClient;
  createTranslation(language: string): ChatTranslation;
  /** Lets the user choose files or images for the composer; resolves to nothing when dismissed. */
  pickAttachments(): Promise<Omit<ChatComposerUpload, 'state' | 'url' | 'id'>[]>;
}
