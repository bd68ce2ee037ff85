/*
 * Runs the browser's camera and takes photos from it. `openLiveCamera` wraps a media stream with
 * `capture` and `stop`; `LiveCameraView` plays that stream and records its video element in a map
 * keyed by the stream, where a capture looks it up. A capture therefore succeeds only while the
 * view is mounted and has a frame.
 */
import { useEffect, useRef } from 'react';

import type { PickedFile } from '../MobileDesignProvider/types';

import { LiveCameraError } from './liveCamera.types';
import type { LiveCamera, LiveCameraViewProps, OpenLiveCamera } from './liveCamera.types';

const PHOTO_TYPE = 'image/jpeg';
const PHOTO_QUALITY = 0.9;

// The picture being shown, per running camera, so a capture reads the frame the user sees.
const videos = new WeakMap<MediaStream, HTMLVideoElement>();

/**
 * The ISO time is in UTC and has 17 digits; the first 14 drop the milliseconds, so two photos
 * within one second share a name.
 */
const photoName = () =>
  `photo-${new Date()
    .toISOString()
    .replace(/[^0-9]/g, '')
    .slice(0, 14)}.jpg`;

const captureFrame = (stream: MediaStream): Promise<PickedFile> =>
  new Promise((resolve, reject) => {
    const video = videos.get(stream);
    const width = video?.videoWidth ?? 0;
    const height = video?.videoHeight ?? 0;
    // A video reports a size of zero until its metadata has loaded.
    if (!video || width === 0 || height === 0) {
      reject(new Error('The camera has no picture yet'));
      return;
    }
    // Sized to the camera's frame, not to the element. The view crops with `cover`, so the photo
    // can hold more than the screen shows.
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) {
      reject(new Error('The photo could not be drawn'));
      return;
    }
    context.drawImage(video, 0, 0, width, height);
    canvas.toBlob(
      (blob) => {
        if (!blob) {
          reject(new Error('The photo could not be encoded'));
          return;
        }
        // The URL keeps the blob in memory until it is revoked or the page goes away; it passes to
        // the receiver with the photo.
        const uri = URL.createObjectURL(blob);
        resolve({ uri, previewUri: uri, name: photoName(), type: 'photo', size: blob.size });
      },
      PHOTO_TYPE,
      PHOTO_QUALITY,
    );
  });

/** The browser's camera through `getUserMedia`, where the browser offers it (a secure page). */
export const openLiveCamera: OpenLiveCamera = async () => {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) return null;
  let stream: MediaStream;
  try {
    // A bare `facingMode` is a preference, so a device with only a front camera still qualifies.
    stream = await devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch (error) {
    // A DOMException names the cause; it need not descend from Error in every browser.
    const name = typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
    const denied = name === 'NotAllowedError' || name === 'SecurityError';
    throw new LiveCameraError(denied ? 'denied' : 'failed', denied ? 'Camera access was refused' : 'No camera started');
  }
  const camera: LiveCamera = {
    stream,
    capture: () => captureFrame(stream),
    // Stopping an ended track does nothing, so repeated calls do no harm.
    stop: () => stream.getTracks().forEach((track) => track.stop()),
  };
  return camera;
};

export const LiveCameraView = ({ camera, testID }: LiveCameraViewProps) => {
  const ref = useRef<HTMLVideoElement>(null);
  const stream = camera.stream as MediaStream;
  useEffect(() => {
    const video = ref.current;
    if (!video) return undefined;
    video.srcObject = stream;
    videos.set(stream, video);
    // `play` may return nothing in some environments, and its promise rejects when the element is
    // removed before playback starts.
    void video.play?.()?.catch(() => undefined);
    // Only detaches the picture; stopping the device is left to the camera's holder.
    return () => {
      videos.delete(stream);
      video.srcObject = null;
    };
  }, [stream]);
  return (
    <video
      ref={ref}
      data-testid={testID}
      autoPlay
      playsInline
      muted
      style={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
};
