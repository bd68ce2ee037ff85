import { useMemo } from 'react';
import { create } from 'zustand';

import { subscribeToPreLogoutEvent } from '#/platform/events';

import type { ChannelRecord } from './channelRecord';

/** Channel records by id; a key may hold no record. */
export type ChannelMap = Readonly<Partial<Record<string, ChannelRecord>>>;

export type ChannelDataUpdate = Partial<Pick<ChannelRecord, 'name' | 'channelType'>>;

interface ChatChannelState {
  channels: ChannelMap;
  /** The channel whose screen is open, if any. */
  activeChannelId: string | null;
  registerOrUpdateChannels: (records: readonly ChannelRecord[]) => void;
  updateChannelData: (channelId: string, fields: ChannelDataUpdate) => void;
  archiveChannel: (channelId: string) => void;
  removeChannel: (channelId: string) => void;
  refreshChannels: (channelIds: readonly string[]) => void;
  setActiveChannel: (channelId: string | null) => void;
}

const own = (channels: ChannelMap, id: string): ChannelRecord | undefined =>
  Object.hasOwn(channels, id) ? channels[id] : undefined;

// A record is replaced, never changed in place, so every reader of it redraws.
const withRecord = (
  channels: ChannelMap,
  id: string,
  change: (record: ChannelRecord) => ChannelRecord,
): ChannelMap | null => {
  const record = own(channels, id);
  return record ? { ...channels, [id]: change(record) } : null;
};

export const useChatChannelStore = create<ChatChannelState>()((set) => ({
  channels: {},
  activeChannelId: null,
  registerOrUpdateChannels: (records) =>
    set((state) => {
      if (records.length === 0) return state;
      // Entries, not assignment: an id such as "__proto__" stays an ordinary key.
      const channels: ChannelMap = Object.fromEntries([
        ...Object.entries(state.channels),
        ...records.map((record) => [record.id, record] as const),
      ]);
      return { channels };
    }),
  updateChannelData: (channelId, fields) =>
    set((state) => {
      const channels = withRecord(state.channels, channelId, (record) => ({ ...record, ...definedFields(fields) }));
      return channels ? { channels } : state;
    }),
  archiveChannel: (channelId) =>
    set((state) => {
      const channels = withRecord(state.channels, channelId, (record) => ({ ...record, isArchived: true }));
      return channels ? { channels } : state;
    }),
  removeChannel: (channelId) =>
    set((state) => {
      if (!own(state.channels, channelId)) return state;
      const channels = { ...state.channels };
      delete channels[channelId];
      return {
        channels,
        activeChannelId: state.activeChannelId === channelId ? null : state.activeChannelId,
      };
    }),
  refreshChannels: (channelIds) =>
    set((state) => {
      let channels: ChannelMap = state.channels;
      for (const id of channelIds) channels = withRecord(channels, id, (record) => ({ ...record })) ?? channels;
      return channels === state.channels ? state : { channels };
    }),
  setActiveChannel: (activeChannelId) => set({ activeChannelId }),
}));

const definedFields = (fields: ChannelDataUpdate): ChannelDataUpdate => {
  const result: ChannelDataUpdate = {};
  if (fields.name !== undefined) result.name = fields.name;
  if (fields.channelType !== undefined) result.channelType = fields.channelType;
  return result;
};

// The next user of the phone must not find the previous one's channels.
export const resetChatChannelStore = (): void => useChatChannelStore.setState({ channels: {}, activeChannelId: null });
subscribeToPreLogoutEvent(resetChatChannelStore);

/** The current state, for code outside a screen. */
export const getChannelStoreState = () => useChatChannelStore.getState();

export const useAllChannels = () => useChatChannelStore((state) => state.channels);
export const useRegisterOrUpdateChannels = () => useChatChannelStore((state) => state.registerOrUpdateChannels);
export const useUpdateChannelData = () => useChatChannelStore((state) => state.updateChannelData);
export const useArchiveChannel = () => useChatChannelStore((state) => state.archiveChannel);
/** Redraws the readers of these channels after their kit channels changed (a new message, a read). */
export const useRefreshChannels = () => useChatChannelStore((state) => state.refreshChannels);
export const useSetActiveChannel = () => useChatChannelStore((state) => state.setActiveChannel);

/** The record stored under that id, or none; redraws when that record changes. */
export const useChannel = (channelId: string | null | undefined): ChannelRecord | undefined =>
  useChatChannelStore((state) => (channelId ? own(state.channels, channelId) : undefined));

/**
 * Clears the active channel. The channel just left has been read in the kit, so its record is
 * refreshed too: the lists show it read without waiting for the next event.
 */
export const useUnsetActiveChannelWithSideEffect = () => {
  const setActiveChannel = useSetActiveChannel();
  const refreshChannels = useRefreshChannels();
  return useMemo(
    () => () => {
      const left = getChannelStoreState().activeChannelId;
      setActiveChannel(null);
      if (left) refreshChannels([left]);
    },
    [setActiveChannel, refreshChannels],
  );
};

/** The total unread count over the stored channels; 0 when chat is not provisioned. */
export const useTotalUnreadCount = (isProvisioned: boolean): number =>
  useChatChannelStore((state) => {
    if (!isProvisioned) return 0;
    let total = 0;
    for (const record of Object.values(state.channels)) {
      if (record?.streamChannel) total += record.streamChannel.countUnread();
    }
    return total;
  });
