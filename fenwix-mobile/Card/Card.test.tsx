/*
 * Covers how a card looks and how it reacts to presses. Some tests render the whole card and look
 * at styles, attributes and clicks; others call the controller or the state-style hook alone to
 * check the values that feed the render. The rendered root carries the style, the disabled state
 * and the press handling, so most look and accessibility checks go through it.
 */
import { renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { lightThemeConfig } from '../Theme';
import { KitTestProviders } from '../testing';
import { renderWithKit } from '../testing/renderWithKit';
import { Card, useCardController, useContainerStateStyles } from '.';
import type { CardProps } from '.';

/**
 * Expected colours are light theme tokens, so the providers used here have to supply the light
 * theme.
 */
const t = lightThemeConfig.value;
/**
 * The card's own root id is 'c.Card.Root'; the Pressable it is handed to adds the last two parts.
 */
const root = () => screen.getByTestId('c.Card.Root.Pressable.Root');

describe('Card look', () => {
  // The two booleans are the expected shadow and the expected outline. With no props the defaults
  // give shadow 'none' and outline true, hence false and true.
  it.each<[string, Partial<CardProps>, boolean, boolean]>([
    ['the defaults: border, no shadow', {}, false, true],
    ['shadow and outline', { shadow: 'default', outline: true }, true, true],
    ['shadow without outline', { shadow: 'default', outline: false }, true, false],
    ['neither', { shadow: 'none', outline: false }, false, false],
  ])('%s', (_name, props, shadow, outline) => {
    renderWithKit(
      <Card testID="c" {...props}>
        <Text>Balance</Text>
      </Card>,
    );
    const el = root();
    expect(el).toHaveStyle({ backgroundColor: t.colorSurfaceBright });
    if (outline) expect(el).toHaveStyle({ borderColor: t.colorOutlineVariant });
    else expect(el).not.toHaveStyle({ borderColor: t.colorOutlineVariant });
    // react-native-web turns the shadow tokens into one box shadow.
    expect(getComputedStyle(el).boxShadow !== '' && getComputedStyle(el).boxShadow !== 'none').toBe(shadow);
    expect(screen.getByText('Balance')).toBeInTheDocument();
  });

  it('lists the state styles in order, empty for neither', () => {
    const wrapper = ({ children }: { children?: ReactNode }) => <KitTestProviders>{children}</KitTestProviders>;
    // This hook reads the theme and memoizes, so it needs a rendering component and the providers
    // around it.
    const both = renderHook(() => useContainerStateStyles({ shadow: 'default', outline: true }), { wrapper });
    // Order matters in a style array, where a later entry overrides an earlier one; the shadow
    // comes first, then the border.
    expect(both.result.current).toEqual([
      { ...t.shadowMd },
      { borderWidth: t.borderWidth25, borderColor: t.colorOutlineVariant },
    ]);
    const none = renderHook(() => useContainerStateStyles({ shadow: 'none', outline: false }), { wrapper });
    expect(none.result.current).toEqual([]);
  });
});

describe('Card pressing', () => {
  // The booleans are the disabled value passed to the Pressable and the one reported to assistive
  // technology. They differ only without onPress: the first is then true, the second false.
  it.each<[string, Partial<CardProps>, boolean, boolean]>([
    ['no onPress: not pressable, not reported disabled', {}, true, false],
    ['onPress and disabled: not pressable, reported disabled', { onPress: () => {}, disabled: true }, true, true],
    ['onPress: pressable', { onPress: () => {} }, false, false],
  ])('%s', (_name, props, passDownDisabled, a11yDisabled) => {
    // Called outside a component, which works only while the controller itself uses no React hook.
    const c = useCardController({ testID: 'c', ...props });
    expect(c.pressablePassDownProps.disabled).toBe(passDownDisabled);
    expect(c.accessibilityState).toEqual({ disabled: a11yDisabled });
  });

  it.each<[string, Partial<CardProps>, string | null]>([
    ['a plain card', {}, null],
    ['a disabled pressable card', { onPress: () => {}, disabled: true }, 'true'],
  ])('%s tells assistive technology aria-disabled=%j', (_name, props, ariaDisabled) => {
    renderWithKit(<Card testID="c" {...props} />);
    // Null means the attribute is absent: without onPress the card passes undefined as disabled,
    // not the controller's true.
    expect(root().getAttribute('aria-disabled')).toBe(ariaDisabled);
  });

  it('a pressable card calls onPress; a disabled one does not', async () => {
    const onPress = vi.fn();
    const user = userEvent.setup();
    const { rerender } = renderWithKit(
      <Card testID="c" onPress={onPress}>
        <Text>Open</Text>
      </Card>,
    );
    await user.click(screen.getByText('Open'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Card testID="c" onPress={onPress} disabled>
        <Text>Open</Text>
      </Card>,
    );
    await user.click(screen.getByText('Open'));
    // The same spy stays in use after the rerender, so a count still at 1 shows that the second
    // click did nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a filter header shows its filters and reports the pressed one', async () => {
    const onFilterChange = vi.fn();
    const headerProps = {
      title: 'Statements',
      filters: [
        { id: 'month', label: 'This month' },
        { id: 'year', label: 'This year' },
      ],
      activeFilter: 'month',
      onFilterChange,
    };
    // The presence of the filters array decides this; a title alone does not make a filter header.
    expect(useCardController({ headerProps }).isFilterHeader).toBe(true);
    expect(useCardController({ headerProps: { title: 'x' } }).isFilterHeader).toBe(false);
    expect(useCardController({}).isFilterHeader).toBe(false);

    const user = userEvent.setup();
    renderWithKit(<Card testID="c" headerProps={headerProps} footerProps={{ title: 'See all' }} />);
    expect(screen.getByTestId('c.Card.HeaderTitle')).toHaveTextContent('Statements');
    expect(screen.getByTestId('c.Card.Footer')).toHaveTextContent('See all');
    await user.click(screen.getByText('This year'));
    // The callback gets the filter's id, 'year', not its label.
    expect(onFilterChange).toHaveBeenCalledWith('year');
  });
});
