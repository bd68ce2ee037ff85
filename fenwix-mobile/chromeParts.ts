import { loadGlyphs } from './Icon/glyphStore';
import { preloadServiceDialog } from './Modal/ModalServiceHost';
import { preloadSnackBar } from './SnackBar/v2/SnackBarHost';
import { loadVectorKit } from './vectorKit';

/**
 * The kit's parts whose code comes on first use and that any screen may draw at any time: the
 * snack bar, the service's dialogs, the icons (their drawings and the vector drawing code icons and
 * spinners share) and the rich-text controls. Fetched once the first screen is up, each part's own
 * fetch later finds its module loaded, offline too. The snack bar and the dialogs are fetched through
 * their hosts, so their next use draws in its first frame; the rich-text paths are `lazyControls`'s.
 */
export const kitChromeParts = {
  snackBar: preloadSnackBar,
  serviceDialog: preloadServiceDialog,
  glyphs: loadGlyphs,
  // The splash may have fetched it already.
  vectorKit: loadVectorKit,
  htmlView: () => import('./HtmlView/HtmlView'),
  markdown: () => import('./Markdown/Markdown'),
} satisfies Record<string, () => Promise<unknown>>;
