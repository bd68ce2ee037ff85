/*
 * Checks how a status finds its styles and what it draws. The first group goes from names to
 * styles: the prefix built from appearance and variant, the presence of each such entry in the
 * sheet, and the hook that picks three of them. The second renders the badge and compares its
 * colours with the light theme. Both rest on the sheet and the prefix helper spelling names alike.
 */
import { renderHook, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { getThemedStyle, lightThemeConfig } from '../Theme';
import { KitTestProviders } from '../testing';
import { renderWithKit } from '../testing/renderWithKit';
import {
  getStatusStylePrefix,
  Status,
  STATUS_APPEARANCES,
  StatusBadgeStyles,
  STATUS_VARIANTS,
  useStatusStyles,
} from '.';

const t = lightThemeConfig.value;
/**
 * The light theme's sheet, built outside React; the hook's results are compared with its entries.
 */
const sheet = getThemedStyle(StatusBadgeStyles, t);

describe('status style names', () => {
  // `IN_PROGRESS` with outlined true becomes `inProgress` plus `Outlined`, while the inner capital
  // of `primaryTint` is kept.
  it.each([
    ['success', true, 'successOutlined'],
    ['error', false, 'errorBase'],
    ['primary', false, 'primaryBase'],
    ['disabled', true, 'disabledOutlined'],
    // Multi-word and upper-case appearances still give one lower camel case prefix.
    ['primaryTint', false, 'primaryTintBase'],
    ['on_hold', true, 'onHoldOutlined'],
    ['WARNING', false, 'warningBase'],
    ['IN_PROGRESS', true, 'inProgressOutlined'],
  ])('%j outlined=%j → %j…', (appearance, outlined, prefix) => {
    expect(getStatusStylePrefix(appearance, outlined)).toBe(prefix);
  });

  it('the sheet has all three entries for every appearance in both variants', () => {
    // Guards against an appearance or variant being added to the lists without styles; the message
    // names the missing entry.
    for (const appearance of STATUS_APPEARANCES) {
      for (const variant of STATUS_VARIANTS) {
        const prefix = getStatusStylePrefix(appearance, variant === 'outlined');
        for (const part of ['ContentContainer', 'TextStyle', 'Circle']) {
          expect(sheet, `${prefix}${part}`).toHaveProperty(`${prefix}${part}`);
        }
      }
    }
  });

  it.each([
    ['success', true, 'successOutlined'],
    ['success', false, 'successBase'],
    ['error', false, 'errorBase'],
  ])('useStatusStyles(%j, outlined=%j) picks the %s entries', (appearance, outlined, prefix) => {
    const { result } = renderHook(() => useStatusStyles({ appearance, outlined }), {
      wrapper: ({ children }) => <KitTestProviders>{children}</KitTestProviders>,
    });
    const key = (part: string) => `${prefix}${part}` as keyof typeof sheet;
    expect(result.current).toEqual({
      contentContainerStyle: sheet[key('ContentContainer')],
      textStyle: sheet[key('TextStyle')],
      circleStyle: sheet[key('Circle')],
    });
  });

  // `constructor` and `__proto__` are names that plain objects inherit, so a careless lookup could
  // return something for them; the styles must still be empty objects.
  it.each(['unknown', 'constructor', '__proto__'])(
    'an appearance %j without entries gets empty styles',
    (appearance) => {
      const { result } = renderHook(() => useStatusStyles({ appearance, outlined: false }), {
        wrapper: ({ children }) => <KitTestProviders>{children}</KitTestProviders>,
      });
      expect(result.current).toEqual({ contentContainerStyle: {}, textStyle: {}, circleStyle: {} });
    },
  );
});

describe('Status', () => {
  // The container itself must be empty, so not even a root or a dot is drawn without content.
  it.each([[''], [null], [undefined], [false]])('draws nothing for children %j', (children) => {
    const { container } = renderWithKit(<Status testID="s">{children}</Status>);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws the dot and one line of text in the colours of its appearance and variant', () => {
    const { rerender } = renderWithKit(
      <Status testID="s" appearance="error">
        Rejected by the approver
      </Status>,
    );
    expect(screen.getByTestId('s.Status.Root')).toBeInTheDocument();
    expect(screen.getByTestId('s.Status.Container')).toHaveStyle({ backgroundColor: t.colorErrorContainer });
    expect(screen.getByTestId('s.Status.Circle')).toHaveStyle({ backgroundColor: t.colorError });
    // The ellipsis stands for the text being cut to a single line.
    expect(screen.getByTestId('s.Status.Status')).toHaveStyle({
      color: t.colorOnErrorContainer,
      textOverflow: 'ellipsis',
    });
    expect(screen.getByTestId('s.Status.Status')).toHaveTextContent('Rejected by the approver');

    // Rendering again with only `outlined` added moves the text from `colorOnErrorContainer` to
    // `colorOnSurface` and gives the border the dot's colour.
    rerender(
      <Status testID="s" appearance="error" outlined>
        Rejected by the approver
      </Status>,
    );
    expect(screen.getByTestId('s.Status.Container')).toHaveStyle({ borderColor: t.colorError });
    expect(screen.getByTestId('s.Status.Status')).toHaveStyle({ color: t.colorOnSurface });
  });

  it('an unknown appearance still shows its text with the base look', () => {
    renderWithKit(
      <Status testID="s" appearance="mystery">
        Pending
      </Status>,
    );
    expect(screen.getByTestId('s.Status.Status')).toHaveTextContent('Pending');
    // Without entries of its own the badge must not borrow the fill of `primary`.
    expect(screen.getByTestId('s.Status.Container')).not.toHaveStyle({ backgroundColor: t.colorPrimaryContainer });
  });
});
