/*
 * Checks the object view in two ways: its hooks run alone through renderHook, and the whole
 * component is drawn with the kit. Expected styles come from the same light theme sheet the hooks
 * read, so results can be compared entry by entry. Footer heights are fed in through hand-made
 * layout events.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { describe, expect, it } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';
import { getThemedStyle, lightThemeConfig } from '../Theme';

import { ObjectUI } from './ObjectUI';
import { objectUIStyles } from './ObjectUI.styles';
import {
  useContainerStyle,
  useContentStyle,
  useObjectUIController,
  useScrollContainerStyle,
} from './useObjectUIController';

const t = lightThemeConfig.value;
const sheet = getThemedStyle(objectUIStyles, t);
/**
 * The controller reads just the height; the cast lets this bare object pass for a full event.
 */
const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } }) as LayoutChangeEvent;

describe('useObjectUIController', () => {
  it('without a footer passes none and keeps no room at the end', () => {
    const { result } = renderHook(() => useObjectUIController({ children: 'rows' }));
    expect(result.current.footer).toBeUndefined();
    // Zero is the starting state, and without a footer no layout handler is handed out to change
    // it.
    expect(result.current.bottonPadding).toBe(0);
  });

  it('keeps free exactly the height of the footer’s latest layout', () => {
    const footer = { children: 'Submit' };
    const { result } = renderHook(() => useObjectUIController({ footer }));
    expect(result.current.footer?.children).toBe('Submit');
    expect(result.current.bottonPadding).toBe(0);
    // `act` flushes the state update, so the next read of `result.current` sees the new render.
    act(() => result.current.footer?._onLayout?.(layout(88)));
    expect(result.current.bottonPadding).toBe(88);
    // A second action makes the footer taller; the room follows.
    act(() => result.current.footer?._onLayout?.(layout(136)));
    expect(result.current.bottonPadding).toBe(136);
  });

  it('gives tab props only when tabs are given', () => {
    const tabs = [{ id: 'details', title: 'Details' }];
    const onTabChange = () => undefined;
    expect(renderHook(() => useObjectUIController({})).result.current.objectTabsProps).toBeUndefined();
    // `toEqual` compares functions by reference, so the handler has to come through unwrapped.
    expect(renderHook(() => useObjectUIController({ tabs, onTabChange })).result.current.objectTabsProps).toEqual({
      tabs,
      onTabChange,
    });
  });

  // Columns are the fluid flag, the container list and the scroll list. The scroll list is empty
  // when not fluid, because no scroll view is drawn then.
  it.each([
    [false, [sheet.container], []],
    [true, [sheet.container, sheet.fullScreenContainer], [sheet.fullScreenscrollContainer]],
  ])('fluid %s: container and scroll styles', (fluid, container, scroll) => {
    expect(renderHook(() => useContainerStyle({ fluid })).result.current).toEqual(container);
    expect(renderHook(() => useScrollContainerStyle({ fluid })).result.current).toEqual(scroll);
  });

  // "sunken" + "Content" names no entry in the sheet, so the list holds a single undefined, which
  // React Native skips when it flattens styles.
  it.each([
    ['surface', sheet.surfaceContent],
    ['surfaceBright', sheet.surfaceBrightContent],
    ['sunken', undefined],
  ])('appearance %s gives its content entry', (appearance, entry) => {
    expect(renderHook(() => useContentStyle({ appearance })).result.current).toEqual([entry]);
  });
});

describe('ObjectUI', () => {
  it('pins the footer over the bottom and draws the rows, scrolling when fluid', () => {
    renderWithKit(
      <ObjectUI testID="o" fluid footer={{ children: <Text>Approve</Text> }}>
        <Text>Department</Text>
      </ObjectUI>,
    );
    // The scroll wrapper exists because `fluid` is set; otherwise the content sits directly in the
    // root.
    expect(screen.getByTestId('o.ObjectUI.Scroll')).toContainElement(screen.getByText('Department'));
    const pinned = screen.getByTestId('o.ObjectUI.FooterContainer');
    expect(pinned).toHaveStyle({ position: 'absolute', bottom: '0px' });
    expect(pinned).toContainElement(screen.getByText('Approve'));
    // No appearance is passed, so this colour shows that the default, surfaceBright, reached the
    // content.
    expect(screen.getByTestId('o.ObjectUI.Content')).toHaveStyle({ backgroundColor: t.colorSurfaceBright });
  });

  it('keeps room at the end of the rows for the footer as it is laid out', () => {
    // The footer's own `testID` is spread after the one derived from the view, so its root is
    // found under "f" and not "o".
    renderWithKit(
      <ObjectUI testID="o" footer={{ testID: 'f', children: <Text>Approve</Text> }}>
        <Text>Department</Text>
      </ObjectUI>,
    );
    const content = screen.getByTestId('o.ObjectUI.Content');
    // Nothing has been measured yet, so the content starts with no room at the end.
    expect(content).toHaveStyle({ paddingBottom: '0px' });
    // The browser's resize observer reports layouts through this handler; jsdom has no layout of its own.
    const footer = screen.getByTestId('f.ObjectFooter.Root') as unknown as {
      __reactLayoutHandler: (event: LayoutChangeEvent) => void;
    };
    act(() => footer.__reactLayoutHandler(layout(104)));
    expect(content).toHaveStyle({ paddingBottom: '104px' });
  });

  it('draws a tab strip only when tabs are given', () => {
    const { rerender } = renderWithKit(
      <ObjectUI testID="o">
        <Text>rows</Text>
      </ObjectUI>,
    );
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('Details')).toBeNull();
    // Rerendering the same tree also shows that the memoised component picks up tabs added later.
    rerender(
      <ObjectUI
        testID="o"
        tabs={[
          { id: 'details', title: 'Details' },
          { id: 'history', title: 'History' },
        ]}
      >
        <Text>rows</Text>
      </ObjectUI>,
    );
    expect(screen.getByText('Details')).toBeInTheDocument();
    expect(screen.getByText('History')).toBeInTheDocument();
  });
});
