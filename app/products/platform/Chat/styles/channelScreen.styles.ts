import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** Hex alpha appended to a colour token to dim it (about 38%). */
const DIMMED_HEX_ALPHA = '60';

export const channelScreenStyles = buildThemedStyleFactory((t) => ({
  messageList: { flex: 1 },
  // Shown where the composer would be when the user may not post here.
  blockedComposer: {
    minHeight: t.size1600,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: t.space400,
    paddingVertical: t.space300,
    backgroundColor: t.colorDisabledSurface,
  },
  blockedComposerText: {
    ...t.typestyleV2BodyMedium,
    color: t.colorOnDisabledSurface,
    textAlign: 'center',
  },
  attachmentPreview: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: t.space200,
    paddingHorizontal: t.space300,
    paddingVertical: t.space200,
  },
  pasteButton: {
    alignSelf: 'flex-start',
    paddingHorizontal: t.space300,
    paddingVertical: t.space150,
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorSurfaceContainer,
  },
  pasteButtonText: {
    ...t.typestyleV2LabelMedium,
    color: t.colorPrimary,
    fontWeight: '600',
  },
}));

export const streamCustomizationStyles = buildThemedStyleFactory((t) => ({
  // A thread reply that is also shown in the channel.
  threadReplyInChannel: { backgroundColor: t.colorSurfaceHover },
  // The channel message at the top of a thread: dimmed so the replies stand out.
  channelMessageInThread: { backgroundColor: `${t.colorSecondaryContainer}${DIMMED_HEX_ALPHA}` },
  ownMessageMarks: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'flex-end' },
  otherMessageMarks: { flexDirection: 'row', justifyContent: 'flex-start', alignSelf: 'flex-start' },
  inputButtons: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  sendButton: {
    width: t.size1000,
    height: t.size1000,
    borderRadius: t.borderRadiusFull,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colorPrimary,
  },
  sendButtonDisabled: { backgroundColor: t.colorDisabledSurface },
  reaction: { ...t.typestyleV2BodyLarge },
}));

export const fullScreenModalStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, flexDirection: 'column', gap: t.space700, backgroundColor: t.colorSurface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: t.space300,
    paddingVertical: t.space200,
  },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, flexShrink: 1, textAlign: 'center' },
  body: { flex: 1 },
}));
