/*
 * Exercises Button and FloatingButton in two ways: by tapping rendered components, and by calling
 * their style helpers and hooks directly. The press tests watch the handler, the spinner and the
 * recorded haptic calls. The look tests compare style entries by reference, so the sheet handed to
 * a helper must be the same object the expectation reads from. Both sheets come from the light
 * theme tokens, which also supply the expected colours, sizes and haptic.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';

import {
  FloatingButton,
  floatingButtonStyles,
  getFloatingButtonAppearanceSheet,
  getFloatingButtonContainerStyles,
} from '../FloatingButton';
import { getThemedStyle, lightThemeConfig } from '../Theme';
import { callsTo, installKitTestAdapters } from '../testing/kitTestAdapters';
import { renderWithKit } from '../testing/renderWithKit';
import {
  Button,
  buttonStyles,
  getButtonAppearanceSheet,
  getButtonContainerStyles,
  getButtonHeight,
  shouldShowIcon,
  shouldShowOutline,
  useButtonController,
  useButtonPress,
} from '.';

const tokens = lightThemeConfig.value;
const sheet = getThemedStyle(buttonStyles, tokens);

/**
 * Exposes a promise's settle functions so a test can hold a press pending and end it at a chosen
 * moment. The `!` assertions hold because the Promise executor runs synchronously, assigning both
 * before the return.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * Button hands its own composed id to the inner Pressable, which extends it, hence `Pressable`
 * twice in the id.
 */
const pressable = (testID: string) => screen.getByTestId(`${testID}.Button.Pressable.Pressable.Root`);

describe('press rule', () => {
  it.each([['resolves'], ['rejects']])(
    'a promise shows the spinner, ignores taps, and settles when it %s',
    async (outcome) => {
      const pending = deferred();
      const onPress = vi.fn(() => pending.promise);
      const { adapterCalls } = renderWithKit(
        <Button testID="save" onPress={onPress}>
          Save
        </Button>,
      );
      fireEvent.click(pressable('save'));
      expect(screen.getByTestId('save.Button.Spinner')).toBeInTheDocument();
      // While loading, Button passes no `onPress` down, so this tap reaches no handler and adds no
      // second haptic to the list checked below.
      fireEvent.click(pressable('save'));
      expect(onPress).toHaveBeenCalledTimes(1);
      // The haptic plays at the press, without waiting for the promise.
      expect(callsTo(adapterCalls, 'haptics')).toEqual([[tokens.hapticControlHigh]]);

      await act(async () => {
        if (outcome === 'resolves') pending.resolve();
        else pending.reject(new Error('server said no'));
        // Awaiting inside `act` lets the state update that follows settling flush before the
        // spinner is queried. The catch keeps the rejected case from failing the test by itself.
        await pending.promise.catch(() => undefined);
      });
      expect(screen.queryByTestId('save.Button.Spinner')).toBeNull();
      // The mock returns the same, already settled promise again; what counts here is that the
      // second press gets through to the handler.
      fireEvent.click(pressable('save'));
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('a handler that returns nothing is called on every tap, with no loading state', () => {
    const onPress = vi.fn();
    renderWithKit(
      <Button testID="go" onPress={onPress}>
        Go
      </Button>,
    );
    fireEvent.click(pressable('go'));
    fireEvent.click(pressable('go'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('go.Button.Spinner')).toBeNull();
  });

  // With a fallback handler the pressable stays enabled and the fallback replaces the normal
  // press, which is where the haptic is played. Without one the pressable itself is disabled.
  it.each([
    ['with onPressWhileDisabled: only it is called, no haptic', true],
    ['alone: taps do nothing', false],
  ])('disabled %s', (_name, withHandler) => {
    const onPress = vi.fn();
    const onPressWhileDisabled = vi.fn();
    const { adapterCalls } = renderWithKit(
      <Button
        testID="b"
        disabled
        onPress={onPress}
        onPressWhileDisabled={withHandler ? onPressWhileDisabled : undefined}
      >
        Send
      </Button>,
    );
    fireEvent.click(pressable('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressWhileDisabled).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    expect(callsTo(adapterCalls, 'haptics')).toEqual([]);
  });

  it('spinner shows the loading state without a press and refuses taps', () => {
    const onPress = vi.fn();
    renderWithKit(
      <Button testID="s" spinner onPress={onPress}>
        Wait
      </Button>,
    );
    expect(screen.getByTestId('s.Button.Spinner')).toBeInTheDocument();
    // The refusal comes from the component, which drops the handler while loading; the next test
    // shows that the hook alone does not refuse.
    fireEvent.click(pressable('s'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the press function itself still calls the handler while only spinner is set', () => {
    const onPress = vi.fn();
    // No component is rendered through `renderWithKit` here, so the adapters are installed by
    // hand. `onTestFinished` restores them even when an assertion fails.
    const kit = installKitTestAdapters();
    onTestFinished(kit.restore);
    const { result } = renderHook(() => useButtonPress({ onPress, spinner: true, haptic: true }));
    expect(result.current.loading).toBe(true);
    act(() => {
      // An empty object is enough as the event, since the press function forwards it without
      // reading it.
      result.current.handlePress?.({} as never);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(callsTo(kit.calls, 'haptics')).toEqual([[tokens.hapticControlHigh]]);
  });

  it('an icon-only button announces its icon and uses the square face', () => {
    renderWithKit(<Button testID="i" leftIcon="trashOutline" appearance="error" />);
    expect(screen.getByRole('button', { name: 'Trash' })).toBeInTheDocument();
    const { childContainerStyles } = getButtonContainerStyles(sheet, {
      appearance: 'error',
      look: getButtonAppearanceSheet('error', tokens),
      variant: 'base',
      hasLabel: false,
      hasLeftIcon: true,
      hasRightIcon: false,
    });
    // The size face is the last entry of the list, so it wins over earlier styles when they are
    // flattened; checking the position guards that order as well as the choice.
    expect(childContainerStyles.at(-1)).toBe(sheet.baseIconChildContainer);
  });
});

describe('button looks', () => {
  // Both calls pass `disabled: true` and differ in variant alone: the text variant skips the face
  // entry altogether, while base swaps its appearance face for the disabled one.
  it('a text button has no face colour; disabled faces win over the appearance except for text buttons', () => {
    const info = getButtonAppearanceSheet('info', tokens);
    const text = getButtonContainerStyles(sheet, {
      appearance: 'info',
      look: info,
      variant: 'text',
      hasLabel: true,
      hasLeftIcon: false,
      hasRightIcon: false,
      disabled: true,
    });
    expect(text.childContainerStyles).not.toContain(sheet.disabledChildContainer);
    expect(text.childContainerStyles).not.toContain(info.face);
    const base = getButtonContainerStyles(sheet, {
      appearance: 'info',
      look: info,
      variant: 'base',
      hasLabel: true,
      hasLeftIcon: false,
      hasRightIcon: false,
      disabled: true,
    });
    expect(base.childContainerStyles).toContain(sheet.disabledChildContainer);
  });

  it.each([
    ['text', true],
    ['base', false],
    ['pill', false],
  ])('the %s variant honours hitSlop: %s', (variant, honoured) => {
    // `toBe` compares identity, so the controller has to pass this very object through rather than
    // a copy.
    const slop = { top: 9, bottom: 9, left: 9, right: 9 };
    const { result } = renderHook(() =>
      useButtonController({ variant: variant as never, appearance: 'info', hitSlop: slop, children: 'Link' }),
    );
    expect(result.current.hitSlop).toBe(honoured ? slop : undefined);
    expect(result.current.underlayColor).toBe(variant === 'text' ? 'transparent' : tokens.colorBlack);
  });

  // The third row is the exception: `errorTint` is not among the outline appearances, so asking
  // for an outline changes nothing.
  it.each([
    ['primary', true, true],
    ['inverse', true, true],
    ['errorTint', true, false],
    ['primary', false, false],
  ])('outline of %s with outlined %s: %s', (appearance, outlined, expected) => {
    expect(shouldShowOutline(appearance as never, outlined)).toBe(expected);
  });

  // The right icon gives way when the label is empty and a left icon exists. In the last row there
  // is no left icon, so the right one is drawn.
  it.each([
    [
      { left: 'check', right: 'close', empty: false },
      { showLeftIcon: true, showRightIcon: true },
    ],
    [
      { left: 'check', right: 'close', empty: true },
      { showLeftIcon: true, showRightIcon: false },
    ],
    [
      { left: undefined, right: 'close', empty: true },
      { showLeftIcon: false, showRightIcon: true },
    ],
  ])('icons %j', ({ left, right, empty }, expected) => {
    expect(shouldShowIcon('base', left, right, empty)).toEqual(expected);
  });

  // Holds because the disabled text style comes last in the label's style list, after the
  // appearance colour.
  it('a disabled label takes the disabled text colour whatever the appearance', () => {
    renderWithKit(
      <Button testID="d" appearance="success" disabled>
        Done
      </Button>,
    );
    expect(screen.getByTestId('d.Button.Label')).toHaveStyle({ color: tokens.colorOnDisabledSurface });
  });

  // The larger of the two values wins: the base face sets a minimum height above its line height,
  // while the text variant is sized by its line.
  it('the height of a variant is its face height or its line height', () => {
    expect(getButtonHeight(sheet, 'base')).toBe(tokens.size1200);
    expect(getButtonHeight(sheet, 'text')).toBe(tokens.typestyleV2LabelMedium.lineHeight);
  });
});

describe('FloatingButton', () => {
  const fsheet = getThemedStyle(floatingButtonStyles, tokens);

  // The rows cover three reasons for a missing shadow: the disabled state, the
  // `inverseTransparent` appearance and an explicit `shadowDisabled`.
  it.each([
    [{ appearance: 'primary', disabled: true }, false, true],
    [{ appearance: 'primary' }, true, false],
    [{ appearance: 'inverseTransparent' }, false, false],
    [{ appearance: 'success', shadowDisabled: true }, false, false],
  ])('%j: shadow %s, disabled face %s', (options, shadow, disabledFace) => {
    // The casts satisfy the compiler; at run time each row's own appearance picks the look.
    const { appearance } = options as { appearance: 'primary' };
    const { childContainerStyles } = getFloatingButtonContainerStyles(fsheet, {
      variant: 'base',
      look: getFloatingButtonAppearanceSheet(appearance, tokens),
      ...(options as { appearance: 'primary' }),
    });
    expect(childContainerStyles.includes(fsheet.shadow)).toBe(shadow);
    expect(childContainerStyles.includes(fsheet.disabledChildContainer)).toBe(disabledFace);
  });

  it('follows the same press rule', () => {
    // This promise never settles, so the button is still loading at the second tap and when the
    // spinner is checked.
    const onPress = vi.fn(() => new Promise<void>(() => undefined));
    renderWithKit(
      <FloatingButton testID="f" onPress={onPress}>
        Submit
      </FloatingButton>,
    );
    const target = screen.getByTestId('f.FloatingButton.Pressable.Pressable.Root');
    fireEvent.click(target);
    fireEvent.click(target);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('f.FloatingButton.Spinner')).toBeInTheDocument();
  });
});
