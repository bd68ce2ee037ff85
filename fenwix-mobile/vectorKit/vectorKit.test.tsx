/*
 * Covers the time between a control's first drawing and the arrival of the lazily loaded shapes
 * module. The helper replaces that module with one that waits on a promise, then imports the
 * controls afresh and hands back the release function. The test checks the empty boxes, lets go,
 * and checks the drawings that fill them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// A phone before the drawing code has come: fresh modules, and the code held back until let go.
const withDrawingCodeHeldBack = async () => {
  let letGo: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  // Modules already loaded would keep their shapes, so the registry is emptied first. doMock is
  // not hoisted and affects later imports only, which is why the controls are imported dynamically
  // below it.
  vi.resetModules();
  vi.doMock('./shapes', async (importOriginal) => {
    await held;
    return importOriginal();
  });
  const [{ Icon }, { Spinner }, { renderWithKit }, { lightThemeConfig }] = await Promise.all([
    import('../Icon'),
    import('../Spinner'),
    import('../testing'),
    import('../Theme'),
  ]);
  return { Icon, Spinner, renderWithKit, tokens: lightThemeConfig.value, letGo };
};

afterEach(() => {
  // Without both steps the held-back module, or controls built on it, would carry over into a
  // later test.
  vi.doUnmock('./shapes');
  vi.resetModules();
});

describe('controls drawn before the vector drawing code has come', () => {
  it('keep their boxes empty, then draw in them once it arrives', async () => {
    const { Icon, Spinner, renderWithKit, tokens, letGo } = await withDrawingCodeHeldBack();
    const { container } = renderWithKit(
      <>
        <Icon type="check" size={20} testID="icon" />
        <Spinner size="small" testID="spinner" />
      </>,
    );

    expect(container.querySelector('svg')).toBeNull();
    const iconBox = screen.getByTestId('icon.Icon.Root').firstElementChild;
    expect(iconBox).toHaveStyle({ width: '20px', height: '20px' });
    const ringBox = screen.getByTestId('spinner.Spinner.Svg');
    const small = tokens.size400 + 2 * tokens.borderWidth50;
    expect(ringBox).toHaveStyle({ width: `${small}px`, height: `${small}px` });
    expect(ringBox).toBeEmptyDOMElement();

    await act(async () => letGo());
    const iconSvg = () => screen.getByTestId('icon.Icon.Root').querySelector('svg');
    // The frame and the glyph's path may land in separate commits: wait for the path itself.
    await waitFor(() => expect(iconSvg()?.querySelector('path')).toHaveAttribute('d', expect.stringMatching(/^M/)));
    const drawnIcon = iconSvg()!;
    expect([drawnIcon.getAttribute('width'), drawnIcon.getAttribute('height')]).toEqual(['20', '20']);
    // The same DOM node must survive the arrival: the ring is drawn inside the reserved box, not
    // in a replacement.
    expect(screen.getByTestId('spinner.Spinner.Svg')).toBe(ringBox);
    expect(screen.getByTestId('spinner.Spinner.Ring')).toBeInTheDocument();
    expect(screen.getByTestId('spinner.Spinner.Arc')).toBeInTheDocument();
  });
});
