import type { ChannelAudioSettings } from '#/platform/chatKit';

/** Voice messages: hold the record button briefly, slide away to cancel, slide up to keep recording hands-free. */
export const customAudioProps: ChannelAudioSettings = {
  audioRecordingEnabled: true,
  asyncMessagesMinimumPressDuration: 500,
  asyncMessagesSlideToCancelDistance: 75,
  asyncMessagesLockDistance: 50,
};
