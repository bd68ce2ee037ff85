/*
 * Shows the older cards in one group: layout cards, a card with actions, selectable plans,
 * locations and an empty card. The plans are drawn twice, first as a multiple choice and then as a
 * single choice, each with its own state, so the two sets do not affect each other. Selection is
 * decided here and passed down, while the cards report presses. The remaining actions write a
 * short note that the caption prints.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';
import Card, { LayoutTheme } from '#/fenwix-mobile/LegacyCard';

import { showcaseStyles } from '../../basic/styles';

/**
 * Both selections store these ids, so they must be unique; two plans with one id would be selected
 * together.
 */
const PLANS = [
  { id: 'basic', title: 'Basic plan', content: 'Medical only' },
  { id: 'plus', title: 'Plus plan', content: 'Medical, dental and vision' },
];

export const LegacyCardsSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // Must hold ids from the plan list for a card to show as selected; here the Plus plan starts
  // selected.
  const [chosen, setChosen] = useState<string[]>(['plus']);
  // One id and not a list, so picking a plan replaces the previous one, and pressing the selected
  // plan again keeps it.
  const [single, setSingle] = useState('basic');
  // The latest action's text, for example 'Make primary chosen'; while it is empty the caption
  // shows the prompt.
  const [note, setNote] = useState('');
  // Builds a new array from the latest state, since React would skip the update if the same array
  // were changed in place. From ['plus'], pressing basic gives ['plus', 'basic'], and pressing
  // plus after that leaves ['basic'].
  const toggle = (id: string) =>
    setChosen((current) => (current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id]));
  return (
    <View style={s.column}>
      <Card.Group testID="legacy-cards">
        <Card.Layout padding="padding_12">A layout card with plain text</Card.Layout>
        <Card.Layout theme={[LayoutTheme.SELECTABLE]} padding="padding_12">
          An outlined layout card
        </Card.Layout>
        <Card.Basic
          title="Emergency contact"
          content="Jordan Reyes, +1 555 0100"
          onEdit={() => setNote('Edit pressed')}
          onDelete={() => setNote('Delete pressed')}
          moreActions={[{ label: 'Make primary' }, { label: 'Copy details' }]}
          onMoreAction={(item) => setNote(`${item.label} chosen`)}
        />
        {PLANS.map((plan) => (
          <Card.Basic
            key={plan.id}
            title={plan.title}
            content={plan.content}
            isMulti
            isSelected={chosen.includes(plan.id)}
            onClick={() => toggle(plan.id)}
          />
        ))}
        {PLANS.map((plan) => (
          <Card.Basic
            key={`single-${plan.id}`}
            title={plan.title}
            content={plan.content}
            isMulti={false}
            isSelected={single === plan.id}
            onClick={() => setSingle(plan.id)}
          />
        ))}
        <Card.Location
          location={{
            nickname: 'Head office',
            address: {
              streetLine1: '200 Market Street',
              streetLine2: 'Floor 4',
              city: 'Springfield',
              state: 'OR',
              country: 'US',
              zip: '97477',
            },
          }}
          isMulti={false}
          isSelected
        />
        <Card.Location location={{ nickname: 'Remote, no address yet' }} />
        <Card.Basic emptyLabel="Add a location" onClick={() => setNote('Add pressed')} />
      </Card.Group>
      <Text style={s.caption}>{note || 'Press a card or one of its actions'}</Text>
    </View>
  );
};
