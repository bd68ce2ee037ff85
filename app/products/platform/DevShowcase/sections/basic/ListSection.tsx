/*
 * Shows the list control in its two uses: with rows written as children, and with a data array and
 * a function that draws each row. Only the second has state, where one chosen id decides which
 * radio is on.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { List, ListItem } from '#/fenwix-mobile/basicControls';

import { showcaseStyles } from './styles';

/**
 * The ids are the row keys as well as the values kept as the choice, so they must differ from each
 * other.
 */
const PEOPLE = [
  { id: 'a', name: 'Ada Lovelace', role: 'Engineering' },
  { id: 'b', name: 'Grace Hopper', role: 'Platform' },
  { id: 'c', name: 'Alan Turing', role: 'Research' },
];

export const ListSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // Has to be one of the ids in PEOPLE, or the list would open with no radio on.
  const [chosen, setChosen] = useState('a');
  // Pressing a row and pressing its radio both set the same id. That leaves PEOPLE unchanged, so
  // extraData passes the choice to the list as well. With three people, rows 0 and 1 get a
  // separator and row 2, the last, does not.
  return (
    <View style={s.column}>
      <List outlined>
        <ListItem
          title="Direct deposit"
          description="Checking •••• 1234"
          prefix={() => <ListItem.Icon type="bankOutline" />}
          right={() => [<ListItem.Icon key="c" type="chevronRight" />]}
          onPress={() => undefined}
          separator
        />
        <ListItem
          overline="Mar 14"
          title={{ text: 'Paycheck', heavy: true }}
          fluidContent="right"
          right={() => [
            <Text key="a" style={s.text}>
              $2,480.00
            </Text>,
          ]}
          separator
        />
        <ListItem
          title={{ text: 'Overdue', color: 'colorError' }}
          spacing="condensed"
          right={() => [<ListItem.Label key="l">Late</ListItem.Label>]}
        />
      </List>
      <List
        data={PEOPLE}
        scrollEnabled={false}
        keyExtractor={(p) => p.id}
        renderItem={({ item, index }) => (
          <ListItem
            title={item.name}
            description={item.role}
            prefix={() => <ListItem.Avatar title={item.name} />}
            right={() => [<ListItem.Radio key="r" value={chosen === item.id} onPress={() => setChosen(item.id)} />]}
            onPress={() => setChosen(item.id)}
            separator={index < PEOPLE.length - 1}
          />
        )}
        extraData={chosen}
      />
    </View>
  );
};
