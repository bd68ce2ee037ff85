import { loadGlyphs } from './Icon/glyphStore';
import { preloadServiceDialog } from './Modal/ModalServiceHost';
import { preloadSnackBar } from './SnackBar/v2/SnackBarHost';

// The rich-text controls' own module stays out of whatever imports this record.
const loadLazyControls = () => import('./lazyControls');

/**
 * The kit's parts whose code comes on first use and that any screen may draw at any time: the
 * snack bar, the service's dialogs, the icons and the rich-text controls. Fetched once the first
 * screen is up, they still draw after the phone has gone offline.
 */
export const kitChromeParts = {
  snackBar: preloadSnackBar,
  serviceDialog: preloadServiceDialog,
  glyphs: loadGlyphs,
  htmlView: () => loadLazyControls().then((m) => m.HtmlView.preload()),
  markdown: () => loadLazyControls().then((m) => m.Markdown.preload()),
} satisfies Record<string, () => Promise<unknown>>;
