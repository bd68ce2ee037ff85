import { chooseBrowserFiles } from '../browserFileChooser';
import type { CameraAdapter, CameraPermission } from './types';

// The browser asks for the camera itself when the chooser opens it, so the app may always try.
const ALLOWED: CameraPermission = { granted: true, canAskAgain: true };

// The chooser with `capture` opens the camera on phones that offer one; elsewhere it picks images.
export const browserCamera: CameraAdapter = {
  capture: ({ multiple }) => chooseBrowserFiles({ accept: ['image/*'], multiple, capture: 'environment' }),
  getPermission: () => Promise.resolve(ALLOWED),
  requestPermission: () => Promise.resolve(ALLOWED),
};
