import { loadGlyphs } from './Icon/glyphStore';
import { loadVectorKit } from './vectorKit';

/**
 * The kit's parts whose code comes on first use and that any screen may draw at any time: the
 * snack bar, the service's dialogs, the icons (their drawings and the vector drawing code icons and
 * spinners share) and the rich-text controls. Fetched once the first screen is up, each part's own
 * fetch later finds its module loaded, offline too; the paths are the ones the parts load
 * (`SnackBarHost`, `ModalServiceHost`, `lazyControls`).
 */
export const kitChromeParts = {
  snackBar: () => import('./SnackBar/v2/SnackBar'),
  serviceDialog: () => import('./Modal/ServiceDialog'),
  glyphs: loadGlyphs,
  // The splash may have fetched it already.
  vectorKit: loadVectorKit,
  htmlView: () => import('./HtmlView/HtmlView'),
  markdown: () => import('./Markdown/Markdown'),
} satisfies Record<string, () => Promise<unknown>>;
