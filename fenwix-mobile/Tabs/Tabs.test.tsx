/*
 * Renders tab strips through renderWithKit and checks what a user or a parent screen would notice:
 * which tab is selected, which content shows and what reaches onChange. The cases cover a strip
 * keeping its own choice, a parent holding the choice, paged content, the link separator and a
 * strip without content. A last case drives the fade of SwitchIndicator with fake timers.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import { SwitchIndicator } from './Indicators';
import { Tab } from './Tab';
import { Tabs } from './Tabs';

/**
 * Builds the test id of a tab's pressable, the element that carries aria-selected; the leading "t"
 * is the testID the cases pass to Tabs.
 */
const tab = (id: string) => screen.getByTestId(`t.Tabs.Tab.${id}.Pressable.Root`);

describe('Tabs', () => {
  it('keeps the user choice with only defaultActive and shows that tab content', async () => {
    const onChange = vi.fn();
    renderWithKit(
      <Tabs testID="t" defaultActive="b" onChange={onChange}>
        <Tab id="a" title="Current">
          Current list
        </Tab>
        <Tab id="b" title="Past">
          Past list
        </Tab>
        <Tab id="c" title="Cancelled" />
      </Tabs>,
    );
    // This content shows before a click, so defaultActive picks the starting tab rather than the
    // first child.
    expect(screen.getByTestId('t.Tabs.Content')).toHaveTextContent('Past list');
    expect(tab('b')).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByText('Current'));
    expect(onChange).toHaveBeenLastCalledWith('a');
    expect(screen.getByTestId('t.Tabs.Content')).toHaveTextContent('Current list');
    await userEvent.click(screen.getByText('Cancelled'));
    // Tab "c" has no children, yet the content area stays, empty, because the other two tabs have
    // content.
    expect(screen.getByTestId('t.Tabs.Content').textContent).toBe('');
  });

  it('follows a controlled active id', async () => {
    const Screen = ({ onChange }: { onChange: (id: string) => void }) => {
      const [active, setActive] = useState('a');
      // The comma expression reports the id first and then stores it unless it is "c", so a
      // refused id still reaches onChange.
      return (
        <Tabs testID="t" variant="link" active={active} onChange={(id) => (onChange(id), id !== 'c' && setActive(id))}>
          <Tab id="a" title="A" />
          <Tab id="b" title="B" badge="3" />
          <Tab id="c" title="C" />
        </Tabs>
      );
    };
    const onChange = vi.fn();
    renderWithKit(<Screen onChange={onChange} />);
    await userEvent.click(screen.getByText('B'));
    expect(tab('b')).toHaveAttribute('aria-selected', 'true');
    // The screen refuses "c": the strip stays on "b".
    await userEvent.click(screen.getByText('C'));
    expect(onChange).toHaveBeenLastCalledWith('c');
    expect(tab('b')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('3')).toBeInTheDocument();
  });

  it('lays the contents out as pages of a pager with paging', () => {
    renderWithKit(
      <Tabs testID="t" paging>
        <Tab id="gallery" title="Photos">
          Photo grid
        </Tab>
        <Tab id="files" title="Files">
          File list
        </Tab>
      </Tabs>,
    );
    expect(screen.getByTestId('t.Tabs.PageList')).toHaveTextContent('Photo grid');
    // This id belongs to the unpaged view, so its absence shows that the pager took its place.
    expect(screen.queryByTestId('t.Tabs.Content')).toBeNull();
  });

  it('lays the separator of link tabs under the strip, before the tabs', () => {
    renderWithKit(
      <Tabs testID="t" variant="link">
        <Tab id="a" title="A" />
        <Tab id="b" title="B" />
      </Tabs>,
    );
    // Later siblings paint over earlier ones, so being the first child keeps the line beneath the
    // tabs.
    expect(screen.getByTestId('t.Tabs.View').firstElementChild).toBe(screen.getByTestId('t.Tabs.Separator'));
  });

  it('draws no content area when no tab has content', () => {
    renderWithKit(
      <Tabs testID="t">
        <Tab id="a" title="A" />
      </Tabs>,
    );
    expect(screen.queryByTestId('t.Tabs.Content')).toBeNull();
    expect(screen.getByTestId('t.Tabs.View')).toBeInTheDocument();
  });
});

describe('SwitchIndicator', () => {
  it('starts invisible when inactive and fades in when it becomes active', async () => {
    // Fake timers go in before the render so that the fade is scheduled on the clock the test
    // advances.
    vi.useFakeTimers();
    const { rerender } = renderWithKit(<SwitchIndicator active={false} testID="s" />);
    expect(screen.getByTestId('s')).toHaveStyle({ opacity: '0' });
    rerender(<SwitchIndicator active testID="s" />);
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(Number(getComputedStyle(screen.getByTestId('s')).opacity)).toBeGreaterThan(0.9);
    vi.useRealTimers();
  });
});
