/*
 * Answers link calls in memory and keeps the URLs it was given, so a test can read back what was
 * asked and what was opened.
 */
import type { LinkingAdapter } from './types';

export type LinkingRecorder = LinkingAdapter & {
  opened: string[];
  asked: string[];
  /** What `canOpenURL` answers; true unless a test says otherwise. */
  canOpen: boolean;
  failWith?: Error;
};

export const createLinkingRecorder = (): LinkingRecorder => {
  const recorder: LinkingRecorder = {
    opened: [],
    asked: [],
    canOpen: true,
    async canOpenURL(url) {
      recorder.asked.push(url);
      return recorder.canOpen;
    },
    async openURL(url) {
      // Throws before the push, so a failed URL never shows up in `opened`.
      if (recorder.failWith) throw recorder.failWith;
      recorder.opened.push(url);
    },
  };
  return recorder;
};
