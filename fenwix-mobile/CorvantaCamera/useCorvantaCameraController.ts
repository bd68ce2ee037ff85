/*
 * Runs the camera from opening to closing. Becoming visible starts the live camera, and its answer
 * moves the status from "starting" to "live", "denied" or "chooser". A photo, a picker's result or
 * the close button ends in `onClose`; once the owner then clears `visible`, the effect's cleanup
 * stops the stream and drops the camera.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { describeError } from '#/lib/logger';
import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { useFileManager } from '../FilePicker/useFileManager';
import { useOpenAppSettings } from '../FilePicker/useOpenAppSettings';
import type { PickedFile } from '../MobileDesignProvider/types';
import { useCorvantaSafeArea } from '../SafeAreaView/useSafeAreaViewController';

import type { CameraStatus, CorvantaCameraProps } from './CorvantaCamera.types';
import { openLiveCamera } from './liveCamera';
import { LiveCameraError } from './liveCamera.types';
import type { LiveCamera } from './liveCamera.types';

/**
 * The camera: a live picture where the device offers one to the kit (the browser's camera),
 * else the app's camera adapter through the file manager (the browser's chooser with capture).
 * A photo goes to `onCapture` and closes the camera; a cancelled or failed camera yields nothing.
 */
export function useCorvantaCameraController({
  visible = false,
  onClose,
  onCapture,
  multiple = false,
  onStatusChange,
}: CorvantaCameraProps) {
  const fileManager = useFileManager();
  const openSettings = useOpenAppSettings();
  const [status, setStatus] = useState<CameraStatus>('starting');
  const [camera, setCamera] = useState<LiveCamera | null>(null);
  const [capturing, setCapturing] = useState(false);
  const [captureFailed, setCaptureFailed] = useState(false);

  const latest = useRef({ onClose, onCapture, multiple, fileManager, onStatusChange });
  // Refreshed on each render so that the stable callbacks below read current props. As effect
  // dependencies, an owner's inline handlers would restart the camera on every render.
  latest.current = { onClose, onCapture, multiple, fileManager, onStatusChange };

  useEffect(() => {
    if (visible) latest.current.onStatusChange?.(status);
  }, [visible, status]);

  // Undefined and an empty list both mean that no photo was taken, so the owner is not called.
  const deliver = useCallback((files: PickedFile[] | undefined) => {
    if (files && files.length > 0) latest.current.onCapture?.(files);
  }, []);

  // Another app's picker: whatever it gives (or nothing) ends this camera.
  const pickThroughAdapter = useCallback(
    async (source: 'camera' | 'gallery') => {
      const { fileManager: manager, multiple: several } = latest.current;
      try {
        deliver(await manager.pickImages(source, several));
      } catch (error) {
        fenwixLogger.warn('CorvantaCamera: the platform picker failed', { error: describeError(error) });
      }
      // Outside the `try`, so a failed pick closes the camera too; photos are handed over before
      // the close.
      latest.current.onClose?.();
    },
    [deliver],
  );

  useEffect(() => {
    if (!visible) return undefined;
    // Opening can take as long as a permission prompt, and the camera may be closed meanwhile.
    let live = true;
    // Kept in a local variable because the cleanup cannot see a `camera` state set after its
    // effect ran.
    let started: LiveCamera | null = null;
    setStatus('starting');
    setCaptureFailed(false);
    openLiveCamera().then(
      (opened) => {
        if (!live) {
          // Arrived too late to be shown; unless stopped here, the device would keep running with
          // nobody holding it.
          opened?.stop();
          return;
        }
        if (opened) {
          started = opened;
          setCamera(opened);
          setStatus('live');
          return;
        }
        // Null means that no live picture is offered here, so the picker takes over straight away.
        setStatus('chooser');
        void pickThroughAdapter('camera');
      },
      (error: unknown) => {
        if (!live) return;
        // A refusal ends here without a picker: the camera stays open and shows its permission
        // message.
        if (error instanceof LiveCameraError && error.reason === 'denied') {
          setStatus('denied');
          return;
        }
        // No camera of its own to show: the app's camera adapter may still have one.
        fenwixLogger.warn('CorvantaCamera: the live camera did not start', { error: describeError(error) });
        setStatus('chooser');
        void pickThroughAdapter('camera');
      },
    );
    return () => {
      live = false;
      started?.stop();
      setCamera(null);
    };
  }, [visible, pickThroughAdapter]);

  // With no camera running, as after a refusal, this only asks the owner to close.
  const handleCameraClose = useCallback(() => {
    camera?.stop();
    latest.current.onClose?.();
  }, [camera]);

  const handleCameraShutter = useCallback(async () => {
    // Matches the shutter's disabled state, for callers that reach the handler another way.
    if (!camera || capturing) return;
    setCapturing(true);
    setCaptureFailed(false);
    try {
      const photo = await camera.capture();
      // Reached only with a finished photo. A failed capture skips the stop and the close, leaving
      // the picture running for another try.
      deliver([photo]);
      camera.stop();
      latest.current.onClose?.();
    } catch (error) {
      fenwixLogger.warn('CorvantaCamera: the photo could not be taken', { error: describeError(error) });
      setCaptureFailed(true);
    } finally {
      // Runs after a failure too, so the shutter can be pressed again.
      setCapturing(false);
    }
  }, [camera, capturing, deliver]);

  // The live picture can be stopped first because it is not needed again: the picker's end closes
  // the camera whatever was chosen.
  const handleCameraRoll = useCallback(() => {
    camera?.stop();
    void pickThroughAdapter('gallery');
  }, [camera, pickThroughAdapter]);

  const handleSettings = useCallback(() => void openSettings(), [openSettings]);

  const insets = useCorvantaSafeArea();
  // Rebuilt only when the inset changes, so the style object stays the same between renders.
  const headerSafeAreaStyle = useMemo(() => ({ paddingTop: insets.top }), [insets.top]);
  const footerSafeAreaStyle = useMemo(() => ({ paddingBottom: insets.bottom }), [insets.bottom]);

  // `showCamera` needs both conditions: after a close the camera is null while the status still
  // reads "live", until the next opening resets it.
  return {
    cameraVisible: visible,
    camera,
    status,
    showCamera: status === 'live' && camera !== null,
    showNoPermission: status === 'denied',
    capturing,
    captureFailed,
    handleCameraClose,
    handleCameraShutter,
    handleCameraRoll,
    handleSettings,
    headerSafeAreaStyle,
    footerSafeAreaStyle,
  };
}

/**
 * Derived from the hook's result, so the context's type follows whatever is returned.
 */
export type CorvantaCameraController = ReturnType<typeof useCorvantaCameraController>;
