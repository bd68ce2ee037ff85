/*
 * Lays out sample cards and status labels in one column: the four shadow and outline pairings, a
 * card with filters and a footer, a pressable card, a disabled one, and rows of statuses. Two
 * pieces of local state make the filter card and the pressable card live; the rest is fixed. Each
 * card hands its choice or press back through a callback, the state changes, and the card's text
 * is drawn again from it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Card } from '#/fenwix-mobile/Card';
import type { CardProps } from '#/fenwix-mobile/Card';
import { Status, STATUS_APPEARANCES } from '#/fenwix-mobile/Status';
import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import { showcaseStyles } from '../basic/styles';

// A card pads nothing itself: its content brings its own padding.
const cardBodyStyles = buildThemedStyleFactory((t) => ({
  padded: { paddingHorizontal: t.space400, paddingVertical: t.space300 },
}));

/**
 * Each label is at once the React key, part of the testID and the card's title, so labels must
 * stay unique; changing one also changes its testID, such as "card-Neither".
 */
const CARD_LOOKS: { label: string; props: Pick<CardProps, 'shadow' | 'outline'> }[] = [
  { label: 'Outline, no shadow', props: { shadow: 'none', outline: true } },
  { label: 'Shadow and outline', props: { shadow: 'default', outline: true } },
  { label: 'Shadow, no outline', props: { shadow: 'default', outline: false } },
  { label: 'Neither', props: { shadow: 'none', outline: false } },
];

/**
 * The ids are the values the filter state holds. The card's text tests only for 'month' and reads
 * "this year" for anything else, so a third filter needs its own wording there.
 */
const FILTERS = [
  { id: 'month', label: 'This month' },
  { id: 'year', label: 'This year' },
];

export const CardStatusSection = () => {
  const s = useThemedStyle(showcaseStyles);
  const { padded } = useThemedStyle(cardBodyStyles);
  // Starts on an id from FILTERS, so a tab is marked from the first draw.
  const [filter, setFilter] = useState('month');
  // Raised with an updater function, so two presses handled before a redraw still add 2.
  const [presses, setPresses] = useState(0);
  // In the style arrays padded comes last, so its padding wins over any set by s.text. The status
  // rows pair both variants with each appearance, giving testIDs that end in "-base" or
  // "-outlined".
  return (
    <View style={s.column}>
      {CARD_LOOKS.map(({ label, props }) => (
        <Card key={label} testID={`card-${label}`} {...props} headerProps={{ title: label }}>
          <View style={s.column}>
            <Text style={[s.text, padded]}>Checking •••• 4821</Text>
          </View>
        </Card>
      ))}
      <Card
        testID="card-filters"
        shadow="default"
        headerProps={{ title: 'Statements', filters: FILTERS, activeFilter: filter, onFilterChange: setFilter }}
        footerProps={{ title: 'See all statements', onPress: () => undefined }}
      >
        <Text style={[s.text, padded]}>Showing {filter === 'month' ? 'this month' : 'this year'}</Text>
      </Card>
      <Card testID="card-pressable" onPress={() => setPresses((n) => n + 1)}>
        <Text style={[s.text, padded]}>Pressed {presses} times</Text>
      </Card>
      <Card testID="card-disabled" onPress={() => undefined} disabled>
        <Text style={[s.text, padded]}>Pressable, disabled</Text>
      </Card>
      {(['base', 'outlined'] as const).map((variant) => (
        <View key={variant} style={s.row}>
          {STATUS_APPEARANCES.map((appearance) => (
            <Status
              key={appearance}
              testID={`status-${appearance}-${variant}`}
              appearance={appearance}
              outlined={variant === 'outlined'}
            >
              {appearance}
            </Status>
          ))}
        </View>
      ))}
      <Text style={s.caption}>An unknown appearance keeps the base look; an empty status draws nothing:</Text>
      <View style={s.row}>
        <Status appearance="mystery">Pending review</Status>
        <Status appearance="success">{''}</Status>
      </View>
    </View>
  );
};
