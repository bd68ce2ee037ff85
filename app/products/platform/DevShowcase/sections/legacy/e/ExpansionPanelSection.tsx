/*
 * Expansion panels are shown alone, in a group that allows one open panel, and disabled. The
 * section holds no open state: it passes starting options and two render functions per panel, one
 * for the header and one for the body. Opening and closing is left to the panels and their group.
 */
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { ExpansionPanelGroup } from '#/fenwix-mobile/ExpansionPanel';
import ExpansionPanel from '#/fenwix-mobile/LegacyExpansionPanel';

import { showcaseStyles } from '../../basic/styles';

/**
 * Titles double as React keys in the group, so they must stay unique.
 */
const POLICIES = [
  { title: 'Meals', text: 'Up to 60 a day while travelling.' },
  { title: 'Lodging', text: 'Book through the travel tab where you can.' },
  { title: 'Mileage', text: 'Paid per mile at the current rate.' },
];

/**
 * Each step text is also its key. Numbers come from the position, so the first reads '1. Collect
 * receipts' and reordering renumbers them.
 */
const STEPS = ['Collect receipts', 'Match them to card charges', 'Submit the report', 'Wait for approval'];

export const ExpansionPanelSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // The first panel's body is handed isCollapsed and prints it as a word, which makes the state
  // the panel passes down visible.
  return (
    <View style={s.column}>
      <ExpansionPanel
        testID="showcase.panel"
        isDefaultOpen
        theme={[ExpansionPanel.THEMES.WITH_SEPARATOR]}
        renderer={() => <Text style={s.text}>How expenses are paid back</Text>}
        childRenderer={({ isCollapsed }) => (
          <View style={s.column}>
            {STEPS.map((step, index) => (
              <Text key={step} style={s.text}>{`${index + 1}. ${step}`}</Text>
            ))}
            <Text style={s.caption}>{isCollapsed ? 'Closed' : 'Open'}</Text>
          </View>
        )}
      />
      <Text style={s.caption}>A group that keeps one panel open</Text>
      <ExpansionPanelGroup testID="showcase.panelGroup" isSingleOpen>
        {POLICIES.map(({ title, text }) => (
          <ExpansionPanel
            key={title}
            renderer={() => <Text style={s.text}>{title}</Text>}
            childRenderer={() => <Text style={s.text}>{text}</Text>}
          />
        ))}
      </ExpansionPanelGroup>
      <ExpansionPanel
        testID="showcase.panelDisabled"
        isDisabled
        renderer={() => <Text style={s.text}>Archived reports (locked)</Text>}
        childRenderer={() => <Text style={s.text}>Nothing to see</Text>}
      />
    </View>
  );
};
