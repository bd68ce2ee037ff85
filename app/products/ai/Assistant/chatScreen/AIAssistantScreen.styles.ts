/*
 * Builds the styles of the chat screen, its message list, single messages and the composer from
 * theme tokens. Each factory receives the theme as `t`, so colours, spacing and type change with
 * it, while proportions and the shadow's shape are fixed values.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

/**
 * Relative to the parent's width, so a long question wraps and leaves a fifth of the row free.
 */
export const USER_MESSAGE_MAX_WIDTH = '80%';
/**
 * iOS draws the shadow from the `shadow*` values and Android from `elevation`, so both are needed.
 * The colour depends on the theme, so the style that spreads this adds it.
 */
export const SCROLL_BUTTON_SHADOW = {
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 4,
} as const;

/**
 * In the banner, `errorText` takes the width left over in the row, so a long message wraps and
 * does not push its neighbours out.
 */
export const AIAssistantScreenStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  body: { flex: 1 },
  disclaimer: {
    ...t.typestyleV2LabelExtraSmall,
    color: t.colorOnDisabledSurface,
    textAlign: 'center',
    paddingHorizontal: t.space400,
    paddingBottom: t.space200,
  },
  errorBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    marginHorizontal: t.space400,
    marginBottom: t.space200,
    padding: t.space300,
    borderRadius: t.shapeCornerLg,
    backgroundColor: t.colorSurfaceBright,
    borderWidth: 1,
    borderColor: t.colorError,
  },
  errorText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
}));

/**
 * `loading` is pinned to all four edges and so covers the list without moving it. The scroll
 * button's radius is half its side, which makes it a circle: a side of 40 would give 20.
 */
export const MessageListStyles = buildThemedStyleFactory((t) => ({
  list: { flex: 1 },
  // The content fills the visible height at least, so a short conversation sits at the bottom.
  content: { flexGrow: 1, paddingHorizontal: t.space400, paddingVertical: t.space300 },
  gap: { height: t.space500 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrollButton: {
    position: 'absolute',
    bottom: t.space300,
    alignSelf: 'center',
    width: t.size900,
    height: t.size900,
    borderRadius: t.size900 / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colorSurfaceBright,
    shadowColor: t.colorOnSurface,
    ...SCROLL_BUTTON_SHADOW,
  },
}));

/**
 * Replies get the full width, while a question shrinks to its content at the end edge, up to the
 * shared maximum.
 */
export const MessageViewStyles = buildThemedStyleFactory((t) => ({
  bot: { width: '100%', gap: t.space200 },
  user: { alignSelf: 'flex-end', maxWidth: USER_MESSAGE_MAX_WIDTH, alignItems: 'flex-end', gap: t.space100 },
  userBubble: {
    backgroundColor: t.colorSurfaceContainer,
    borderRadius: t.borderRadius2xl,
    paddingHorizontal: t.space300,
    paddingVertical: t.space200,
  },
  text: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  disclaimer: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  thinking: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
}));

/**
 * `row` aligns to the bottom, so the buttons stay beside the last line as the input grows towards
 * `maxHeight`. `sendDisabled` holds only a colour and has to come after `send` in a style list to
 * override it.
 */
export const ComposerStyles = buildThemedStyleFactory((t) => ({
  // The typeahead floats above this holder.
  holder: { position: 'relative', zIndex: 2 },
  attachment: { marginHorizontal: t.space400, marginBottom: t.space200, paddingTop: t.space100 },
  attach: { width: t.size800, height: t.size800, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: t.space200,
    marginHorizontal: t.space400,
    marginBottom: t.space200,
    paddingHorizontal: t.space300,
    paddingVertical: t.space200,
    borderRadius: t.shapeCornerLg,
    borderWidth: 1,
    borderColor: t.colorOutline,
    backgroundColor: t.colorSurfaceBright,
  },
  input: {
    ...t.typestyleV2BodyLarge,
    color: t.colorOnSurface,
    flex: 1,
    maxHeight: t.size3200,
    textAlignVertical: 'top',
    paddingVertical: t.space100,
  },
  // The waveform takes the input's place while the composer listens, centred across its width.
  waveform: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', minHeight: t.size800 },
  waveformTrack: { width: '100%' },
  send: {
    width: t.size800,
    height: t.size800,
    borderRadius: t.size800 / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colorPrimary,
  },
  sendDisabled: { backgroundColor: t.colorDisabled },
}));
