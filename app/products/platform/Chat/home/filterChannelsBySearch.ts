import type { ChannelRecord } from '../channels';
import { getChannelDisplayName } from './channelRowData';

/** The channels whose shown name holds the search term, in any letter case; all of them for a blank term. */
export const filterChannelsBySearch = (channels: ChannelRecord[], searchTerm: string): ChannelRecord[] => {
  const term = searchTerm.trim().toLocaleLowerCase();
  if (!term) return channels;
  return channels.filter((channel) => getChannelDisplayName(channel).toLocaleLowerCase().includes(term));
};
