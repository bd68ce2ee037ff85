/** The screen a message list is drawn on: the channel offers all actions, others the base ones. */
export enum MessageActionScreenType {
  Channel = 'channel',
  Thread = 'thread',
}
