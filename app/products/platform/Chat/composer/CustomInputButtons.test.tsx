/*
 * Drives the composer's buttons, text field, voice recorder and approval cards against an
 * in-memory chat kit, clipboard, app state and recorder. Outcomes are judged by the calls the
 * kit's service recorded, by the snack bar messages shown and by what is on screen. Tests of a
 * single composer go through openComposer, which seeds a channel, connects a client and renders
 * the composer inside it. What a step reads, such as the clipboard's image or the picker's next
 * answer, has to be put in place before that step runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createMemoryAppState, setAppStateAdapter } from '#/platform/appState';
import type { MemoryAppState } from '#/platform/appState';
import { createMemoryAudioRecorder, setAudioRecorderAdapter } from '#/platform/audioRecorder';
import type { MemoryAudioRecorder } from '#/platform/audioRecorder';
import { Channel, Chat, createMemoryChatKit, MessageInput, setChatKitAdapter } from '#/platform/chatKit';
import type { MemoryChatKit } from '#/platform/chatKit';
import { createMemoryClipboard, setClipboardAdapter } from '#/platform/clipboard';
import type { MemoryClipboard } from '#/platform/clipboard';

import { snackBarClearance, snackBarService } from '#/fenwix-mobile/SnackBar';

import { layOutViewAround } from '#/test/layout';
import { act, render, screen, waitFor } from '#/test/render';
import { expectSnackBarInWindowOf } from '#/test/snackBarWindow';

import { androidMultipleStringDelimiter as D } from '../messageActions/copyDelimiter';
import { ChatScreens } from '../navigation';
import { ChatLoadingOverlay, ChatLoadingOverlayIds } from './ChatLoadingOverlay';
import { CustomInputButtons, CustomInputButtonsIds } from './CustomInputButtons';
import { RichAttachmentsPreview, RichAttachmentsPreviewIds } from './RichAttachmentsPreview';
import { VoiceRecorderIds } from './VoiceRecorder';

/**
 * The signed-in user: clients connect under this id, so it has to be a member of the seeded
 * channels.
 */
const ME = 'role-me';
/**
 * Goes out inside the APPROVAL link and is expected back in the payload of the attachment that is
 * sent.
 */
const REQUEST_ID = '65a1b2c3d4e5f60718293a4b';
const APPROVAL = `https://app.example.com/approvals/dashboard/requests?actionRequestId=${REQUEST_ID}`;
/**
 * The paste test expects the uri and mimeType back unchanged in the upload, and a made-up name
 * ending in .png.
 */
const PHOTO = { uri: 'data:image/png;base64,iVBORw0KGgo=', mimeType: 'image/png', width: 2, height: 1 };

/**
 * Clicks are aimed at an element whose id extends the button's own: 'CustomInputButtons.Paste'
 * becomes 'CustomInputButtons.Paste.Pressable.Root'.
 */
const pressable = (id: string) => `${id}.Pressable.Root`;

let kit: MemoryChatKit;
let clipboard: MemoryClipboard;
let appState: MemoryAppState;
let recorder: MemoryAudioRecorder;
/**
 * The snack bar messages of the current test, in the order they were shown.
 */
let shown: { message: string; appearance?: string }[];
let stopListening: () => void;

// The adapters are shared by the whole module, so each test gets new ones; recorded calls and
// clipboard contents would otherwise leak from one test into the next.
beforeEach(() => {
  kit = createMemoryChatKit();
  setChatKitAdapter(kit);
  clipboard = createMemoryClipboard();
  setClipboardAdapter(clipboard);
  appState = createMemoryAppState();
  setAppStateAdapter(appState);
  recorder = createMemoryAudioRecorder();
  setAudioRecorderAdapter(recorder);
  shown = [];
  // The listener reads the variable at the time of the message, so one left over from an earlier
  // test would push into the new array too, and a single message would be counted twice. That is
  // why afterEach stops it.
  stopListening = snackBarService.addShownListener((message) => shown.push(message));
});
afterEach(() => {
  stopListening();
  setChatKitAdapter(null);
  setClipboardAdapter(null);
  setAudioRecorderAdapter(null);
});

/**
 * Opens one channel, shared by ME and a second user, with the composer and the approval cards
 * above it. Resolves once the text field is on screen and returns it beside the render result.
 * Recording is off unless a test asks for it.
 */
const openComposer = async ({ audioRecordingEnabled = false } = {}) => {
  kit.service.seed({
    users: [
      { id: ME, name: 'Me' },
      { id: 'role-ana', name: 'Ana Ruiz' },
    ],
    channels: [{ id: 'c1', data: { name: 'Kitchen' }, members: [ME, 'role-ana'] }],
  });
  const client = kit.createClient('api-key');
  await client.connectUser({ id: ME }, 'chat-token');
  const [channel] = await client.queryChannels({ id: { $in: ['c1'] } });
  const result = await render(
    <Chat client={client}>
      <Channel channel={channel} InputButtons={CustomInputButtons} audioRecordingEnabled={audioRecordingEnabled}>
        <RichAttachmentsPreview />
        <MessageInput />
      </Channel>
    </Chat>,
    // The card of an approval link opens its details through the navigation.
    { navigation: { route: ChatScreens.ChannelScreen } },
  );
  const field = await screen.findByTestId('chatKit.textInput');
  return { ...result, field };
};

/**
 * The argument lists of one method's calls, oldest first: an upload reads ['c1', uri, name, type].
 * An empty array means the method was not called, which is how tests prove that nothing was sent.
 */
const callsOf = (method: string) => kit.service.calls.filter((call) => call.method === method).map((call) => call.args);

describe('composer buttons', () => {
  it('offers paste exactly while the clipboard holds an image, and pastes it as an image', async () => {
    // Set before the composer is drawn, as the paste button is offered only while an image is
    // there.
    clipboard.image = PHOTO;
    const { user } = await openComposer();
    await user.click(await screen.findByTestId(pressable(CustomInputButtonsIds.Paste)));

    await waitFor(() => expect(callsOf('channel.sendImage')).toHaveLength(1));
    const [[channelId, uri, name, type]] = callsOf('channel.sendImage');
    expect({ channelId, uri, type }).toEqual({ channelId: 'c1', uri: PHOTO.uri, type: 'image/png' });
    // Only the prefix and the ending are pinned; the part between may be anything of at least one
    // character.
    expect(name).toMatch(/^pasted-image-.+\.png$/);

    // Something else was copied while the app was in the background.
    act(() => appState.set('background'));
    // Awaited before the app turns active, so a look at the clipboard made on the return finds the
    // text and no longer the image.
    await clipboard.setString('Hello');
    act(() => appState.set('active'));
    await waitFor(() => expect(screen.queryByTestId(pressable(CustomInputButtonsIds.Paste))).not.toBeInTheDocument());
  });

  it('shows why a paste failed and keeps the composer as it was', async () => {
    clipboard.image = PHOTO;
    const { user, field } = await openComposer();
    await user.type(field, 'Look');
    // Set only now, so the composer is opened and typed into with a clipboard that still answers,
    // and the error meets the paste.
    clipboard.failWith = new Error('The clipboard is locked');
    await user.click(await screen.findByTestId(pressable(CustomInputButtonsIds.Paste)));
    // One entry exactly: a second message, or one without the error appearance, would not match.
    await waitFor(() => expect(shown).toEqual([expect.objectContaining({ appearance: 'error' })]));
    expect(field).toHaveValue('Look');
    expect(callsOf('channel.sendImage')).toEqual([]);
  });

  it('takes a pasted copy of a message apart into its words, its image and its file', async () => {
    const { user, field } = await openComposer();
    // A paste goes to the focused element, so the field is clicked first.
    await user.click(field);
    // The form of a copied message: parts joined by D inside square brackets. The three parts go
    // three ways: 'Rota for March' stays in the field, rota.png goes out as an image and rota.pdf
    // as a file.
    await user.paste(`[Rota for March${D}https://cdn.example.com/rota.png${D}https://cdn.example.com/rota.pdf]`);

    await waitFor(() => expect(field).toHaveValue('Rota for March'));
    await waitFor(() => expect(callsOf('channel.sendFile')).toHaveLength(1));
    // The name is the last segment of the address and the type goes with its ending: rota.png is
    // sent as image/png.
    expect(callsOf('channel.sendImage')).toEqual([['c1', 'https://cdn.example.com/rota.png', 'rota.png', 'image/png']]);
    expect(callsOf('channel.sendFile')).toEqual([
      ['c1', 'https://cdn.example.com/rota.pdf', 'rota.pdf', 'application/pdf'],
    ]);
  });

  it('pastes a picture carried inside its address as an image of its own type', async () => {
    const { user, field } = await openComposer();
    await user.click(field);
    await user.paste(`[Fresh bread${D}data:image/svg+xml,%3Csvg%2F%3E]`);
    await waitFor(() => expect(callsOf('channel.sendImage')).toHaveLength(1));
    const [[, uri, name, type]] = callsOf('channel.sendImage');
    expect({ uri, type }).toEqual({ uri: 'data:image/svg+xml,%3Csvg%2F%3E', type: 'image/svg+xml' });
    // A data address has no file name to take over, so one is made up. Its ending is svg, not the
    // svg+xml found in the type.
    expect(name).toMatch(/^pasted-image-.+\.svg$/);
    expect(field).toHaveValue('Fresh bread');
  });

  it('leaves a link typed out by hand in the text', async () => {
    const { user, field } = await openComposer();
    // Typed key by key, without the brackets and delimiter of a copied message, so the address
    // stays words even though it ends in .png.
    await user.type(field, 'https://cdn.example.com/a.png');
    expect(field).toHaveValue('https://cdn.example.com/a.png');
    expect(callsOf('channel.sendImage')).toEqual([]);
  });

  it('drops the bytes of an image pasted into the text and pastes the image itself', async () => {
    clipboard.image = PHOTO;
    const { user, field } = await openComposer();
    // The button's presence shows that the composer has noticed the image; pasting earlier would
    // race that look at the clipboard.
    await screen.findByTestId(pressable(CustomInputButtonsIds.Paste));
    await user.type(field, 'Look');
    // Image bytes that arrive as text. None of them may stay behind 'Look', and the one upload
    // expected comes from the image on the clipboard.
    await user.paste('\u0089PNG\r\n\u001a\n\u0000\u0000\u0000\rIHDR');
    await waitFor(() => expect(callsOf('channel.sendImage')).toHaveLength(1));
    expect(field).toHaveValue('Look');
  });

  it('previews an approval link as a card and sends it with the message, the link kept in the text', async () => {
    const { user, field } = await openComposer();
    await user.click(field);
    await user.paste(`Please approve ${APPROVAL}`);
    // Sending waits for the card, so the message cannot leave before the link has been turned into
    // one.
    expect(await screen.findByTestId(RichAttachmentsPreviewIds.Root)).toBeInTheDocument();
    await user.click(screen.getByTestId('chatKit.send'));

    await waitFor(() => expect(kit.service.messagesOf('c1', ME)).toHaveLength(1));
    const [sent] = kit.service.messagesOf('c1', ME);
    expect(sent.text).toBe(`Please approve ${APPROVAL}`);
    // Exactly one attachment is expected, while objectContaining leaves room for further fields in
    // it and in its actionRequest.
    expect(sent.attachments).toEqual([
      expect.objectContaining({
        type: 'CV_ATTACHMENT_TYPE_ACTION_REQUEST',
        payload: { actionRequest: expect.objectContaining({ actionRequestId: REQUEST_ID }) },
      }),
    ]);
    // A card left standing after the send would seem to belong to the next message.
    await waitFor(() => expect(screen.queryByTestId(RichAttachmentsPreviewIds.Root)).not.toBeInTheDocument());
  });

  it("opens the kit's picker to attach files", async () => {
    // The answer the in-memory picker gives when it is next opened, so it must be there before the
    // press.
    kit.service.nextPick = [
      {
        kind: 'file',
        file: { name: 'rota.xlsx', size: 20, type: 'application/vnd.ms-excel', uri: 'file:///rota.xlsx' },
      },
    ];
    const { user } = await openComposer();
    await user.click(screen.getByTestId(pressable(CustomInputButtonsIds.Attach)));
    await waitFor(() => expect(callsOf('channel.sendFile')).toHaveLength(1));
    expect(callsOf('pickAttachments')).toHaveLength(1);
  });
});

describe('voice messages', () => {
  it('records only where the channel allows it', async () => {
    await openComposer();
    // Checked first, so that the missing record button cannot be explained by a row of buttons
    // that was never drawn.
    expect(screen.getByRole('button', { name: 'Add attachment' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Record a voice message' })).not.toBeInTheDocument();
  });

  it('shows the levels and time while recording, and attaches the recording when sent', async () => {
    const { user } = await openComposer({ audioRecordingEnabled: true });
    expect(screen.getByRole('button', { name: 'Record a voice message' })).toBeInTheDocument();
    // The finished recording the recorder hands over: its uri, name and mimeType come back as the
    // arguments of the upload.
    recorder.result = {
      uri: 'file:///voice/1.m4a',
      name: '1.m4a',
      mimeType: 'audio/mp4',
      size: 900,
      durationMillis: 1200,
    };
    await user.click(screen.getByTestId(pressable(VoiceRecorderIds.Start)));
    await screen.findByTestId(VoiceRecorderIds.Recording);
    // Set once recording is on screen, for the level poll to pick up: 1200 ms is 1.2 seconds,
    // shown as 0:01.
    recorder.status = { isRecording: true, metering: -20, durationMillis: 1200 };
    // The level poll runs on its own timer: wait for it generously.
    await waitFor(() => expect(screen.getByTestId(VoiceRecorderIds.Elapsed)).toHaveTextContent('0:01'));
    expect(screen.getAllByTestId('RecordingWaveform.Bar').length).toBeGreaterThan(1);

    await user.click(screen.getByTestId(pressable(VoiceRecorderIds.Send)));
    await waitFor(() =>
      expect(callsOf('channel.sendFile')).toEqual([['c1', 'file:///voice/1.m4a', '1.m4a', 'audio/mp4']]),
    );
    // Asked without waiting: by the time the file has gone out, the recording view must have
    // closed.
    expect(screen.queryByTestId(VoiceRecorderIds.Recording)).not.toBeInTheDocument();
  });

  it('throws a cancelled recording away, and says so when the microphone is not allowed', async () => {
    const { user } = await openComposer({ audioRecordingEnabled: true });
    await user.click(screen.getByTestId(pressable(VoiceRecorderIds.Start)));
    await user.click(await screen.findByTestId(pressable(VoiceRecorderIds.Cancel)));
    // Cancelling has to stop the microphone as well as drop the recording.
    await waitFor(() => expect(recorder.calls).toContainEqual({ op: 'stop' }));
    expect(callsOf('channel.sendFile')).toEqual([]);

    // Withdrawn only after the first recording, which needed it. The refusal is then the sole
    // message expected, so the cancel before it must have shown none.
    recorder.granted = false;
    await user.click(screen.getByTestId(pressable(VoiceRecorderIds.Start)));
    await waitFor(() =>
      expect(shown).toEqual([
        expect.objectContaining({ message: 'Allow the microphone in your settings to record a voice message.' }),
      ]),
    );
  });

  // The flag picks the moment of leaving: with false the recording view is already up, with true
  // the permission question is still open when the composer goes.
  it.each([
    ['while recording', false],
    ['while the microphone is still being asked for', true],
  ])('stops the microphone when the user leaves the channel %s', async (_, slowPermission) => {
    // Does nothing until the slow case swaps in the promise's resolve, so both cases can call it
    // below.
    let allow: (value: { granted: boolean }) => void = () => undefined;
    let permission: Promise<{ granted: boolean }> | undefined;
    // The promise is made when the permission is asked for, not before, and stays pending until
    // allow is called.
    if (slowPermission) recorder.requestPermission = () => (permission = new Promise((resolve) => (allow = resolve)));
    const { user, unmount } = await openComposer({ audioRecordingEnabled: true });
    await user.click(screen.getByTestId(pressable(VoiceRecorderIds.Start)));
    if (!slowPermission) await screen.findByTestId(VoiceRecorderIds.Recording);
    // Leaving comes before the answer: allowed first, the slow case would be no different from the
    // quick one.
    unmount();
    allow({ granted: true });
    // The answer the press waited on has come: a start it let through has been asked for by now.
    await act(async () => {
      // Undefined in the quick case, where the await merely yields once.
      await permission;
    });
    // Whatever was started is stopped again, and nothing is sent.
    const ops = () => recorder.calls.map((call) => call.op);
    // Compares the last start with the last stop, where -1 stands for never. A start at 0 alone
    // gives 0 > -1, still recording; a stop at 1 after it gives 0 > 1, stopped; no start at all
    // gives -1 > -1, which also counts as stopped.
    const stillRecording = () => ops().lastIndexOf('start') > ops().lastIndexOf('stop');
    await waitFor(() => expect(stillRecording()).toBe(false));
    expect(callsOf('channel.sendFile')).toEqual([]);
  });
});

describe('two composers open at once', () => {
  it('shows the cards of an approval link only above the composer it was written in', async () => {
    kit.service.seed({
      users: [{ id: ME, name: 'Me' }],
      channels: [
        { id: 'c1', members: [ME] },
        { id: 'c2', members: [ME] },
      ],
    });
    const client = kit.createClient('api-key');
    await client.connectUser({ id: ME }, 'chat-token');
    const channels = await client.queryChannels({ id: { $in: ['c1', 'c2'] } });
    const { user } = await render(
      <Chat client={client}>
        {channels.map((channel) => (
          <Channel key={channel.id} channel={channel} InputButtons={CustomInputButtons}>
            <RichAttachmentsPreview />
            <MessageInput />
          </Channel>
        ))}
      </Chat>,
      { navigation: { route: ChatScreens.ChannelScreen } },
    );
    // Matches come in document order, which is the order the channels were drawn in.
    const [first, second] = await screen.findAllByTestId('chatKit.textInput');
    await user.click(second);
    await user.paste(`Please approve ${APPROVAL}`);
    // One card view in total, though both composers have a preview of their own.
    await waitFor(() => expect(screen.getAllByTestId(RichAttachmentsPreviewIds.Root)).toHaveLength(1));
    expect(first).toHaveValue('');
    // Leaves out the first channel, so the card is looked for inside the one whose field took the
    // paste. The count alone would not tell which composer it belongs to.
    const [secondChannel] = screen.getAllByTestId('chatKit.channel').slice(1);
    expect(secondChannel).toContainElement(screen.getByTestId(RichAttachmentsPreviewIds.Root));
  });
});

describe('the composer and its overlay with a snack bar', () => {
  it('keeps a message above the composer while it is drawn', async () => {
    const { field, unmount } = await openComposer();
    // The 96 handed to the layout must come back as the clearance, and unmounting must return it
    // to 0, or messages would go on leaving room for a composer that is gone.
    layOutViewAround(field, 96);
    expect(snackBarClearance.get()).toBe(96);
    unmount();
    expect(snackBarClearance.get()).toBe(0);
  });

  it('shows a message inside the pasting overlay’s window', async () => {
    await render(<ChatLoadingOverlay visible title="Pasting" />);
    // The Root id sits on the backdrop inside the Modal, so finding it leads to the window the
    // message has to appear in.
    await expectSnackBarInWindowOf(await screen.findByTestId(ChatLoadingOverlayIds.Root));
  });
});
