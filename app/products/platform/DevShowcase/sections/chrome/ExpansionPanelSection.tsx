/*
 * Demonstrates expansion panels in two groups and on their own. The first group allows one open
 * panel at a time, the second leaves its panels independent, and the two standalone panels show a
 * height limit and the disabled state. Grouped panels hold their own open state, report each
 * toggle upwards, and accept a new mark coming down.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { Badge } from '#/fenwix-mobile/Badge';
import { ExpansionPanel, ExpansionPanelGroup } from '#/fenwix-mobile/ExpansionPanel';

import { showcaseStyles } from '../basic/styles';

type GroupedPanelProps = {
  title: string;
  lines: string[];
  /**
   * The section never sets this itself; it is the mark that the group changes, and false stands in
   * when it is absent.
   */
  isDefaultOpen?: boolean;
  onToggle?: (title: string, open: boolean) => void;
};

// Opens and closes on its own, and follows the group's mark whenever that changes, as the group expects.
const GroupedPanel = ({ title, lines, isDefaultOpen = false, onToggle }: GroupedPanelProps) => {
  const s = useThemedStyle(showcaseStyles);
  const [open, setOpen] = useState(isDefaultOpen);
  // Remembers the last mark seen, so a change from the group can be told from the user's own
  // toggle.
  const [mark, setMark] = useState(isDefaultOpen);
  // Runs while rendering, so React draws again with the new values before showing the old ones. If
  // the mark goes from true to false, both states become false and the panel closes. Updating the
  // mark is what ends the loop. A user's toggle alters only open, so it is not undone here.
  if (mark !== isDefaultOpen) {
    setMark(isDefaultOpen);
    setOpen(isDefaultOpen);
  }
  return (
    <ExpansionPanel
      header={{ title, right: () => <Badge appearance="secondary">{String(lines.length)}</Badge> }}
      expanded={open}
      onToggle={(next) => {
        setOpen(next);
        // The title is all that identifies the panel to the listener, so titles within a group
        // should differ.
        onToggle?.(title, next);
      }}
    >
      <View style={s.column}>
        {lines.map((line) => (
          <Text key={line} style={s.text}>
            {line}
          </Text>
        ))}
      </View>
    </ExpansionPanel>
  );
};

/**
 * Each line is also a React key and must be unique within its year; the same date may recur in
 * another year. The badge shows the number of lines: 3, 2 and 1.
 */
const PAYSTUBS = [
  { year: '2026', lines: ['December 15', 'December 1', 'November 15'] },
  { year: '2025', lines: ['December 15', 'December 1'] },
  { year: '2024', lines: ['December 15'] },
];

export const ExpansionPanelSection = () => {
  const s = useThemedStyle(showcaseStyles);
  return (
    <View style={s.column}>
      <Text style={s.caption}>Paystubs by year: one open at a time</Text>
      <ExpansionPanelGroup testID="showcase.paystubs" isSingleOpen>
        {PAYSTUBS.map(({ year, lines }) => (
          <GroupedPanel key={year} title={year} lines={lines} />
        ))}
      </ExpansionPanelGroup>
      <Text style={s.caption}>Help cards: open independently</Text>
      <ExpansionPanelGroup testID="showcase.help">
        <GroupedPanel title="How do I add a break?" lines={['Open the time entry and press Add break.']} />
        <GroupedPanel title="Who approves my time?" lines={['Your manager, once the week is submitted.']} />
      </ExpansionPanelGroup>
      <Text style={s.caption}>Content cut at 60 points, and a disabled panel</Text>
      <ExpansionPanel header={{ title: 'Recorded jobs' }} defaultExpanded maxHeight={60}>
        <View style={s.column}>
          {['Front desk 08:00-12:00', 'Stock room 12:30-15:00', 'Front desk 15:00-17:00'].map((line) => (
            <Text key={line} style={s.text}>
              {line}
            </Text>
          ))}
        </View>
      </ExpansionPanel>
      <ExpansionPanel header={{ title: 'Wire instructions' }} disabled />
    </View>
  );
};
