/*
 * Draws the account holder's account as a single card under a heading and, on a tap, hands that
 * account and its role to the update screen as route parameters. The account comes in through
 * props; nothing is loaded here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { MyPayScreens } from '#/navigation/routes/registries/finance';

import { useMyPayTranslation } from '../../translation';
import { maskBankNumber } from '../services';
import type { BMAccount } from '../types';

import { bankScreenStyles } from './screens.styles';

export interface BMAccountListProps {
  bmAccount: BMAccount;
  /**
   * Passed on untouched; the update screen reads the user's id and the entity flag from its
   * user_cache.
   */
  role: Record<string, unknown>;
}

export const BMAccountListIds = { Item: 'BMAccountList.Item' } as const;

/** The caption of an account-holder account: its masked number, else its bank's name. */
const bmAccountCaption = (account: BMAccount): string =>
  maskBankNumber(account.account?.account_number) || account.account?.bank_name || '';

/** The card of the account holder's account; a tap opens its editor. */
export const BMAccountList = ({ bmAccount, role }: BMAccountListProps) => {
  const styles = useThemedStyle(bankScreenStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t, ready } = useMyPayTranslation('components.bmAccountList');
  // Nothing is drawn before the translations are ready. The return comes after the hooks, which
  // must run in the same order on each render. Further down, an empty nickname counts as none and
  // the heading serves as the title.
  if (!ready) return null;
  return (
    <View>
      <Text style={styles.heading} role="heading">
        {t('title')}
      </Text>
      <View style={styles.gap} />
      <View style={styles.card}>
        <ListItem
          testID={BMAccountListIds.Item}
          title={bmAccount.nickname || t('title')}
          description={bmAccountCaption(bmAccount)}
          onPress={() => navigation.navigate(MyPayScreens.BMAccountUpdate, { bmAccount, role })}
        />
      </View>
    </View>
  );
};
