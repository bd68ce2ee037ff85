import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import type { ComponentType } from 'react';

import { NavBar } from '#/platform/appBar';
import { CorvantaScreen } from '#/platform/screen';

import { useMyPayTranslation } from '../../translation';

interface AddBankAccountParams {
  screenTitle?: string;
  // The hosted form takes whatever its opener hands it.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  formComponent?: ComponentType<any>;
  props?: { onSave?: (value: unknown) => unknown; [prop: string]: unknown };
  afterSave?: () => unknown;
}

/** A modal screen around any bank-account form; it closes only after the form's save succeeds. */
export const AddBankAccount = () => {
  const navigation = useNavigation();
  const route = useRoute();
  const {
    screenTitle,
    formComponent: FormComponent,
    props = {},
    afterSave,
  } = (route.params ?? {}) as AddBankAccountParams;
  const { t } = useMyPayTranslation('components.bankAccountCreate');
  // The opener names the form it hosts; without a name of its own the screen is the account's adding.
  const title = screenTitle || t('title');

  useEffect(() => {
    navigation.setParams({ screenTitle } as never);
    // Copied once, on first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSave = async (value: unknown) => {
    // A failed save rejects here: the screen stays and the form shows why.
    await props.onSave?.(value);
    if (afterSave) await afterSave();
    else navigation.goBack();
  };

  return (
    <>
      <NavBar title={title} forceBackButton leftAction={() => navigation.goBack()} />
      <CorvantaScreen scrollable>
        {FormComponent ? <FormComponent navigation={navigation} {...props} editable onSave={onSave} /> : null}
      </CorvantaScreen>
    </>
  );
};
