/*
 * Renders the header and checks what a user meets: how wide the title may grow, which presses
 * reach their handlers, and which optional parts are drawn. Parts without a role or text of their
 * own are found by test id, built from the header's `testID`, the component name and the part
 * name. The colours expected come from the light theme.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';
import { lightThemeConfig } from '../Theme';

import { ModalActionHeader } from './ModalActionHeader';
import type { ModalActionHeaderProps } from './ModalActionHeader.types';

const t = lightThemeConfig.value;
/**
 * The id of the title when the header is given `testID="m"`.
 */
const title = 'm.ModalActionHeader.Title';

describe('ModalActionHeader', () => {
  it.each<[string, Partial<ModalActionHeaderProps>, string]>([
    ['only a title', {}, '100%'],
    ['a close icon at the left', { left: { type: 'close' } }, '50%'],
    ['a text action at the right', { right: { title: 'Save' } }, '50%'],
    // Nothing to draw at the left: the title keeps the whole row.
    ['an icon that is not registered', { left: { type: 'noSuchGlyph' } }, '100%'],
  ])('with %s the title is at most %s wide', (_name, props, maxWidth) => {
    // The row's props are spread last, so they add to the shared title. An action that resolves to
    // nothing must count as absent, giving '100%' rather than '50%'.
    renderWithKit(<ModalActionHeader testID="m" title="Attach files" {...props} />);
    expect(screen.getByTestId(title)).toHaveStyle({ maxWidth, textAlign: 'center' });
  });

  it('runs its actions: a close icon at the left, a text and icons at the right', async () => {
    const close = vi.fn();
    const save = vi.fn();
    const refresh = vi.fn();
    const user = userEvent.setup();
    const { unmount } = renderWithKit(
      <ModalActionHeader
        testID="m"
        title="Receipt"
        left={{ type: 'close', onPress: close }}
        right={{ title: 'Save', onPress: save }}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(screen.getByText('Save'));
    // Comparing both counts together shows that each press ran its own handler once and did not
    // also run the other.
    expect([close.mock.calls.length, save.mock.calls.length]).toEqual([1, 1]);
    // The next header uses the same test id, so the first must be gone or lookups could find both.
    unmount();

    renderWithKit(
      <ModalActionHeader
        testID="m"
        title="Help"
        right={[{ type: 'refreshOutline', onPress: refresh }, { type: 'close' }]}
      />,
    );
    // With two actions at one end, each id carries its index: 0 is the refresh icon and 1 the
    // close icon. A lone action would have no index.
    await user.click(screen.getByTestId('m.ModalActionHeader.RightAction.0.Icon.Root'));
    expect(refresh).toHaveBeenCalledOnce();
    // The close icon has no `onPress` here, yet it is still drawn.
    expect(screen.getByTestId('m.ModalActionHeader.RightAction.1.Icon.Root')).toBeInTheDocument();
  });

  it('draws its subtitle, the drag bar when asked and its content under the row', () => {
    renderWithKit(
      <ModalActionHeader testID="m" title="Browser" subtitle="example.test" dragIndicator>
        <Text>Loading bar</Text>
      </ModalActionHeader>,
    );
    expect(screen.getByTestId('m.ModalActionHeader.Subtitle')).toHaveStyle({ color: t.colorOnSurfaceVariant });
    expect(screen.getByTestId('m.ModalActionHeader.Indicator')).toBeInTheDocument();
    expect(screen.getByText('Loading bar')).toBeInTheDocument();
  });

  it('draws no drag bar unless asked, and no background band with a subtitle', () => {
    renderWithKit(<ModalActionHeader testID="m" title="Browser" subtitle="example.test" />);
    expect(screen.queryByTestId('m.ModalActionHeader.Indicator')).toBeNull();
    // The band colour belongs to the style added only when there is no subtitle.
    expect(screen.getByTestId('m.ModalActionHeader.Content')).not.toHaveStyle({
      backgroundColor: t.colorSurfaceBright,
    });
  });
});
