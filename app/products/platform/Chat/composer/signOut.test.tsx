/*
 * Checks that signing out clears both the composer store and the message waiting to be forwarded.
 * It fills the two stores, broadcasts the event sent before logout and reads them again, twice
 * over in the same session.
 */
import { describe, expect, it } from 'vitest';

import type { ChatMessage } from '#/platform/chatKit';
import { broadcastPreLogoutEvent } from '#/platform/events';

import { act, renderHook } from '#/test/render';

import { usePendingForwardMessage, useSetPendingForwardMessage } from '../messageActions/pendingForwardStore';
import { UploadStatus, useComposerStore } from './composerStore';

const CARD = {
  type: 'CV_ATTACHMENT_TYPE_ACTION_REQUEST',
  payload: { actionRequest: { actionRequestId: 'a'.repeat(24) } },
};

describe('signing out', () => {
  it("leaves the next user neither the composer's state nor a message waiting to be forwarded, at every sign-out", async () => {
    const pending = await renderHook(() => ({
      params: usePendingForwardMessage(),
      set: useSetPendingForwardMessage(),
    }));
    const fill = () =>
      act(() => {
        useComposerStore.getState().setHasClipboardImage(true);
        useComposerStore.getState().setUploadStatus(UploadStatus.UPLOADING);
        useComposerStore.getState().setRichMessageAttachments([CARD]);
        pending.result.current.set({ message: { id: 'm1' } as ChatMessage, dismissOverlay: () => undefined });
      });

    // The second round fails if the cleanup works for the first sign-out only.
    for (const round of [1, 2]) {
      fill();
      // Proves the store was filled, so the null check after the event cannot pass on a store that
      // was empty all along.
      expect(pending.result.current.params).not.toBeNull();
      act(() => broadcastPreLogoutEvent());
      // The round is part of the compared object, so a failure shows which sign-out went wrong.
      expect({ round, ...useComposerStore.getState() }).toMatchObject({
        round,
        hasClipboardImage: false,
        uploadStatus: undefined,
        richMessageAttachments: [],
      });
      expect(pending.result.current.params).toBeNull();
    }
  });
});
