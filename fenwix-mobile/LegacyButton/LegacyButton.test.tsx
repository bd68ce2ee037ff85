/*
 * Checks the older button from outside, through rendered elements, and its click hook on its own.
 * The first group covers presses: how a promise returned by the handler blocks further presses
 * until it settles, and what stops a press altogether. The second covers colours, sizes and the
 * fixed-type variants.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';
import { renderWithKit } from '../testing/renderWithKit';

import Button, { ButtonSize, ButtonType, useButtonClick } from '.';

/**
 * A promise the test settles by hand, so it can look at the button while the click is still
 * running.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  // The executor runs at once, so both functions are assigned before they are returned; that is
  // what the `!` marks rely on.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const press = (id = 'b') => fireEvent.click(screen.getByTestId(`${id}.Button.Root`));
/**
 * An empty async `act` lets settled promises run their callbacks and React apply the updates they
 * cause.
 */
const flush = () => act(async () => {});

describe('older button presses', () => {
  it.each([['resolves'], ['rejects']])(
    'a slow click shows the loader, ignores a second press and takes presses again when it %s',
    async (outcome) => {
      const pending = deferred();
      const onClick = vi.fn(() => pending.promise);
      renderWithKit(
        <Button testID="b" onClick={onClick}>
          Save
        </Button>,
      );
      press();
      await flush();
      expect(screen.getByTestId('b.Button.Loader')).toBeInTheDocument();
      expect(screen.queryByTestId('b.Button.Label')).toBeNull();
      // The first promise is still open here, so this press must not raise the count above 1.
      press();
      expect(onClick).toHaveBeenCalledTimes(1);

      if (outcome === 'resolves') pending.resolve();
      else pending.reject(new Error('offline'));
      await flush();
      expect(screen.getByTestId('b.Button.Label')).toHaveTextContent('Save');
      // A fresh, settled promise replaces the used one. The mock keeps its earlier calls, so the
      // press below makes the count 2.
      onClick.mockReturnValue(Promise.resolve());
      press();
      expect(onClick).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['disabled', { isDisabled: true }],
    ['loading from outside', { loading: true }],
  ])('a %s button takes no presses', (_case, props) => {
    const onClick = vi.fn();
    renderWithKit(
      <Button testID="b" onClick={onClick} {...props}>
        Send
      </Button>,
    );
    press();
    expect(onClick).not.toHaveBeenCalled();
    // The blocked state must reach assistive technology too, not just the handler.
    expect(screen.getByRole('button')).toHaveAttribute('aria-disabled', 'true');
  });

  it('a click that returns nothing reaches the handler on every press with no loader', () => {
    const onClick = vi.fn();
    renderWithKit(
      <Button testID="b" onClick={onClick}>
        Go
      </Button>,
    );
    press();
    press();
    expect(onClick).toHaveBeenCalledTimes(2);
    // The handler returns undefined, so there is no promise to wait for between the two presses.
    expect(screen.queryByTestId('b.Button.Loader')).toBeNull();
  });

  it('the click handling itself still calls the handler while loading comes from outside', () => {
    const onClick = vi.fn();
    // Outside loading is reported by the hook but does not block its handler; the whole button,
    // tested above, does refuse the press.
    const { result } = renderHook(() => useButtonClick(onClick, true));
    expect(result.current.loading).toBe(true);
    act(() => result.current.handleClick({} as never));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('two presses in the same turn start one promise only', () => {
    const onClick = vi.fn(() => new Promise<void>(() => undefined));
    const { result } = renderHook(() => useButtonClick(onClick));
    // Both calls share one `act` and the same `handleClick`, with no new render between them. A
    // guard that relied on rendered loading state alone would let the second one through.
    act(() => {
      result.current.handleClick({} as never);
      result.current.handleClick({} as never);
    });
    expect(onClick).toHaveBeenCalledTimes(1);
    // The promise never settles, so loading is still on when it is read.
    expect(result.current.loading).toBe(true);
  });
});

describe('older button drawing', () => {
  it('an icon record of size 20 with no colour is a 20 box in the type colour; a disabled one greys', () => {
    const { container, rerender } = renderWithKit(
      <Button testID="b" type={ButtonType.OUTLINED} icon={{ type: 'plus', size: 20 }}>
        Add
      </Button>,
    );
    // A function, so each call looks the element up afresh in the current markup.
    const svg = () => container.querySelector('svg');
    expect(svg()).toHaveAttribute('width', '20');
    expect(container.querySelector('path')).toHaveAttribute('fill', Colors.PLUM);
    rerender(
      <Button testID="b" type={ButtonType.OUTLINED} icon={{ type: 'plus', size: 20, color: '#123456' }} isDisabled>
        Add
      </Button>,
    );
    // The disabled grey wins even over the icon's own '#123456'.
    expect(container.querySelector('path')).toHaveAttribute('fill', Colors.GREY3);
    expect(screen.getByTestId('b.Button.Label')).toHaveStyle({ color: Colors.GREY3 });
  });

  it('the variants fix their type and carry family display names', () => {
    renderWithKit(
      <Button.Negative testID="n" size={ButtonSize.M} onClick={() => undefined}>
        Delete
      </Button.Negative>,
    );
    // 40px is the minimum height of the `medium` size entry.
    expect(screen.getByTestId('n.Button.Root')).toHaveStyle({ backgroundColor: Colors.NEGATIVE, minHeight: '40px' });
    expect(Button.Negative.displayName).toBe('Button.Negative');
    expect(Button.Outlined.displayName).toBe('Button.Outlined');
    expect(Button.TYPES).toBe(ButtonType);
    expect(Button.SIZES).toBe(ButtonSize);
  });
});
