/*
 * Shows footers with one action, two actions and right alignment, plus a condensed footer. Enabled
 * actions write their title into one shared state, which the caption at the top reads.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CondensedFooter, Footer } from '#/fenwix-mobile/Footer';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { showcaseStyles } from '../basic/styles';

export const FooterSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // Each press replaces the value, so only the latest title is kept.
  const [last, setLast] = useState('none yet');
  // "Accept" is disabled and has no handler, so the caption can never show it; the condensed
  // footer does not touch the state either.
  return (
    <View style={s.column}>
      <Text style={s.caption}>Last pressed: {last}</Text>
      <Footer testID="footer-one" actions={[{ title: 'Continue', onPress: () => setLast('Continue') }]} />
      <Footer
        testID="footer-two"
        actions={[
          { title: 'Skip', onPress: () => setLast('Skip') },
          { title: 'Submit', onPress: () => setLast('Submit') },
        ]}
      />
      <Footer
        testID="footer-right"
        align="right"
        actions={[
          { title: 'Decline', appearance: 'inverse', outlined: true, onPress: () => setLast('Decline') },
          { title: 'Accept', disabled: true },
        ]}
      />
      <CondensedFooter
        testID="footer-condensed"
        title="Corvanta"
        icon={{ type: 'checkCircleFilled' }}
        right={<Text style={s.caption}>v1</Text>}
      />
    </View>
  );
};
