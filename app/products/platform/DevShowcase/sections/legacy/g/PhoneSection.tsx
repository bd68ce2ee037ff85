/*
 * Shows the older phone input in three forms: one whose region and number live in state and are
 * echoed in a caption, one fixed to DE, and one read-only with a preset number.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import LegacyInputPhone from '#/fenwix-mobile/LegacyInputPhone';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { showcaseStyles } from '../../basic/styles';

export const PhoneSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // An empty string is falsy, so the caption starts as 'US: nothing typed' and shows the number
  // once one is reported.
  const [number, setNumber] = useState('');
  const [region, setRegion] = useState('US');
  return (
    <View style={s.column}>
      <LegacyInputPhone
        testID="g-phone"
        label="Phone"
        region={region}
        onRegionChange={setRegion}
        value={number}
        onChange={setNumber}
      />
      <Text style={s.caption}>
        {region}: {number || 'nothing typed'}
      </Text>
      <LegacyInputPhone testID="g-phone-fixed" label="Fixed region" region="DE" theme={LegacyInputPhone.FIXED_REGION} />
      <LegacyInputPhone testID="g-phone-readonly" label="Read-only" isReadOnly region="US" value="4155550123" />
    </View>
  );
};
