/*
 * Picks documents through the browser's file chooser, without `capture`, so no camera is asked
 * for.
 */
import { chooseBrowserFiles } from '../browserFileChooser';
import type { DocumentPickerAdapter } from './types';

export const browserDocumentPicker: DocumentPickerAdapter = {
  pick: ({ accept, multiple }) => chooseBrowserFiles({ accept, multiple }),
};
