/*
 * A titled list layout wraps four tappable settings rows built from a constant table. Tapping a
 * row stores its title, and the caption above the list shows it. No navigation takes place.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import ListItem, { ListOptimization } from '#/fenwix-mobile/LegacyListItem';

import { showcaseStyles } from '../../basic/styles';
import { legacyFStyles } from './styles';

/**
 * The key serves as the React key and as the end of the testID, giving 'legacyF.layout.bank', so
 * it must be unique. The tax row has no caption, so undefined is passed for it.
 */
const SETTINGS = [
  { key: 'profile', title: 'Personal details', caption: 'Name, address and emergency contacts' },
  { key: 'bank', title: 'Bank accounts', caption: 'Where your pay goes' },
  { key: 'tax', title: 'Tax withholding' },
  { key: 'documents', title: 'Documents', caption: 'Offer letter, handbook and signed forms' },
];

export const ListLayoutSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // This holds the row's title rather than its key: tapping the second row shows 'Bank accounts'.
  const [opened, setOpened] = useState('none');
  return (
    <View style={s.column}>
      <Text style={s.caption}>Last opened: {opened}</Text>
      <View style={legacyFStyles.layoutBox}>
        <ListItem.Layout
          testID="legacyF.layout"
          title="Settings"
          name="settings"
          optimization={ListOptimization.STATIC}
        >
          {SETTINGS.map((row) => (
            <ListItem
              key={row.key}
              testID={`legacyF.layout.${row.key}`}
              title={row.title}
              caption={row.caption}
              padding={ListItem.PADDINGS.PX_16}
              rightRenderer={<ListItem.RightRenderer.Icons actions={[{ type: 'chevronRight', size: 20 }]} />}
              onClick={() => setOpened(row.title)}
            />
          ))}
        </ListItem.Layout>
      </View>
    </View>
  );
};
