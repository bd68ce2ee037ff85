/*
 * Drives the whole camera, from button press to callback, against a faked browser camera.
 * `offerCamera` and `stubFrame` have to run before `renderCamera`, because the camera is mounted
 * visible and opens at once. A test that offers no camera exercises the fallback to the file
 * manager's picker instead. The spies returned by `renderCamera` show what the owner was told.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { PickedFile } from '../MobileDesignProvider/types';
import { createKitTestAdapters } from '../testing/kitTestAdapters';
import { renderWithKit } from '../testing/renderWithKit';

import { CorvantaCameraBase } from './CorvantaCamera';
import { CORVANTA_CAMERA_SHUTTER_TEST_ID } from './CorvantaCameraIds';

/**
 * Shared by all the tests, so that each can see whether the camera was released.
 */
const track = { stop: vi.fn() };
const stream = { getTracks: () => [track] };

/** The browser's camera: `getUserMedia` answering with `answer`, or none at all. */
const offerCamera = (answer: () => Promise<unknown>) =>
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia: vi.fn(answer) } });

/** A picture of 640 x 480 that a canvas can draw and encode; `drawable` false: no 2-D context. */
const stubFrame = (drawable: boolean) => {
  // A capture is refused while the video reports a size of zero, so the frame needs one.
  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(640);
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(480);
  // The view plays its video as soon as it mounts; this gives it a promise that settles at once.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    (drawable ? { drawImage: vi.fn() } : null) as never,
  );
  // Answers at once with four bytes, which is where the expected size of 4 comes from.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob(['jpeg'])));
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:photo' }));
};

/**
 * Mounts a visible camera with spies for its callbacks. Given `pickImages`, only that method of
 * the file manager is replaced.
 */
const renderCamera = (pickImages?: () => Promise<PickedFile[] | undefined>) => {
  const onCapture = vi.fn();
  const onClose = vi.fn();
  const onStatusChange = vi.fn();
  const kit = createKitTestAdapters();
  const fileManager = pickImages
    ? { ...kit.adapters.fileManager, pickImages: vi.fn(pickImages) }
    : kit.adapters.fileManager;
  renderWithKit(
    <CorvantaCameraBase testID="cam" visible onCapture={onCapture} onClose={onClose} onStatusChange={onStatusChange} />,
    {
      adapters: { fileManager },
    },
  );
  return { onCapture, onClose, onStatusChange, fileManager, user: userEvent.setup() };
};

describe('CorvantaCameraBase', () => {
  // The track outlives a single test, so calls counted in an earlier one must not carry over.
  beforeEach(() => track.stop.mockClear());
  afterEach(() => {
    // Works because `offerCamera` defines the property as configurable; left in place, it would
    // give the picker tests a live camera.
    Reflect.deleteProperty(navigator, 'mediaDevices');
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('shows the live picture; one press of the shutter hands over one photo, closes and releases the camera', async () => {
    offerCamera(async () => stream);
    stubFrame(true);
    const { onCapture, onClose, user } = renderCamera();
    expect(await screen.findByTestId('cam.CorvantaCamera.Preview')).toBeInTheDocument();

    await user.click(screen.getByTestId(CORVANTA_CAMERA_SHUTTER_TEST_ID));

    await waitFor(() => expect(onCapture).toHaveBeenCalledTimes(1));
    expect(onCapture.mock.calls[0]?.[0]).toMatchObject([{ uri: 'blob:photo', type: 'photo', size: 4 }]);
    // Fourteen digits: the time from year down to second.
    expect(onCapture.mock.calls[0]?.[0]?.[0]?.name).toMatch(/^photo-\d{14}\.jpg$/);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(track.stop).toHaveBeenCalled();
  });

  it('a photo that cannot be taken is said so and nothing is handed over; the camera stays open', async () => {
    offerCamera(async () => stream);
    // Without a 2-D context the capture rejects, which is the failure under test.
    stubFrame(false);
    const { onCapture, onClose, user } = renderCamera();
    await screen.findByTestId('cam.CorvantaCamera.Preview');
    await user.click(screen.getByTestId(CORVANTA_CAMERA_SHUTTER_TEST_ID));
    expect(await screen.findByText('The photo could not be taken. Please try again.')).toBeInTheDocument();
    expect(onCapture).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a refused camera shows the no-permission view, with the shutter off', async () => {
    // This name is read as a refusal. Another name, such as NotFoundError, would lead to the
    // picker instead.
    offerCamera(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    const { onStatusChange } = renderCamera();
    expect(await screen.findByText('Allow camera access in your settings to take photos.')).toBeInTheDocument();
    expect(screen.getByTestId(CORVANTA_CAMERA_SHUTTER_TEST_ID)).toHaveAttribute('aria-disabled', 'true');
    // Checks the last call because "starting" is reported first.
    expect(onStatusChange).toHaveBeenLastCalledWith('denied');
  });

  it.each([
    ['a cancelled camera yields nothing', async () => undefined, undefined],
    ['a failing camera yields nothing', () => Promise.reject(new Error('busy')), undefined],
    [
      'a photo from the chooser is handed over',
      async () => [{ uri: 'blob:c', name: 'c.jpg' }],
      [{ uri: 'blob:c', name: 'c.jpg' }],
    ],
  ])('without a live picture the app camera serves: %s, and the camera closes', async (_case, pick, handed) => {
    const { onCapture, onClose, fileManager } = renderCamera(pick);
    // `onClose` comes after any hand-over, so once it has been called it is settled whether
    // `onCapture` was.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The `false` is `multiple`, which is not set here.
    expect(fileManager.pickImages).toHaveBeenCalledWith('camera', false);
    if (handed) expect(onCapture).toHaveBeenCalledWith(handed);
    else expect(onCapture).not.toHaveBeenCalled();
  });

  it('the camera-roll button chooses from the library through the file manager and hands the choice over', async () => {
    offerCamera(async () => stream);
    const chosen = [{ uri: 'blob:lib', name: 'lib.jpg' }];
    const { onCapture, onClose, fileManager, user } = renderCamera(async () => chosen);
    await screen.findByTestId('cam.CorvantaCamera.Preview');
    await user.click(screen.getByLabelText('Choose from library'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(fileManager.pickImages).toHaveBeenCalledWith('gallery', false);
    expect(onCapture).toHaveBeenCalledWith(chosen);
    // The live camera is released even though the photo came from the library.
    expect(track.stop).toHaveBeenCalled();
  });
});
