/*
 * Holds what a user is composing for one channel or thread and turns it into a new message or an
 * edit. Files are uploaded as soon as they are added, and the addresses they get back become
 * attachments when the message is submitted. Submission goes through useSubmitOnce, and the input
 * is cleared after the service call resolves; a failed call is kept as the error instead.
 */
import { useCallback, useMemo, useState } from 'react';

import { useSubmitOnce } from '#/platform/hooks';

import type {
  ChatAttachment,
  ChatChannel,
  ChatClient,
  ChatComposerUpload,
  ChatMessage,
  MessageInputValue,
} from '../types';

const attachmentOf = (upload: ChatComposerUpload): ChatAttachment =>
  upload.kind === 'image'
    ? {
        type: 'image',
        image_url: upload.url,
        fallback: upload.file.name,
        mime_type: upload.file.type,
        original_height: upload.file.height,
        original_width: upload.file.width,
      }
    : {
        type: 'file',
        asset_url: upload.url,
        title: upload.file.name,
        mime_type: upload.file.type,
        file_size: upload.file.size,
      };

/**
 * The composer's state for one channel or thread: text, uploads, extra attachments, a quoted or edited
 * message. What the user wrote stays until the service has taken it.
 */
export const useComposer = ({
  client,
  channel,
  parentId,
}: {
  client: ChatClient;
  channel: ChatChannel;
  parentId?: string;
}): MessageInputValue & { error: Error | undefined } => {
  const [text, setText] = useState('');
  const [uploads, setUploads] = useState<ChatComposerUpload[]>([]);
  const [extraAttachments, setExtraAttachments] = useState<ChatAttachment[]>([]);
  const [quotedMessage, setQuotedMessage] = useState<ChatMessage | undefined>();
  const [editing, setEditingState] = useState<ChatMessage | undefined>();
  const [error, setError] = useState<Error | undefined>();
  const { isSubmitting: sending, run } = useSubmitOnce();

  // Starting an edit loads the message's text into the input; passing undefined ends the edit and
  // empties the input.
  const setEditing = useCallback((message: ChatMessage | undefined) => {
    setEditingState(message);
    setText(message?.text ?? '');
  }, []);

  const addUpload = useCallback(
    async (upload: Omit<ChatComposerUpload, 'state' | 'url'>) => {
      // An upload added again under the same id replaces its earlier entry and moves to the end,
      // so a retry leaves no duplicate.
      setUploads((current) => [...current.filter((u) => u.id !== upload.id), { ...upload, state: 'uploading' }]);
      const { uri, name, type } = upload.file;
      try {
        const reply =
          upload.kind === 'image' ? await channel.sendImage(uri, name, type) : await channel.sendFile(uri, name, type);
        // The entry is looked up by id when the reply arrives, so an upload removed in the
        // meantime is not brought back.
        setUploads((current) =>
          current.map((u) => (u.id === upload.id ? { ...u, state: 'finished', url: reply.file } : u)),
        );
      } catch (cause) {
        setUploads((current) => current.map((u) => (u.id === upload.id ? { ...u, state: 'failed' } : u)));
        // Thrown on so that the caller learns of the failure too; the entry stays in the list as
        // failed.
        throw cause;
      }
    },
    [channel],
  );

  const removeUpload = useCallback((id: string) => setUploads((current) => current.filter((u) => u.id !== id)), []);

  const sendMessage = useCallback(async () => {
    const trimmed = text.trim();
    const finished = uploads.filter((u) => u.state === 'finished');
    // Only finished uploads become attachments, so sending now would leave out the one still
    // running.
    if (uploads.some((u) => u.state === 'uploading')) return;
    // Text of spaces alone trims to an empty string and counts as nothing to send.
    if (!trimmed && !finished.length && !extraAttachments.length) return;
    await run(async () => {
      setError(undefined);
      try {
        const attachments = [...finished.map(attachmentOf), ...extraAttachments];
        if (editing) {
          // An update carries the full attachment list: one already on the message and two new
          // ones make three, the old one first.
          await client.updateMessage({
            id: editing.id,
            text: trimmed,
            attachments: [...editing.attachments, ...attachments],
          });
        } else {
          await channel.sendMessage({
            text: trimmed,
            attachments,
            ...(parentId ? { parent_id: parentId } : {}),
            ...(quotedMessage ? { quoted_message_id: quotedMessage.id } : {}),
          });
        }
        setText('');
        setUploads([]);
        setExtraAttachments([]);
        setQuotedMessage(undefined);
        setEditingState(undefined);
      } catch (cause) {
        // Caught here, so a failed call does not reject sendMessage; a thrown value that is no
        // Error is wrapped in one.
        setError(cause instanceof Error ? cause : new Error(String(cause)));
      }
    });
  }, [channel, client, editing, extraAttachments, parentId, quotedMessage, run, text, uploads]);

  // The setters that come straight from useState keep their identity, so the dependency list can
  // leave them out.
  return useMemo(
    () => ({
      text,
      setText,
      uploads,
      addUpload,
      removeUpload,
      extraAttachments,
      setExtraAttachments,
      sendMessage,
      quotedMessage,
      setQuotedMessage,
      editing,
      setEditing,
      sending,
      error,
    }),
    [
      text,
      uploads,
      addUpload,
      removeUpload,
      extraAttachments,
      sendMessage,
      quotedMessage,
      editing,
      setEditing,
      sending,
      error,
    ],
  );
};
