/*
 * Shows the older avatars as a grid, with a row for each type and an avatar for each size,
 * followed by a few styled variants, an avatar list and a button group. Presses on a person or on
 * the list's counter end up in one piece of state, which the caption below the list prints. The
 * grid and the button group only display.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import AvatarList from '#/fenwix-mobile/AvatarList';
import { Colors } from '#/fenwix-mobile/Colors';
import Avatar, { AvatarSize, AvatarType } from '#/fenwix-mobile/LegacyAvatar';
import ButtonGroup from '#/fenwix-mobile/LegacyButtonGroup';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { showcaseStyles } from '../../basic/styles';

/**
 * The type is the React key of its row, so a type may be listed once only. Types without a title
 * pass undefined to the avatar.
 */
const TYPES: { type: AvatarType; title?: string; icon?: string }[] = [
  { type: AvatarType.CORVANTA },
  { type: AvatarType.USER },
  { type: AvatarType.ICON },
  { type: AvatarType.NUMBER, title: '+3' },
  { type: AvatarType.TEXT, title: 'Ada Lovelace' },
];

/**
 * Four people against the list's limit of 2, which leaves two over for the counter. A press
 * reports an id that is looked up here: 'p2' gives 'Grace Hopper', and an id not in the list is
 * shown as it is.
 */
const PEOPLE = [
  { id: 'p1', fullName: 'Ada Lovelace' },
  { id: 'p2', fullName: 'Grace Hopper' },
  { id: 'p3', fullName: 'Alan Turing' },
  { id: 'p4', fullName: 'Edsger Dijkstra' },
];

export const LegacyAvatarsSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // Holds the name of whatever was pressed last, so the counter gives 'The counter pressed'. The
  // empty string stands for no press yet and brings up the prompt.
  const [pressed, setPressed] = useState('');
  return (
    <View style={s.column}>
      {TYPES.map(({ type, title }) => (
        <View key={type} style={s.row}>
          {Object.values(AvatarSize).map((size) => (
            <Avatar key={size} type={type} size={size} title={title} isCompact />
          ))}
          <Text style={s.caption}>{type}</Text>
        </View>
      ))}
      <View style={s.row}>
        <Avatar type={AvatarType.TEXT} title="Grace Hopper" caption="Engineering" size={AvatarSize.M} />
        <Avatar
          type={AvatarType.ICON}
          icon={{ type: 'receiptOutline', color: Colors.GREY2 }}
          backgroundColor={Colors.WHITE_BGCOLOR}
          size={AvatarSize.M}
        />
        <Avatar type={AvatarType.TEXT} title="Square Avatar" isRound={false} isCompact size={AvatarSize.M} />
      </View>
      <AvatarList
        list={PEOPLE}
        limit={2}
        size={AvatarSize.XS}
        onClick={(id) => setPressed(PEOPLE.find((person) => person.id === id)?.fullName ?? id)}
        onMoreClick={() => setPressed('The counter')}
      />
      <Text style={s.caption}>{pressed ? `${pressed} pressed` : 'Press a person or the counter'}</Text>
      <ButtonGroup
        placement={ButtonGroup.PLACEMENTS.END}
        buttons={[
          { children: 'Cancel', type: 'TEXT', size: 'M' },
          { children: 'Save', size: 'M' },
        ]}
      />
    </View>
  );
};
