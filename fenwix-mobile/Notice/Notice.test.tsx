/*
 * Checks how a notice turns its props into colours, text and buttons. The first suite calls
 * transformActionButton directly with a table of kinds, appearances and variants; the second
 * renders Notice through renderWithKit and looks parts up by text or by test IDs such as
 * `n.Notice.Title`. Expected colours and the haptic are read from the light theme's tokens, so the
 * rendered notices must use that same theme.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { callsTo } from '../testing/kitTestAdapters';
import { renderWithKit } from '../testing/renderWithKit';
import { lightThemeConfig } from '../Theme';

import { Notice } from './Notice';
import type { NoticeAction, NoticeActionKind, NoticeAppearance, NoticeProps } from './Notice.types';
import { transformActionButton } from './useNoticeController';

const t = lightThemeConfig.value;
const onPress = () => undefined;

describe('transformActionButton', () => {
  // Each row lists only the button props it is about, since toMatchObject ignores the rest. In the
  // neutral rows, for instance, the primary button gets `inverse` with `outlined: true`, while the
  // secondary one stays without an outline.
  it.each<[string, NoticeActionKind, NoticeAppearance, NoticeProps['variant'], NoticeAction | undefined, object]>([
    [
      'a filled button of an error notice',
      'primary',
      'error',
      'base',
      { title: 'Fix' },
      { appearance: 'error', outlined: false, variant: 'base', children: 'Fix' },
    ],
    [
      'an outlined inverse button of a neutral notice',
      'primary',
      'neutral',
      'base',
      { title: 'Ok' },
      { appearance: 'inverse', outlined: true },
    ],
    [
      'an info notice its own, not outlined',
      'primary',
      'info',
      undefined,
      { title: 'Ok' },
      { appearance: 'info', outlined: false, variant: 'base' },
    ],
    [
      'a text button on a compact notice',
      'primary',
      'success',
      'compact',
      { title: 'Ok' },
      { appearance: 'success', variant: 'text' },
    ],
    [
      'an inverse secondary button whatever the notice',
      'secondary',
      'error',
      'base',
      { title: 'Later' },
      { appearance: 'inverse', outlined: false },
    ],
    [
      'an inverse secondary button on a neutral notice, not outlined',
      'secondary',
      'neutral',
      'base',
      { title: 'Later' },
      { appearance: 'inverse', outlined: false },
    ],
    [
      'children as the label when there is no title',
      'primary',
      'info',
      'base',
      { children: 'Open', onPress },
      { children: 'Open', onPress },
    ],
    [
      'the other button props passed through',
      'secondary',
      'info',
      'base',
      { title: 'Refresh', spinner: true, disabled: true },
      { spinner: true, disabled: true },
    ],
    ['no label for a missing action', 'primary', 'info', 'base', undefined, { children: undefined }],
  ])('gives %s', (_name, kind, appearance, variant, action, expected) => {
    // The haptic argument is true in each row, so it must reach the button whatever the action
    // holds, even when there is no action.
    expect(transformActionButton(kind, appearance, variant, action, true)).toMatchObject({ ...expected, haptic: true });
  });
});

describe('Notice', () => {
  it.each<[NoticeAppearance, string, string]>([
    ['info', t.colorInfoContainer, t.colorOnInfoContainer],
    ['warning', t.colorWarningContainer, t.colorOnWarningContainer],
    ['error', t.colorErrorContainer, t.colorOnErrorContainer],
    ['success', t.colorSuccessContainer, t.colorOnSuccessContainer],
    ['primary', t.colorPrimaryContainer, t.colorOnPrimaryContainer],
    ['neutral', t.colorSurfaceContainer, t.colorOnSurface],
  ])('paints a %s notice and its title, compact or full', (appearance, block, title) => {
    // The compact and full notices build their style lists separately, so the colours are checked
    // in both.
    for (const variant of ['compact', 'base']) {
      const { unmount } = renderWithKit(
        <Notice testID="n" variant={variant} appearance={appearance} title="Heads up" />,
      );
      expect(screen.getByTestId('n.Notice.Root')).toHaveStyle({ backgroundColor: block });
      expect(screen.getByTestId('n.Notice.Title')).toHaveStyle({ color: title });
      // Both passes use the test ID `n`; without this unmount the second lookup would find two
      // roots and getByTestId would throw.
      unmount();
    }
  });

  it('draws the compact notice with its title and one text button, and nothing of the full one', async () => {
    const press = vi.fn();
    const user = userEvent.setup();
    renderWithKit(
      <Notice
        testID="n"
        variant="compact"
        appearance="warning"
        title="Card expires soon"
        description="hidden"
        primaryAction={{ title: 'Update', onPress: press }}
        secondaryAction={{ title: 'Later' }}
      />,
    );
    expect(screen.getByTestId('n.Notice.Title')).toHaveTextContent('Card expires soon');
    // The description and the second action are given and still must not appear: the compact
    // notice does not read them.
    expect(screen.queryByTestId('n.Notice.Description')).toBeNull();
    expect(screen.queryByText('Later')).toBeNull();
    await user.click(screen.getByText('Update'));
    expect(press).toHaveBeenCalledOnce();
  });

  // `other` stands for an unknown variant: only the exact string `compact` selects the one-line
  // notice. Undefined takes the default, `base`.
  it.each([undefined, 'base', 'other'])('draws the full notice for the variant %s', async (variant) => {
    const later = vi.fn();
    const user = userEvent.setup();
    renderWithKit(
      <Notice
        testID="n"
        variant={variant}
        appearance="error"
        title="Upload failed"
        description="Try again later."
        primaryAction={{ title: 'Retry' }}
        secondaryAction={{ title: 'Later', onPress: later }}
      />,
    );
    expect(screen.getByTestId('n.Notice.Description')).toHaveTextContent('Try again later.');
    // The label's ID has two levels because the button adds its own component and part to the ID
    // the notice gives it.
    expect(screen.getByTestId('n.Notice.PrimaryButton.Button.Label')).toHaveTextContent('Retry');
    await user.click(screen.getByText('Later'));
    expect(later).toHaveBeenCalledOnce();
  });

  // The label is `title || children`, so an empty title with no children leaves nothing to draw.
  // With no secondary action either, the row that holds the buttons goes too.
  it.each<[string, NoticeAction | undefined]>([
    ['missing', undefined],
    ['without a title or children', { onPress }],
    ['with an empty title', { title: '', onPress }],
  ])('shows no primary button when the action is %s', (_name, primaryAction) => {
    renderWithKit(<Notice testID="n" title="Saved" description="All done" primaryAction={primaryAction} />);
    expect(screen.queryByTestId('n.Notice.PrimaryButton.Button.Root')).toBeNull();
    expect(screen.queryByTestId('n.Notice.Actions')).toBeNull();
  });

  it('hands a secondary action its spinner', () => {
    // `spinner` is not a notice prop; it reaches the button among the rest of the action's fields.
    renderWithKit(<Notice testID="n" title="Clock is off" secondaryAction={{ title: 'Refresh', spinner: true }} />);
    expect(screen.getByTestId('n.Notice.SecondaryButton.Button.Spinner')).toBeInTheDocument();
  });

  it.each<[string, boolean | undefined, 'compact' | 'base', number]>([
    ['plays the press haptic when asked', true, 'base', 1],
    ['plays it from a compact notice too', true, 'compact', 1],
    ['stays quiet by default', undefined, 'base', 0],
    ['stays quiet when told not to', false, 'base', 0],
  ])('%s', async (_name, haptic, variant, plays) => {
    const press = vi.fn();
    const user = userEvent.setup();
    const { adapterCalls } = renderWithKit(
      <Notice
        variant={variant}
        haptic={haptic}
        title="Break too long"
        primaryAction={{ title: 'Fix', onPress: press }}
      />,
    );
    await user.click(screen.getByText('Fix'));
    expect(press).toHaveBeenCalledOnce();
    // One play gives `[[t.hapticControlHigh]]` and none gives `[]`, so the check fails on an extra
    // haptic as well as on a missing one. The press handler runs in both cases.
    expect(callsTo(adapterCalls, 'haptics')).toEqual(Array.from({ length: plays }, () => [t.hapticControlHigh]));
  });
});
