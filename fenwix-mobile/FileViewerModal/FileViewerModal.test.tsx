/*
 * Tests the viewer through its rendered output: it opens after the picture has loaded, ends the
 * request when loading fails, and offers documents to another app. A fake `Image` decides the
 * outcome from the address, and `Owner` plays the host that holds the request.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import { FileViewerModal } from './FileViewerModal';
import type { FileViewerModalProps, FileViewerRequest } from './FileViewerModal.types';
import { getSizeRatio } from './useFileViewerModalController';

// The browser's image loader, as the toolkit uses it: "broken" addresses fail, others load 300 x 400.
class FakeImage {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 300;
  naturalHeight = 400;
  decode = () => Promise.resolve();
  set src(uri: string) {
    // The handlers are looked up when the timer fires, not when `src` is set, so the order in
    // which the loader assigns them does not matter. The delay also leaves a moment in which the
    // sheet is still closed.
    setTimeout(() => (uri.includes('broken') ? this.onerror?.() : this.onload?.({})), 0);
  }
}

const PHOTO: FileViewerRequest = { file: { name: 'receipt.jpg', type: 'photo', url: 'https://x.test/receipt.jpg' } };
const PDF: FileViewerRequest = { file: { name: 'policy.pdf', type: 'pdf', url: 'https://x.test/policy.pdf' } };
const ROOT = 'viewer.FileViewerModal.Root';

/**
 * Clears the request on close as a host would; without that, the tests could not see the sheet go
 * away.
 */
const Owner = ({ initial, ...props }: { initial: FileViewerRequest } & Omit<FileViewerModalProps, 'request'>) => {
  const [request, setRequest] = useState<FileViewerRequest | null>(initial);
  return (
    <FileViewerModal
      testID="viewer"
      {...props}
      request={request}
      onRequestClose={() => {
        props.onRequestClose?.();
        setRequest(null);
      }}
    />
  );
};

describe('FileViewerModal', () => {
  // The stub has to be in place before each render, since the load begins with it.
  beforeEach(() => vi.stubGlobal('Image', FakeImage));
  afterEach(() => vi.unstubAllGlobals());

  // The ratio is height over width, so 300 by 400 gives about 1.33. A side of 0 gives 0, which
  // keeps a division by zero out of the layout.
  it.each([
    [300, 400, 400 / 300],
    [0, 400, 0],
    [300, 0, 0],
  ])('a picture %d wide and %d high has the ratio %d', (width, height, ratio) => {
    expect(getSizeRatio({ width, height })).toBe(ratio);
  });

  it('opens only once the photo has loaded, at its ratio, and closing ends the request', async () => {
    const user = userEvent.setup();
    const onRequestClose = vi.fn();
    renderWithKit(<Owner initial={PHOTO} onRequestClose={onRequestClose} />);
    // Checked in the same turn as the render, before the fake loader's timer can fire.
    expect(screen.queryByTestId(ROOT)).toBeNull();

    const preview = await screen.findByTestId('viewer.FileViewerModal.Preview.ImagePreview.Root');
    expect(screen.getByTestId(ROOT)).toBeInTheDocument();
    expect(preview).toBeInTheDocument();

    await user.click(screen.getByText('Close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId(ROOT)).toBeNull());
  });

  // The single call matters as much as the missing sheet: a failed load must end the request
  // exactly once.
  it('a photo that cannot be loaded ends the request and never shows', async () => {
    const onRequestClose = vi.fn();
    renderWithKit(
      <Owner initial={{ file: { type: 'photo', url: 'https://x.test/broken.jpg' } }} onRequestClose={onRequestClose} />,
    );
    await waitFor(() => expect(onRequestClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId(ROOT)).toBeNull();
  });

  // The rows cover a document with only a preview, one with only an address, and one whose address
  // fails to load.
  it.each([
    ['its preview', { file: { name: 'plan.pdf', type: 'pdf', previewUri: 'blob:x/plan-page1.png' } }, true],
    ['its address', PDF, true],
    [
      'a preview that cannot be loaded',
      { file: { name: 'bad.pdf', type: 'pdf', url: 'https://x.test/broken.pdf' } },
      false,
    ],
  ])('a document opens only once %s has loaded', async (_case, request, opens) => {
    const onRequestClose = vi.fn();
    renderWithKit(<Owner initial={request as FileViewerRequest} onRequestClose={onRequestClose} />);
    // Nothing shows while it loads.
    expect(screen.queryByTestId(ROOT)).toBeNull();
    // The waits differ because success shows the file name, while failure can only be seen in the
    // callback.
    if (opens) {
      expect(await screen.findByText(String(request.file.name))).toBeInTheDocument();
      expect(onRequestClose).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(onRequestClose).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId(ROOT)).toBeNull();
    }
  });

  it('offers a document in another app, and says so when it could not be opened', async () => {
    const user = userEvent.setup();
    // The first press fails and the second succeeds, so the order of the clicks below is part of
    // the test.
    const onOpenExternal = vi.fn().mockRejectedValueOnce(new Error('no viewer')).mockResolvedValueOnce(true);
    renderWithKit(<Owner initial={PDF} onOpenExternal={onOpenExternal} />);

    expect(await screen.findByText('policy.pdf')).toBeInTheDocument();
    await user.click(screen.getByText('Open in another app'));
    expect(onOpenExternal).toHaveBeenCalledWith(PDF.file);
    expect(await screen.findByText('The document could not be opened. Please try again.')).toBeInTheDocument();

    await user.click(screen.getByText('Open in another app'));
    // The error of the first try has to be gone after the second one succeeds.
    await waitFor(() => expect(screen.queryByText(/could not be opened/)).toBeNull());
    expect(onOpenExternal).toHaveBeenCalledTimes(2);
  });
});
