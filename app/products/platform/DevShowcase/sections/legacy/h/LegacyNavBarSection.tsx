/*
 * Shows the older navigation bar twice: once with a subtitle, icons and a help link whose presses
 * are named in the caption, and once with a round logo and a title alone.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import AppNavBar from '#/fenwix-mobile/AppNavBar';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { showcaseStyles } from '../../basic/styles';

/**
 * Encoding turns each '#' of the colours into '%23'; left bare, the first one would end the image
 * data early.
 */
const LOGO = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="#7a1f6b"/><text x="20" y="26" font-size="16" text-anchor="middle" fill="#fff">B</text></svg>',
)}`;

export const LegacyNavBarSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // The label of the last press, so 'Search' reads as 'Search pressed'; empty means none yet.
  const [pressed, setPressed] = useState('');
  return (
    <View style={s.column}>
      <AppNavBar
        logo={LOGO}
        title="Benefits"
        subtitle="Plan year 2026"
        rightIcons={[
          { type: 'searchOutline', onPress: () => setPressed('Search') },
          { type: 'settingsOutline', onPress: () => setPressed('Settings') },
        ]}
        helpDoc={{ label: 'Plan guide', onPress: () => setPressed('Plan guide') }}
      />
      <AppNavBar logo={LOGO} isLogoRound title="A round logo, no subtitle" />
      <Text style={s.caption}>{pressed ? `${pressed} pressed` : 'Press an icon or the guide'}</Text>
    </View>
  );
};
