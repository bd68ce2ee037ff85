/*
 * Tests the card at two levels. The getGraphicProps tests call the function directly with styles
 * made from the light theme, and check how a size turns into a size style. The ActionCard tests
 * render through the kit and check which parts appear, what is logged and that both actions fire.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { renderWithKit } from '../testing/renderWithKit';
import { getThemedStyle, lightThemeConfig } from '../Theme';

import { ActionCard } from './ActionCard';
import { actionCardGraphicStyles } from './ActionCard.styles';
import { getGraphicProps } from './useActionCardController';

const graphicStyles = getThemedStyle(actionCardGraphicStyles, lightThemeConfig.value);

describe('getGraphicProps', () => {
  it('gives an icon without a size the default size style, replacing its own _data', () => {
    const props = getGraphicProps(
      { type: 'icon', source: 'warningCircleOutline', _data: { style: { width: 1 } } },
      graphicStyles,
    );
    // The missing size falls back to "medium", which selects mediumAsset. The size key itself is
    // taken out, and the caller's width of 1 is gone because _data is replaced whole, not merged.
    expect(props).toEqual({
      type: 'icon',
      source: 'warningCircleOutline',
      _data: { style: graphicStyles.mediumAsset },
    });
  });

  it('passes a ready element on without a size style, even when it names a size', () => {
    const element = <svg />;
    // An added _data style would fail this comparison, so it also proves that no size style was
    // attached.
    expect(getGraphicProps({ type: 'svgElement', source: element, size: 'large' }, graphicStyles)).toEqual({
      type: 'svgElement',
      source: element,
    });
  });

  it('sizes an image by its size name', () => {
    const props = getGraphicProps({ type: 'image', source: 'https://x.test/a.png', size: 'large' }, graphicStyles);
    // Flattening turns a style given as an array or as a single object into one plain object, so
    // the width can be compared either way.
    expect(StyleSheet.flatten(props._data?.style as object)).toMatchObject({ width: lightThemeConfig.value.size2400 });
  });
});

describe('ActionCard', () => {
  // First in the file: the icon warns of a missing glyph once per name, so a later card would hide it.
  it('draws no graphic, and warns of none, without an asset', () => {
    // Recording starts before the render, because a warning logged while drawing would otherwise
    // be missed.
    const logs = recordLogs();
    const { container } = renderWithKit(
      <ActionCard testID="a" title="No internet connection" secondaryAction={{ children: 'Retry' }} />,
    );
    logs.stop();
    expect(logs.lines.map((line) => line.message)).toEqual([]);
    expect(container.querySelector('svg')).toBeNull();
    expect(screen.getByText('Retry')).toBeInTheDocument();
  });

  it('shows no title, caption or action row when they are empty', () => {
    renderWithKit(
      <ActionCard
        testID="a"
        title="You're offline!"
        caption=""
        asset={{ type: 'icon', source: 'infoCircleOutline' }}
      />,
    );
    expect(screen.getByTestId('a.ActionCard.Title')).toHaveTextContent("You're offline!");
    // The query form returns null for an absent element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByTestId('a.ActionCard.Caption')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws both actions and calls them', async () => {
    const retry = vi.fn();
    const home = vi.fn();
    renderWithKit(
      <ActionCard
        testID="a"
        title="Something went wrong"
        caption="Try again"
        primaryAction={{ children: 'Go home', onPress: home }}
        secondaryAction={{ children: 'Retry', onPress: retry }}
      />,
    );
    await userEvent.click(screen.getByText('Retry'));
    await userEvent.click(screen.getByText('Go home'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(home).toHaveBeenCalledTimes(1);
  });
});
