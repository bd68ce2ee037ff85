import { chooseBrowserFiles } from '../browserFileChooser';
import type { CameraAdapter } from './types';

// The chooser with `capture` opens the camera on phones that offer one; elsewhere it picks images.
export const browserCamera: CameraAdapter = {
  capture: ({ multiple }) => chooseBrowserFiles({ accept: ['image/*'], multiple, capture: 'environment' }),
};
