/** A section of the channel lists, or a tab of the chat home; no tab at all is the all view. */
export const ChannelListType = {
  UNREAD: 'UNREAD',
  DIRECT: 'DIRECT',
  MULTI: 'MULTI',
  ARCHIVED: 'ARCHIVED',
} as const;
export type ChannelListType = (typeof ChannelListType)[keyof typeof ChannelListType];

/** What the user starts from the compose button. */
export const ComposeMode = { DM: 'DM', CHANNEL: 'CHANNEL' } as const;
export type ComposeMode = (typeof ComposeMode)[keyof typeof ComposeMode];

/** The paged list's handles a section needs for its load-more button. */
export interface Paginator {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
}
