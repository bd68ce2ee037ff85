/*
 * Shows three looks of the tab control and two ways of running it. The segmented tabs are
 * controlled by this section's state, while the other two sets are left to keep their own choice.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { Tab, Tabs } from '#/fenwix-mobile/basicControls';

import { showcaseStyles } from './styles';

export const TabsSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // Has to match the id of a tab in the segmented set; here it is the middle one.
  const [active, setActive] = useState('past');
  // The caption repeats the state, so a change can be seen without tab content. The link set opens
  // on its comments tab, whose text the test looks for.
  return (
    <View style={s.column}>
      <Tabs variant="segmented" active={active} onChange={setActive}>
        <Tab id="current" title="Current" />
        <Tab id="past" title="Past" />
        <Tab id="cancelled" title="Cancelled" />
      </Tabs>
      <Text style={s.caption}>{`Chosen: ${active}`}</Text>
      <Tabs variant="link" spacing="horizontal" defaultActive="comments">
        <Tab id="comments" title="Comments" badge="3">
          Comments go here
        </Tab>
        <Tab id="changes" title="Change requests" icon="history">
          Change requests go here
        </Tab>
        <Tab id="history" title="History" />
      </Tabs>
      <Tabs variant="switch" spacing="vertical">
        <Tab id="gallery" title="Photos" icon="imageFilled" />
        <Tab id="files" title="Files" icon="fileOutline" />
      </Tabs>
    </View>
  );
};
