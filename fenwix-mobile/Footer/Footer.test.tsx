import { renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { getThemedStyle, lightThemeConfig } from '../Theme';
import { KitTestProviders } from '../testing';
import { renderWithKit } from '../testing/renderWithKit';
import {
  CondensedFooter,
  Footer,
  footerStyles,
  getFooterButtonKey,
  getFooterButtonStyles,
  useContainerStateStyle,
  useFooterController,
  useFooterIcon,
  useFooterImage,
} from '.';
import type { FooterAction, FooterProps } from '.';

const t = lightThemeConfig.value;
const sheet = getThemedStyle(footerStyles, t);
const wrapper = ({ children }: { children?: ReactNode }) => <KitTestProviders>{children}</KitTestProviders>;
const runController = (props: FooterProps) =>
  renderHook(
    () => {
      const c = useFooterController(props);
      return { c, state: useContainerStateStyle(c) };
    },
    { wrapper },
  ).result.current;

describe('Footer controller', () => {
  it.each<[string, FooterAction[], { children: string; appearance: string; outlined?: boolean; disabled?: boolean }[]]>(
    [
      ['one action: the main button', [{ title: 'Continue' }], [{ children: 'Continue', appearance: 'primary' }]],
      [
        'skip and submit: the last is the main one',
        [{ title: 'Skip' }, { title: 'Submit', disabled: true }],
        [
          { children: 'Skip', appearance: 'secondary' },
          { children: 'Submit', appearance: 'primary', disabled: true },
        ],
      ],
      [
        'the action’s own look wins',
        [
          { title: 'Decline', appearance: 'inverse', outlined: true },
          { title: 'Accept', appearance: 'error' },
        ],
        [
          { children: 'Decline', appearance: 'inverse', outlined: true },
          { children: 'Accept', appearance: 'error' },
        ],
      ],
    ],
  )('%s', (_name, actions, expected) => {
    const { c } = runController({ actions, align: 'right', testID: 'f' });
    expect(c.buttonActions).toMatchObject(expected);
  });

  it('no actions: no buttons and the empty bar state', () => {
    const { c, state } = runController({ actions: [] });
    expect(c.buttonActions).toBeUndefined();
    expect(state).toBe(sheet.containerEmpty);
  });

  it.each([
    ['fill', 0, [sheet.buttonFill]],
    ['fill', 1, [sheet.buttonFill, sheet.buttonGap]],
    ['right', 0, []],
    ['right', 1, [sheet.buttonGap]],
  ] as const)('holder style for align %s, index %i', (align, index, expected) => {
    expect(getFooterButtonStyles(index, align, sheet)).toEqual(expected);
  });

  it('holder keys are the title followed by the index, distinct for equal titles', () => {
    expect([getFooterButtonKey('Next', 0), getFooterButtonKey('Next', 1)]).toEqual(['Next0', 'Next1']);
  });
});

describe('Footer', () => {
  it('draws one holder per action in order; a disabled action cannot be pressed', async () => {
    // A disabled button turns pointer events off; press it anyway to prove nothing fires.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const skip = vi.fn();
    const submit = vi.fn();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderWithKit(
      <Footer
        testID="f"
        align="right"
        actions={[
          { title: 'Skip', onPress: skip },
          { title: 'Skip', onPress: submit, disabled: true },
        ]}
      />,
    );
    const holders = screen.getAllByTestId('f.Footer.FooterButtonContainer');
    expect(holders.map((h) => h.textContent)).toEqual(['Skip', 'Skip']);
    expect(screen.getByTestId('f.Footer.Root')).toHaveStyle({ justifyContent: 'flex-end' });

    await user.click(screen.getByTestId('f.Footer.FooterButtonContainer.0.Button.Pressable.Pressable.Root'));
    await user.click(screen.getByTestId('f.Footer.FooterButtonContainer.1.Button.Pressable.Pressable.Root'));
    expect(skip).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
    // Equal titles must not collide as React keys.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('without actions the bar is drawn empty', () => {
    renderWithKit(<Footer testID="f" />);
    expect(screen.getByTestId('f.Footer.Root')).toBeEmptyDOMElement();
  });
});

describe('CondensedFooter', () => {
  it('an icon logo sits in the footer square beside the title', () => {
    renderWithKit(<CondensedFooter testID="cf" title="Corvanta" icon={{ type: 'check' }} right={<></>} />);
    expect(screen.getByTestId('cf.CondensedFooter.Title')).toHaveTextContent('Corvanta');
    expect(screen.getByTestId('cf.CondensedFooter.Left')).toContainElement(
      screen.getByTestId('cf.CondensedFooter.Icon.Icon.Root'),
    );
  });

  it.each([
    ['icon only', { icon: { type: 'check' } }, true, false],
    ['image only', { image: { source: { uri: 'https://cdn.example/logo.png' } } }, false, true],
    ['neither', {}, false, false],
  ])('logo props for %s', (_name, props, hasIcon, hasImage) => {
    const { result } = renderHook(() => ({ icon: useFooterIcon(props), image: useFooterImage(props) }), { wrapper });
    const size = t.size800;
    if (hasIcon) expect(result.current.icon).toMatchObject({ type: 'check', size, color: t.colorOnSurface });
    else expect(result.current.icon).toBeUndefined();
    if (hasImage)
      expect(result.current.image).toMatchObject({
        source: { uri: 'https://cdn.example/logo.png' },
        width: size,
        height: size,
        style: { width: size, height: size },
      });
    else expect(result.current.image).toBeUndefined();
  });
});
