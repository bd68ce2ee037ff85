import { useState } from 'react';
import { View } from 'react-native';

import { buildThemedStyleFactory, Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { OBSCURED_DOT_COUNT } from '../constants';
import { formatBankAccountLast4Base } from '../shared-banking';
import { CopyableText } from './CopyableText';

export const MaskedAccountNumberIds = {
  Root: 'MaskedAccountNumber',
  Toggle: 'MaskedAccountNumber.Toggle',
  Value: 'MaskedAccountNumber.Value',
} as const;

export interface MaskedAccountNumberProps {
  accountNumber: string | null | undefined;
  multiline?: boolean;
  copyable?: boolean;
  testID?: string;
}

export const MaskedAccountNumberStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space200, alignSelf: 'stretch' },
  icon: { width: t.size400, height: t.size400 },
}));

/** A bank number shown as two dots and its last four until the eye reveals it; a copy is always the full number. */
export const MaskedAccountNumber = ({
  accountNumber,
  multiline,
  copyable = false,
  testID = MaskedAccountNumberIds.Root,
}: MaskedAccountNumberProps) => {
  const styles = useThemedStyle(MaskedAccountNumberStyles);
  const theme = useTheme();
  const [revealed, setRevealed] = useState(false);
  const full = accountNumber ?? '';
  const masked = formatBankAccountLast4Base(() => '', accountNumber, OBSCURED_DOT_COUNT);
  return (
    <View style={styles.row} testID={testID}>
      <Icon
        testID={`${testID}.Toggle`}
        type={revealed ? 'hideOutline' : 'eyeOutline'}
        size={theme.size400}
        color={theme.colorOnSurfaceVariant}
        style={styles.icon}
        hitSlop={theme.space200}
        onPress={() => setRevealed((shown) => !shown)}
      />
      <CopyableText
        testID={`${testID}.Value`}
        text={revealed ? full : masked}
        copyText={full}
        multiline={multiline}
        disabled={!copyable || !full}
        sensitive
      />
    </View>
  );
};
