/*
 * Checks the footer's button props, holder styles and rendering, how the snack bar makes room for
 * a footer, and the condensed footer's logo. Hooks are run inside the kit's test providers and
 * compared with a sheet built from the light theme. The snack bar tests supply the layout by hand,
 * because the strip's position depends on where the footer was measured. That state is shared
 * through the document and the snack bar service, so it is undone after each of those tests.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getBottomBarClearance, SNACK_BAR_HOLDER_TEST_ID, snackBarService } from '../SnackBar';
import type { BottomBarPlace } from '../SnackBar';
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
/**
 * Both hooks run in one render because the state style is worked out from the controller's result.
 */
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
    // The number of buttons must match exactly, but each button may have more fields than the ones
    // listed.
    expect(c.buttonActions).toMatchObject(expected);
  });

  it('no actions: no buttons and the empty bar state', () => {
    const { c, state } = runController({ actions: [] });
    expect(c.buttonActions).toBeUndefined();
    // Compared by reference, so the hook must return the sheet's own entry and not a copy with
    // equal values.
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

  // The index is what keeps two actions with the same title apart.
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
    // React reports duplicate keys through console.error, so the spy both records those messages
    // and keeps them out of the test output.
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
    // Both titles are the same on purpose, which sets up the key check at the end; the two
    // separate press spies tell the buttons apart.
    expect(holders.map((h) => h.textContent)).toEqual(['Skip', 'Skip']);
    expect(screen.getByTestId('f.Footer.Root')).toHaveStyle({ justifyContent: 'flex-end' });

    await user.click(screen.getByTestId('f.Footer.FooterButtonContainer.0.Button.Pressable.Pressable.Root'));
    await user.click(screen.getByTestId('f.Footer.FooterButtonContainer.1.Button.Pressable.Pressable.Root'));
    expect(skip).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
    // Equal titles must not collide as React keys.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    // This group has no afterEach, so the console is put back here.
    errors.mockRestore();
  });

  it('without actions the bar is drawn empty', () => {
    renderWithKit(<Footer testID="f" />);
    expect(screen.getByTestId('f.Footer.Root')).toBeEmptyDOMElement();
  });
});

describe('Footer and the snack bar', () => {
  // Each case gives the space the snack bar must leave, measured from the screen's bottom to the
  // bar's top. A bar at 756 ends at 756 + 72 = 828, which is 16 above 844 and within the padding
  // of 24, so the result is 844 - 756 = 88. With an inset of 34, a bar at 738 ends exactly at 810,
  // giving 106. A bar at 685 ends at 757, and its gap of 87 is too large to count as a bottom bar,
  // so the result is 0.
  const PHONE = { screenBottom: 844, bottomInset: 0, padding: 24 };
  it.each<[string, BottomBarPlace, number]>([
    ['on its screen’s bottom edge: its height', { ...PHONE, top: 772, height: 72 }, 72],
    ['above its screen’s padding: its height and the padding under it', { ...PHONE, top: 756, height: 72 }, 88],
    [
      'just above the bottom safe area: its height and the inset',
      { ...PHONE, bottomInset: 34, top: 738, height: 72 },
      106,
    ],
    ['above a tab bar, where its screen ends: its height', { ...PHONE, screenBottom: 788, top: 716, height: 72 }, 72],
    ['floating 87 px up, after short content: none', { ...PHONE, top: 685, height: 72 }, 0],
    ['below the fold of scrolled content: none', { ...PHONE, top: 1400, height: 72 }, 0],
    ['partly below the bottom edge: none', { ...PHONE, top: 800, height: 72 }, 0],
    ['not measured yet: none', { ...PHONE, top: 0, height: 0 }, 0],
  ])('a bar %s', (_case, place, room) => {
    expect(getBottomBarClearance(place)).toBe(room);
  });

  const WINDOW_HEIGHT = 844;
  const FOOTER_HEIGHT = 72;
  // jsdom lays nothing out: the window and the footer's box are given, as a phone would measure them.
  const placeFooter = (top: number) => {
    // Defined on the element itself, where it hides the inherited getter; configurable is needed
    // so the cleanup can delete it again.
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: WINDOW_HEIGHT });
    // Announces the new height to code that only reads the window size again on a resize.
    window.dispatchEvent(new Event('resize'));
    const measured = vi.fn();
    // Kept before the spy replaces it, so that other elements can still be measured without
    // calling the mock again.
    const original = HTMLElement.prototype.getBoundingClientRect;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Only the footer's root gets the made-up box; the spy it triggers lets a test know that the
      // footer was really measured.
      if (this.dataset.testid !== 'f.Footer.Root') return original.call(this);
      measured();
      return DOMRect.fromRect({ x: 0, y: top, width: 390, height: FOOTER_HEIGHT });
    });
    return measured;
  };
  // What the browser's resize observer does once the bar is laid out: the handler the view set.
  const layOut = (node: HTMLElement, top: number) =>
    act(() =>
      (node as HTMLElement & { __reactLayoutHandler?: (event: unknown) => void }).__reactLayoutHandler?.({
        nativeEvent: { layout: { x: 0, y: top, width: 390, height: FOOTER_HEIGHT } },
      }),
    );

  afterEach(() => {
    // The service outlives a single test, so a message left showing would carry over into the next
    // one.
    act(() => snackBarService.hide());
    vi.restoreAllMocks();
    // Deleting the override brings the inherited height back, and the resize after it makes
    // listeners drop the height of 844.
    Reflect.deleteProperty(document.documentElement, 'clientHeight');
    window.dispatchEvent(new Event('resize'));
  });

  // In the first case the footer starts at 844 - 72 = 772 and touches the bottom edge, so the
  // strip sits at its height of 72 plus a space200 gap. In the second it ends at 672, well above
  // the edge, and the strip keeps its space800 distance.
  it.each([
    ['at the bottom of its screen lifts the strip above it', WINDOW_HEIGHT - FOOTER_HEIGHT, FOOTER_HEIGHT + t.space200],
    ['up in the screen leaves the strip at the bottom edge', 600, t.space800],
  ])('a footer %s', async (_case, top, bottom) => {
    // Must come before rendering, so that the footer is never measured with jsdom's empty box.
    const measured = placeFooter(top);
    renderWithKit(<Footer testID="f" actions={[{ title: 'Continue' }]} />, { adapters: {} });
    layOut(screen.getByTestId('f.Footer.Root'), top);
    act(() => snackBarService.show({ message: 'Saved' }));
    await screen.findByText('Saved', {}, { timeout: 5000 });
    // Waiting for the measurement first matters most in the second case, where the strip's
    // expected place could otherwise match before the footer had been looked at.
    await waitFor(() => expect(measured).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId(SNACK_BAR_HOLDER_TEST_ID)).toHaveStyle({ bottom: `${bottom}px` }));
  });
});

describe('CondensedFooter', () => {
  it('an icon logo sits in the footer square beside the title', () => {
    // The empty fragment is truthy, so the right slot is drawn although it has no content.
    renderWithKit(<CondensedFooter testID="cf" title="Corvanta" icon={{ type: 'check' }} right={<></>} />);
    expect(screen.getByTestId('cf.CondensedFooter.Title')).toHaveTextContent('Corvanta');
    expect(screen.getByTestId('cf.CondensedFooter.Left')).toContainElement(
      screen.getByTestId('cf.CondensedFooter.Icon.Icon.Root'),
    );
  });

  // The two flags say which hook must return props; the other must return undefined, which is how
  // the component knows to skip it.
  it.each([
    ['icon only', { icon: { type: 'check' } }, true, false],
    ['image only', { image: { source: { uri: 'https://cdn.example/logo.png' } } }, false, true],
    ['neither', {}, false, false],
  ])('logo props for %s', (_name, props, hasIcon, hasImage) => {
    const { result } = renderHook(() => ({ icon: useFooterIcon(props), image: useFooterImage(props) }), { wrapper });
    const size = t.size800;
    // The icon is given without size or colour, so this covers both fallbacks to the themed
    // square.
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
