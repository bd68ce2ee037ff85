/** The chat service's event types the app listens to, by group. */
export const ChatEvent = {
  notification: {
    added_to_channel: 'notification.added_to_channel',
    removed_from_channel: 'notification.removed_from_channel',
    message_new: 'notification.message_new',
    mark_unread: 'notification.mark_unread',
  },
  message: {
    new: 'message.new',
    updated: 'message.updated',
    deleted: 'message.deleted',
    undeleted: 'message.undeleted',
  },
  member: {
    added: 'member.added',
    updated: 'member.updated',
    removed: 'member.removed',
  },
  channel: {
    updated: 'channel.updated',
    deleted: 'channel.deleted',
  },
} as const;

type Groups = typeof ChatEvent;
export type ChatEventName = { [G in keyof Groups]: Groups[G][keyof Groups[G]] }[keyof Groups];

/** The channel id an event is about: its cid ("messaging:<id>") without the type, or its own channel id. */
export const getEventChannelId = (event: { cid?: string; channel_id?: string }): string | undefined => {
  if (typeof event.channel_id === 'string' && event.channel_id) return event.channel_id;
  if (typeof event.cid !== 'string' || !event.cid) return undefined;
  const colon = event.cid.indexOf(':');
  return colon >= 0 ? event.cid.slice(colon + 1) || undefined : event.cid;
};
