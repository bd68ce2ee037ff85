/*
 * A fixed two-level list of benefits is handed to one nested list component, with no state in the
 * section.
 */
import { View } from 'react-native';

import NestedList, { NESTED_LIST_THEMES } from '#/fenwix-mobile/LegacyListItem/NestedList';
import type { NestedListNode } from '#/fenwix-mobile/LegacyListItem/NestedList';

import { legacyFStyles } from './styles';

/**
 * Entries without items are plain leaves. The five top-level entries exceed the showMoreSize of 3
 * used below, while the three under Medical just equal it.
 */
const BENEFITS: NestedListNode[] = [
  {
    label: 'Medical',
    items: [{ label: 'Primary care visits' }, { label: 'Specialist visits' }, { label: 'Prescriptions' }],
  },
  { label: 'Dental', items: [{ label: 'Cleanings twice a year' }, { label: 'Fillings and crowns' }] },
  { label: 'Vision', items: [{ label: 'Annual eye exam' }] },
  { label: 'Commuter benefits' },
  { label: 'Life insurance' },
];

export const NestedListSection = () => (
  <View style={legacyFStyles.padded}>
    <NestedList
      testID="legacyF.nested"
      title="What your plan covers"
      list={BENEFITS}
      showMoreSize={3}
      theme={[NESTED_LIST_THEMES.WITH_SEPARATOR, NESTED_LIST_THEMES.SHOW_MORE_SEPARATOR]}
    />
  </View>
);
