/*
 * Two check lists are shown: nested teams with select-all, and flat channels drawn as switches.
 * Each list is built once per mount and then kept, since the component records checks inside it.
 * Changes in the teams list are reported back and turned into a caption with a fresh count, while
 * the channels list reports nothing here.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import CheckList from '#/fenwix-mobile/LegacyCheckList';
import type { CheckListChange, CheckListItem } from '#/fenwix-mobile/LegacyCheckList';

import { showcaseStyles } from '../../basic/styles';

/**
 * The team name becomes part of each person's value, as in 'Design.Paul', so the same first name
 * could appear in two teams without a clash.
 */
const TEAMS: [string, string[]][] = [
  ['Engineering', ['Ada', 'Grace', 'Linus', 'Margaret', 'Dennis', 'Barbara', 'Ken', 'Frances']],
  ['Design', ['Susan', 'Paul', 'Jony']],
  ['People ops', ['Maya', 'Ravi']],
];

// The check list writes into the records it is given, so every list here is built for this section alone.
const buildTeams = (): CheckListItem[] =>
  TEAMS.map(([team, people], index) => ({
    label: team,
    value: team,
    isDefaultOpen: index === 0,
    showMoreSize: index === 0 ? 3 : undefined,
    branches: people.map((person) => ({ label: person, value: `${team}.${person}`, isChecked: person === 'Grace' })),
  }));

const buildChannels = (): CheckListItem[] =>
  ['Email', 'Push', 'Text message', 'Weekly digest', 'Product news', 'Surveys', 'Reminders'].map((channel) => ({
    label: channel,
    value: channel,
    isChecked: channel === 'Push',
  }));

/**
 * A group adds only its branches and its own isChecked is ignored, so a fully checked team of
 * three counts as 3, not 4. The starting teams give 1, for Grace.
 */
const countChecked = (items: CheckListItem[]): number =>
  items.reduce((sum, item) => sum + (item.branches ? countChecked(item.branches) : item.isChecked ? 1 : 0), 0);

export const CheckListSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // The builder is passed uncalled, so React runs it on the first render only. Calling it on each
  // render would hand over new records and lose the checks written into the old ones.
  const [teams] = useState(buildTeams);
  const [channels] = useState(buildChannels);
  const [lastChange, setLastChange] = useState('Nothing changed yet');
  // The name is not always a string, and such a row is reported as 'A row'.
  const report = ({ name, value, updatedList }: CheckListChange) =>
    setLastChange(
      `${typeof name === 'string' ? name : 'A row'} ${value ? 'checked' : 'unchecked'}; ${countChecked(updatedList)} people chosen`,
    );
  return (
    <View style={s.column}>
      <CheckList
        testID="showcase.teams"
        title="Who gets the announcement"
        list={teams}
        canSelectAll
        selectAllText="Everyone"
        shouldShowIndeterminate
        showMoreSize={4}
        onChange={report}
      />
      <Text style={s.caption}>{lastChange}</Text>
      <CheckList
        testID="showcase.channels"
        title="Notification channels"
        type={CheckList.TYPES.SWITCH}
        theme={CheckList.THEMES.NO_BORDER}
        list={channels}
        showMoreSize={5}
      />
    </View>
  );
};
