/*
 * Exercises the picture, the section and the sheet with which the assistant previews an entity,
 * rendering them and reading the resulting DOM. The picture tests cover size steps, icon fallback
 * and recovery after a failed load, with the global `Image` stubbed where loading matters. The
 * sheet tests replace `fetchEntityDetails` with a spy, so a record goes from the spy through the
 * query cache into the sheet. They share `rootQueryClient`, which has to be emptied between tests
 * so that no record is carried over.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { rootQueryClient } from '#/platform/queryClient';

import { AvatarSize } from '#/fenwix-mobile/LegacyAvatar';

import { render, screen, waitFor, within } from '#/test/render';
import { withoutRetryBackOff } from '#/test/retryBackOff';

import * as records from '../endpoints/records';
import { avatarSizeFor, EntityImage } from './EntityImage';
import { EntityPreviewSection } from './EntityPreviewSection';
import { EntityPreviewSheet, EntityPreviewSheetIds } from './EntityPreviewSheet';

// Undoes three kinds of leftover: spies on the records endpoint, the stubbed global `Image`, and
// records cached in the shared client. A cached record could otherwise answer a later test without
// its spy being called.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  rootQueryClient.clear();
});

describe('EntityImage', () => {
  // The sizes sit on the edges of the steps: 36 is still S and 37 already M, 56 is still L and 57
  // already XL.
  it.each([
    [36, AvatarSize.S],
    [37, AvatarSize.M],
    [48, AvatarSize.M],
    [56, AvatarSize.L],
    [57, AvatarSize.XL],
  ])('a person at %i is a %s avatar', (size, avatar) => {
    expect(avatarSizeFor(size)).toBe(avatar);
  });

  it.each([
    ['a person without a photo', { type: 'EMPLOYEE', icon: 'USER_OUTLINE' }, 'svg'],
    ['a record with an icon the kit does not know', { type: 'ENTITY', icon: 'NO_SUCH_ICON' }, null],
    ['nothing', null, null],
  ])('draws %s as its icon or nothing', async (_, image, element) => {
    const { container } = await render(<EntityImage image={image} />);
    expect(container.querySelector('img') === null).toBe(true);
    // An unknown icon name must leave no svg at all, just as a null image does, rather than some
    // placeholder drawing.
    expect(container.querySelector('svg') ? 'svg' : null).toBe(element);
  });

  it('falls back to the icon when the picture fails, tells the host only without one, and tries a new picture', async () => {
    // The browser's image loader fails every address of the "broken" host.
    class LoadingImage {
      onerror: (() => void) | null = null;
      onload: (() => void) | null = null;
      /**
       * Assigning `src` is what starts a load, so the stub hooks the setter. The failure is put
       * off with a zero timeout because handlers may be attached after `src` is set; calling
       * `onerror` at once could find it still null. An address without "broken" triggers neither
       * handler.
       */
      set src(uri: string) {
        if (uri.includes('broken')) setTimeout(() => this.onerror?.(), 0);
      }
      decode = () => Promise.resolve();
    }
    vi.stubGlobal('Image', LoadingImage);
    const failed = vi.fn();
    const { container, rerender } = await render(
      <EntityImage
        image={{ type: 'ENTITY', url: 'https://broken.test/a.png', icon: 'NOPE' }}
        onRemoteImageFailed={failed}
      />,
    );
    // The icon name "NOPE" draws nothing, so after the failure there is neither picture nor icon,
    // which is the case in which the host is told, and told once.
    await waitFor(() => expect(container.querySelector('img')).toBeNull());
    expect(failed).toHaveBeenCalledTimes(1);
    // The same mounted component gets a new address. A failure remembered without regard to its
    // address would keep the second picture hidden.
    rerender(
      <EntityImage
        image={{ type: 'ENTITY', url: 'https://img.test/b.png', icon: 'NOPE' }}
        onRemoteImageFailed={failed}
      />,
    );
    await waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img.test/b.png'));
  });
});

describe('entity preview', () => {
  it('starts a section without name with its fields', async () => {
    const { container } = await render(
      <EntityPreviewSection
        section={{ fields: [{ name: 'Team', value: 'Kitchen' }] }}
        showBorder={false}
        onAnchorPress={() => undefined}
      />,
    );
    // `textContent` joins the texts without a separator, so the exact match also proves that
    // nothing, such as an empty heading, comes before the field name.
    expect(container.textContent).toBe('TeamKitchen');
  });

  it('shows the record and hands a field link to the host', async () => {
    vi.spyOn(records, 'fetchEntityDetails').mockResolvedValue({
      title: 'Grace Hopper',
      subtitle: 'Kitchen lead',
      sections: [
        { name: 'Employee', fields: [{ name: 'Status', value: 'On leave' }] },
        { name: 'Links', fields: [{ name: 'Profile', value: 'Open in the web app', url: '/employees/emp-grace' }] },
      ],
    });
    const onAnchorPress = vi.fn();
    const { user } = await render(
      <EntityPreviewSheet
        record={{ type: 'employee', id: 'emp-grace' }}
        onClose={() => undefined}
        onAnchorPress={onAnchorPress}
      />,
      { queryClient: rootQueryClient },
    );
    const sheet = await screen.findByTestId(EntityPreviewSheetIds.Root);
    expect(await within(sheet).findByText('Grace Hopper')).toBeTruthy();
    expect(within(sheet).getByText('On leave')).toBeTruthy();
    await user.click(within(sheet).getByRole('link', { name: 'Open in the web app' }));
    // The address reaches the host exactly as the record holds it, still relative; resolving and
    // opening it is left to the host.
    expect(onAnchorPress).toHaveBeenCalledWith('/employees/emp-grace');
  });

  it('shows a failed load with a retry that asks again', { timeout: 20_000 }, async () => {
    // The callback handed to `onTestFinished` runs whether the test passes or fails, so the
    // changed retry setting does not stay on the shared client.
    onTestFinished(withoutRetryBackOff(rootQueryClient));
    const fetch = vi.spyOn(records, 'fetchEntityDetails').mockRejectedValue(new Error('down'));
    const { user } = await render(
      <EntityPreviewSheet
        record={{ type: 'employee', id: 'e1' }}
        onClose={() => undefined}
        onAnchorPress={() => undefined}
      />,
      { queryClient: rootQueryClient },
    );
    // The cache asks three more times before it gives up (without waiting between the tries here).
    expect(await screen.findByText('This record could not be loaded.', {}, { timeout: 15_000 })).toBeTruthy();
    // The spy has to start answering before the press, since the press itself sends the next
    // request.
    fetch.mockResolvedValue({ title: 'Ada Lovelace', sections: [] });
    await user.click(screen.getByText('Try again'));
    expect(await screen.findByText('Ada Lovelace', {}, { timeout: 5000 })).toBeTruthy();
    // The retry repeats the same type and id, and passes a signal through which the request can be
    // cancelled.
    expect(fetch).toHaveBeenLastCalledWith('employee', 'e1', expect.any(AbortSignal));
  });
});
