/*
 * Takes the account and its role from the route parameters, shows them in the editor and saves
 * what the editor hands back under the user's id from the role. A failure is caught here and shown
 * in a snack bar, so the editor sees its save resolve either way.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { NavBar } from '#/platform/appBar';
import { getErrorText, takeOverFailureNotice } from '#/api/network/errors';
import { useThemedStyle } from '#/fenwix-mobile';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { useMyPayTranslation } from '../../translation';
import { saveBMAccount } from '../services';
import type { BMAccount } from '../types';

import { BMAccountEditor } from './BMAccountEditor';
import { bankScreenStyles } from './screens.styles';

/**
 * Both are optional because the route may be opened without parameters; the screen then draws
 * nothing.
 */
interface BMAccountUpdateParams {
  bmAccount?: BMAccount;
  role?: { user_cache?: { id?: unknown; isEntity?: boolean } };
}

/** Changes the account holder's account; goes back only once it is saved. */
export const BMAccountUpdate = () => {
  const styles = useThemedStyle(bankScreenStyles);
  const navigation = useNavigation();
  const { t } = useMyPayTranslation('components.bankAccountDetails');
  const { t: tEditor } = useMyPayTranslation('components.bmAccountEditor');
  const { bmAccount, role } = (useRoute().params ?? {}) as BMAccountUpdateParams;
  // Sits below the hooks, which have to run on each render, and lets the code after it rely on
  // both values.
  if (!bmAccount || !role) return null;
  const onSave = async (account: BMAccount) => {
    try {
      await saveBMAccount(String(role.user_cache?.id ?? ''), account);
    } catch (error) {
      // The screen stays with the edits; the server's words say why.
      takeOverFailureNotice(error);
      snackBarService.show({ message: getErrorText(error, t('updateErrorMessage')), appearance: 'error' });
      return;
    }
    navigation.goBack();
  };
  // The constant dataTimestamp keeps the form's key the same across renders, so what was typed
  // survives a failed save. The entity notice appears only when isEntity is exactly true.
  return (
    <>
      {/* My Pay's stack draws no headers: the screen brings its own title and way back. */}
      <NavBar title={tEditor('title')} forceBackButton leftAction={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <BMAccountEditor
          navigation={navigation}
          item={bmAccount}
          editable
          dataTimestamp={1}
          isEntity={role.user_cache?.isEntity === true}
          onSave={onSave}
        />
      </ScrollView>
    </>
  );
};
