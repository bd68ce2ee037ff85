/*
 * Tests the expansion panels in the light theme: the keys a group gives its children, its
 * single-open bookkeeping, the panel's controlled and uncontrolled open state, and the chevron's
 * colour and rotation. The group cases use MarkedPanel, which writes the props it receives into
 * its text, so marks() can read the group's decisions from the screen. The panel cases press the
 * header and read its aria-expanded attribute through isOpen().
 */
import { renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';
import { lightThemeConfig } from '../Theme';

import { ExpansionPanel } from './ExpansionPanel';
import { ExpansionPanelChevron } from './ExpansionPanelChevron';
import { ExpansionPanelGroup } from './ExpansionPanelGroup';
import { useExpansionPanels } from './useExpansionPanelGroupController';

const t = lightThemeConfig.value;

// Stands in for an older panel: shows the mark the group hands it, reports presses with two arguments.
const MarkedPanel = (props: {
  label: string;
  /**
   * Left out, it prints as "undefined", which tells an unmarked panel from one marked closed.
   */
  isDefaultOpen?: boolean;
  /**
   * MarkedPanel keeps no state, so the open value it reports is the inverse of its current mark.
   */
  onToggle?: (label: string, open: boolean) => void;
}) => (
  <Pressable accessibilityRole="button" onPress={() => props.onToggle?.(props.label, !props.isDefaultOpen)}>
    <Text>{`${props.label}:${String(props.isDefaultOpen)}`}</Text>
  </Pressable>
);

const marks = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('useExpansionPanels keys', () => {
  // A child's own key is used as it is. The fallback number is the child's position among all
  // children, so the second child gets 1 even when the first has its own key.
  it.each([
    ['one child, not a list', <MarkedPanel label="a" />, ['expansion-panel-0']],
    [
      'children without keys',
      [<MarkedPanel label="a" />, <MarkedPanel label="b" />],
      ['expansion-panel-0', 'expansion-panel-1'],
    ],
    [
      'a child with its own key',
      [<MarkedPanel key="jobs" label="a" />, <MarkedPanel label="b" />],
      ['jobs', 'expansion-panel-1'],
    ],
  ])('%s', (_case, children, keys) => {
    const { result } = renderHook(() => useExpansionPanels({ children, isSingleOpen: true }));
    expect(result.current.map((panel) => panel.key)).toEqual(keys);
  });
});

describe('ExpansionPanelGroup', () => {
  it('in single-open mode marks only the panel toggled last, and hands the toggle on unchanged', async () => {
    const user = userEvent.setup();
    const own = vi.fn();
    renderWithKit(
      <ExpansionPanelGroup testID="g" isSingleOpen>
        <MarkedPanel label="a" />
        <MarkedPanel label="b" />
        <MarkedPanel label="c" onToggle={own} />
      </ExpansionPanelGroup>,
    );
    expect(screen.getByTestId('g.ExpansionPanelGroup.Root')).toBeInTheDocument();
    // Before any toggle, single-open mode hands each panel false instead of leaving the prop
    // unset.
    expect(marks()).toEqual(['a:false', 'b:false', 'c:false']);

    await user.click(screen.getByText('c:false'));
    expect(marks()).toEqual(['a:false', 'b:false', 'c:true']);
    // The group listens to the same toggle, yet the panel's own handler must still get both
    // arguments, and just once.
    expect(own).toHaveBeenCalledExactlyOnceWith('c', true);

    // Toggling the same panel again (closing it) leaves it recorded.
    await user.click(screen.getByText('c:true'));
    // The group records the panel toggled last, not whether it is open, so c stays marked although
    // it reported false.
    expect(marks()).toEqual(['a:false', 'b:false', 'c:true']);
    expect(own).toHaveBeenLastCalledWith('c', false);

    await user.click(screen.getByText('a:false'));
    // Pressing a moves the mark, so c loses it without being pressed.
    expect(marks()).toEqual(['a:true', 'b:false', 'c:false']);
  });

  it('outside single-open mode leaves each panel its own start state', async () => {
    const user = userEvent.setup();
    renderWithKit(
      <ExpansionPanelGroup>
        <MarkedPanel label="a" isDefaultOpen />
        <MarkedPanel label="b" />
      </ExpansionPanelGroup>,
    );
    // b has no start state, so its text reads "undefined"; the press leaves it so, because no mark
    // is written in this mode.
    await user.click(screen.getByText('b:undefined'));
    expect(marks()).toEqual(['a:true', 'b:undefined']);
  });
});

const header = () => screen.getByTestId('p.ExpansionPanel.Header');
/**
 * A missing attribute counts as closed.
 */
const isOpen = () => header().getAttribute('aria-expanded') === 'true';

describe('ExpansionPanel', () => {
  // Each row lists the open state at the start, after one press and after two. A controlled panel
  // stays as its prop says, since nothing in this test changes the prop.
  it.each([
    ['uncontrolled, closed at first', {}, [false, true, false]],
    ['uncontrolled, open at first', { defaultExpanded: true }, [true, false, true]],
    ['controlled open', { expanded: true }, [true, true, true]],
    ['controlled closed', { expanded: false }, [false, false, false]],
  ])('%s: open state before and after two presses', async (_case, props, states) => {
    const user = userEvent.setup();
    const onToggle = vi.fn();
    renderWithKit(
      <ExpansionPanel testID="p" header={{ title: 'Breaks' }} onToggle={onToggle} {...props}>
        <Text>Lunch</Text>
      </ExpansionPanel>,
    );
    expect(isOpen()).toBe(states[0]);
    await user.click(header());
    expect(isOpen()).toBe(states[1]);
    await user.click(header());
    expect(isOpen()).toBe(states[2]);
    // Every press reports the state the user asked for, controlled or not.
    expect(onToggle.mock.calls).toEqual([[!states[0]], [!states[1]]]);
  });

  it('a controlled panel follows the screen when it changes its prop', async () => {
    const user = userEvent.setup();
    // Feeds onToggle back into expanded, the loop a controlled panel needs in order to move.
    const Screen = () => {
      const [open, setOpen] = useState(false);
      return (
        <ExpansionPanel testID="p" header={{ title: 'Jobs' }} expanded={open} onToggle={setOpen}>
          <Text>Job 1</Text>
        </ExpansionPanel>
      );
    };
    renderWithKit(<Screen />);
    await user.click(header());
    expect(isOpen()).toBe(true);
    await user.click(header());
    expect(isOpen()).toBe(false);
  });

  it('a disabled panel ignores presses and greys its title', async () => {
    // Switches off user-event's pointer-events check, which would make the click throw if the
    // disabled header had pointer-events set to none.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onToggle = vi.fn();
    renderWithKit(<ExpansionPanel testID="p" header={{ title: 'Paystubs' }} disabled onToggle={onToggle} />);
    await user.click(header());
    expect(isOpen()).toBe(false);
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByTestId('p.ExpansionPanel.Title')).toHaveStyle({ color: t.colorOnDisabledSurface });
  });

  it('cuts open content at maxHeight and draws the left and right header parts', () => {
    renderWithKit(
      <ExpansionPanel
        testID="p"
        defaultExpanded
        maxHeight={120}
        header={{ left: () => <Text>2024</Text>, right: () => <Text>3 items</Text> }}
      >
        <Text>Statement</Text>
      </ExpansionPanel>,
    );
    expect(screen.getByTestId('p.ExpansionPanel.Content')).toHaveStyle({ maxHeight: '120px' });
    expect(screen.getByText('2024')).toBeInTheDocument();
    expect(screen.getByText('3 items')).toBeInTheDocument();
    // This header names no title, so the title element must be absent, not merely empty.
    expect(screen.queryByTestId('p.ExpansionPanel.Title')).toBeNull();
  });
});

describe('ExpansionPanelChevron', () => {
  it.each([
    [false, t.colorOnSurfaceVariant],
    [true, t.colorOnDisabledSurface],
  ])('disabled %s draws the arrow in %s', (disabled, colour) => {
    const { container } = renderWithKit(<ExpansionPanelChevron testID="c" disabled={disabled} />);
    expect(container.querySelector('path')).toHaveAttribute('fill', colour);
  });

  it('turns up when the panel opens and back down when it closes', async () => {
    const { rerender } = renderWithKit(<ExpansionPanelChevron testID="c" />);
    const root = () => screen.getByTestId('c.ExpansionPanelChevron.Root');
    // An omitted expanded counts as closed, and closed is the half turn; open is 0 degrees.
    expect(root().style.transform).toBe('rotate(180deg)');
    rerender(<ExpansionPanelChevron testID="c" expanded />);
    // Polls for the end angle, as the rotation need not be finished when rerender returns.
    await waitFor(() => expect(root().style.transform).toBe('rotate(0deg)'));
    rerender(<ExpansionPanelChevron testID="c" expanded={false} />);
    await waitFor(() => expect(root().style.transform).toBe('rotate(180deg)'));
  });
});
