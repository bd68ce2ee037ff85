/*
 * Draws a modal sheet with a free-text comment box and holds the draft in local state. Both ways
 * out clear that draft: closing calls `onRequestClose` alone, while submitting passes the trimmed
 * text to `onSubmit` and leaves hiding the sheet to the parent, which owns `visible`. The rating
 * only picks the subtitle and isn't handed back, so the parent has to know which rating the text
 * belongs to.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { ThumbRating } from '#/schemas/gen/ai_assistant/ui/v1';
import { useTranslation } from '#/platform/i18n';

import { Button, getTestIdPropsV2, Icon, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { InputTextarea } from '#/fenwix-mobile/Inputs';
import { ModalSheet } from '#/fenwix-mobile/ModalSheet';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { FeedbackBottomSheetStyles } from './FeedbackBottomSheet.styles';
import { FeedbackBottomSheetIds } from './FeedbackBottomSheetIds';

/**
 * Given to the text box as its `maxLength`; `submit` only trims and doesn't cut the text itself.
 */
export const FEEDBACK_DESCRIPTION_MAX_LENGTH = 1000;

export interface FeedbackBottomSheetProps {
  visible: boolean;
  /** The rating the comment goes with. */
  sentiment: ThumbRating;
  /**
   * Gets an empty string when the user wrote nothing or only spaces.
   */
  onSubmit: (description: string) => void;
  onRequestClose: () => void;
  testID?: string;
}

/** Asks what made a reply good or bad; the comment is optional, and closing sends nothing. */
export const FeedbackBottomSheet = ({
  visible,
  sentiment,
  onSubmit,
  onRequestClose,
  testID,
}: FeedbackBottomSheetProps) => {
  const styles = useThemedStyle(FeedbackBottomSheetStyles);
  const theme = useTheme();
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'feedback' });
  const [description, setDescription] = useState('');
  const ids = { testID };
  // A parent that stays mounted and only flips `visible`, as MessageActions does, would show the
  // old draft at the next opening if it weren't cleared here.
  const close = () => {
    setDescription('');
    onRequestClose();
  };
  const submit = () => {
    // `description` is this render's value, so clearing the state next doesn't touch `text`; a
    // draft of ' Wrong team ' goes out as 'Wrong team'.
    const text = description.trim();
    setDescription('');
    onSubmit(text);
  };
  return (
    <ModalSheet visible={visible} onRequestClose={close} keyboardAvoidingEnabled testID={testID}>
      <View style={styles.content} {...getTestIdPropsV2(ids, FeedbackBottomSheetIds.Root, true)}>
        <View style={styles.header}>
          <Text style={styles.heading} accessibilityRole="header">
            {t('title')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={8}
            onPress={close}
            {...getTestIdPropsV2(ids, FeedbackBottomSheetIds.Close)}
          >
            <Icon type="close" size={theme.sizeIconSm} color={theme.colorOnSurfaceVariant} />
          </Pressable>
        </View>
        <Text style={styles.subheading}>
          {t(sentiment === ThumbRating.THUMB_RATING_UP ? 'subtitlePositive' : 'subtitleNegative')}
        </Text>
        <InputTextarea
          label={t('descriptionLabel')}
          value={description}
          onChange={setDescription}
          maxLength={FEEDBACK_DESCRIPTION_MAX_LENGTH}
          {...getTestIdPropsV2(ids, FeedbackBottomSheetIds.Description)}
        />
        <Button appearance="primary" fluid onPress={submit} {...getTestIdPropsV2(ids, FeedbackBottomSheetIds.Submit)}>
          {t('submit')}
        </Button>
        <Text style={styles.footer}>{t('footer')}</Text>
      </View>
    </ModalSheet>
  );
};
