/*
 * Checks the text shown for a channel's last message, first through getMessagePreview and then
 * through getDisplayTextFromRaw, which supplies its system message texts. Both suites load the
 * en-US texts beforehand and compare whole strings, so a changed translation, order of kinds or
 * blank breaks a row. Inputs are plain objects, some malformed, because both functions accept
 * unchecked data from the chat service.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { prepareTranslations } from '#/test/render';

import { getMessagePreview } from './getMessagePreview';
import type { PreviewMessage } from './getMessagePreview';
import { getDisplayTextFromRaw } from './systemMessages';

const image = { type: 'image', image_url: 'https://cdn.example/a.png' };
const video = { type: 'video', asset_url: 'https://cdn.example/a.mp4' };
const pdf = { type: 'file', title: 'rota.pdf' };
/**
 * Has no type field: the originalMessage object alone marks it as forwarded.
 */
const forwarded = (text: string) => ({ originalMessage: { id: 'm0', text } });
const actionRequest = {
  type: 'CV_ATTACHMENT_TYPE_ACTION_REQUEST',
  payload: { actionRequest: { actionRequestId: 'r1' } },
};

describe('message preview', () => {
  beforeAll(() => prepareTranslations('en-US'));

  // Previews built from attachments end in a blank, which belongs to the expected text. In the
  // last row two GIFs count towards the 6 attachments yet read as a plain "GIF", while two voice
  // messages carry their number.
  it.each<[string, PreviewMessage | null | undefined, string]>([
    ['a missing message', undefined, '-'],
    ['a message with neither text nor attachments', { text: '' }, '-'],
    ['a deleted message, whatever its text', { deleted_at: '2026-11-20T10:00:00Z', text: 'secret' }, 'Message deleted'],
    ['text with blanks around it, trailing ones dropped', { text: '  On my way \n ' }, '  On my way'],
    ['blanks and two images', { text: '   ', attachments: [image, image] }, '2 attachments: 2 photos '],
    ['an image, a video and a PDF', { attachments: [image, video, pdf] }, '3 attachments: Photo Video File '],
    ['a forwarded message alone', { attachments: [forwarded('See you at 9')] }, 'Forwarded message: See you at 9 '],
    [
      'a forwarded message beside two images',
      { attachments: [forwarded('x'), image, image] },
      'Forwarded message with 2 attachments: 2 photos ',
    ],
    ['an action request without text, counted as a file', { attachments: [actionRequest] }, 'Attachment: File '],
    [
      'a list where the original message belongs, counted as a file',
      { attachments: [{ originalMessage: [] }] },
      'Attachment: File ',
    ],
    [
      'every kind in the fixed order',
      {
        attachments: [
          { type: 'voiceRecording' },
          { type: 'voiceRecording' },
          pdf,
          { type: 'giphy' },
          { type: 'giphy' },
          image,
        ],
      },
      '6 attachments: GIF Photo File 2 voice messages ',
    ],
  ])('%s', (_case, msg, preview) => {
    expect(getMessagePreview({ msg })).toBe(preview);
  });

  it('shows a system message by its meaning rather than its stored text', () => {
    // The stored text is filled in so that the test fails if it ever wins over the metadata.
    const msg = {
      text: 'raw system text',
      system_message_metadata: { type: 'SYSTEM_MESSAGE_TYPE_MEMBERS_ADDED', user_names: ['Ana Ruiz', 'Li Wei'] },
    };
    expect(getMessagePreview({ msg })).toBe('Ana Ruiz, Li Wei joined the channel');
  });
});

describe('system message text', () => {
  beforeAll(() => prepareTranslations('en-US'));

  // The type may come as a name or a number, as with 3 for added admins. The names [' ', 7] are
  // both dropped, which leads to the unnamed wording, and an archived channel reads the same with
  // or without names. Types without a text, and metadata that is no object, give an empty string.
  it.each([
    [{ type: 'SYSTEM_MESSAGE_TYPE_MEMBERS_REMOVED', user_names: ['Ana Ruiz'] }, 'Ana Ruiz left the channel'],
    [{ type: 3 }, 'New channel admins were added'],
    [{ type: 'SYSTEM_MESSAGE_TYPE_CHANNEL_ARCHIVED', user_names: ['Ana Ruiz'] }, 'This channel was archived'],
    [{ type: 'SYSTEM_MESSAGE_TYPE_MEMBERS_ADDED', user_names: [' ', 7] }, 'New members joined the channel'],
    [{ type: 'SYSTEM_MESSAGE_TYPE_UNSPECIFIED' }, ''],
    [{ type: 'SOMETHING_NEW' }, ''],
    [undefined, ''],
    ['MEMBERS_ADDED', ''],
  ])('%j reads %j', (metadata, text) => {
    expect(getDisplayTextFromRaw(metadata)).toBe(text);
  });
});
