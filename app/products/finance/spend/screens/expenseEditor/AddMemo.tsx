/*
 * Draws a pill button that opens a fullscreen dialog with one text field, and writes that text to
 * the given object. The dialog's open flag, text and error live in local state, while the submit
 * hook supplies the saving flag that disables the controls. A submit trims the text, stops on a
 * blank one, and otherwise writes it, closes the dialog and hands the stored text to the caller. A
 * failed write leaves the dialog open with an error above the button.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { getErrorText } from '#/api/network/errors/messages';

import { Button, buildThemedStyleFactory, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';
import { FullscreenModal } from '#/fenwix-mobile/Modal';

import { Form, FormInputText } from '#/infra/flowInfra/form';

import { getSpendItemTitleV2 } from '../../api/common.utils';
import type { SpendObject } from '../../api/predicates';
import { writeSpendObjectFields } from '../shared/writeSpendObject';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';

/**
 * Shared by the cancel button's box and the empty box on the other side of the title. The title
 * takes the space between them, so it is centred on the screen only while both are equally wide.
 */
const BACK_WIDTH = 88;

export const AddMemoStyles = buildThemedStyleFactory((theme) => ({
  content: { padding: theme.space400, gap: theme.space400 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: BACK_WIDTH },
  title: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface, flex: 1, textAlign: 'center' },
  placeholder: { width: BACK_WIDTH },
  lineItem: {
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    borderRadius: theme.borderRadiusLg,
    overflow: 'hidden',
  },
  error: { ...theme.typestyleV2BodyMedium, color: theme.colorError },
  hidden: { display: 'none' },
  memo: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant },
}));

export const AddMemoIds = {
  Open: 'spend.addMemo.open',
  Screen: 'spend.addMemo',
  Input: 'spend.addMemo.input',
  Submit: 'spend.addMemo.submit',
  Error: 'spend.addMemo.error',
} as const;

/**
 * Adds a memo to a saved object. The text stays in the field until it is stored, so a failure
 * loses nothing and submitting again retries.
 */
export const AddMemo = ({ item, onAdded }: { item: SpendObject & { id: string }; onAdded: (memo: string) => void }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(AddMemoStyles);
  const [open, setOpen] = useState(false);
  const [memo, setMemo] = useState('');
  // The same flag disables cancel, the form and submit, so the text cannot be edited while it is
  // being written.
  const { isSubmitting: saving, run } = useSubmitOnce();
  const [error, setError] = useState<string | undefined>();

  const submit = () =>
    run(async () => {
      // The trimmed text is what gets checked, written and reported: ' Team offsite ' becomes
      // 'Team offsite', and a field holding only blanks counts as empty and never reaches the API.
      const text = memo.trim();
      if (!text) {
        setError(t('pages.addMemo.empty'));
        return;
      }
      // Cleared before the write, so an old message does not stand beside a save in progress; the
      // button also goes back from retry to submit, since its label depends on the error.
      setError(undefined);
      try {
        await writeSpendObjectFields(item, { memo: text });
        snackBarService.show({ message: t('pages.addMemo.added'), appearance: 'success' });
        setOpen(false);
        // Reached only after the write has resolved, so the caller never hears of a memo that was
        // not stored.
        onAdded(text);
      } catch (failure) {
        logger.warn('AddMemo: the memo was not saved', { error: describeError(failure) });
        // The generic text is the fallback for a failure that has no message of its own to show.
        setError(getErrorText(failure, t('errors.generic')));
      }
    });

  return (
    <>
      <Button testID={AddMemoIds.Open} variant="pill" onPress={() => setOpen(true)}>
        {t('pages.addMemo.title')}
      </Button>
      <FullscreenModal fullscreen visible={open} onRequestClose={() => setOpen(false)} testID={AddMemoIds.Screen}>
        <View style={styles.content}>
          <View style={styles.header}>
            <View style={styles.back}>
              <Button variant="text" onPress={() => setOpen(false)} disabled={saving}>
                {t('common.cancel')}
              </Button>
            </View>
            <Text style={styles.title}>{t('pages.addMemo.title')}</Text>
            <View style={styles.placeholder} />
          </View>
          <View style={styles.lineItem}>
            <ListItem title={getSpendItemTitleV2(item)} separator={false} />
          </View>
          <Form hideSubmitButton disabled={saving}>
            <FormInputText
              name="memo"
              testID={AddMemoIds.Input}
              label={t('entities.memo')}
              value={memo}
              onChange={(value: string) => setMemo(value)}
            />
          </Form>
          {error ? (
            <Text style={styles.error} accessibilityRole="alert" testID={AddMemoIds.Error}>
              {error}
            </Text>
          ) : null}
          <Button testID={AddMemoIds.Submit} onPress={() => void submit()} disabled={saving}>
            {error ? t('common.retry') : t('common.submit')}
          </Button>
        </View>
      </FullscreenModal>
    </>
  );
};
