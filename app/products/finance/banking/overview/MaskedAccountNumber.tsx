/*
 * Draws a bank number next to an eye button that switches between a masked and a full form. One
 * local flag drives the button's label, its icon and the text, while the text and the copying
 * itself are left to CopyableText. The flag never changes what is copied.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { buildThemedStyleFactory, Icon, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { OBSCURED_DOT_COUNT } from '../constants';
import { formatBankAccountLast4Base } from '../shared-banking';
import { useBankingTranslations } from '../translations';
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
  const t = useBankingTranslations('containers.accountDetails');
  // Each mounted instance starts masked and keeps its own flag, so revealing one number leaves the
  // others hidden.
  const [revealed, setRevealed] = useState(false);
  // A null or undefined number becomes an empty string, which also switches copying off below
  // through the !full check.
  const full = accountNumber ?? '';
  // With 202611004821 this gives ••4821. The first argument supplies the text for a missing
  // number; returning an empty string keeps the value blank.
  const masked = formatBankAccountLast4Base(() => '', accountNumber, OBSCURED_DOT_COUNT);
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}.Toggle`}
        accessibilityRole="button"
        accessibilityLabel={t(revealed ? 'hideNumber' : 'showNumber')}
        hitSlop={theme.space200}
        onPress={() => setRevealed((shown) => !shown)}
      >
        <Icon
          type={revealed ? 'hideOutline' : 'eyeOutline'}
          size={theme.size400}
          color={theme.colorOnSurfaceVariant}
          style={styles.icon}
        />
      </Pressable>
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
