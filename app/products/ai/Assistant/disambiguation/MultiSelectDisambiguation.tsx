/*
 * Draws a question whose options are toggled freely and go out together when the send button is
 * pressed. The picks live in local state; sending turns them into an answer through `optionAnswer`
 * and hands it to `useToolAnswer`, which also supplies the disabled flag and tells whether
 * something was sent. Once the part is read-only, the marks come from the values passed in and the
 * button is gone.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button } from '#/fenwix-mobile/Button';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import type { OtherMessagePart } from '../model';
import type { OnRecordPress } from '../strongTypeText';
import type { ToolSubmit } from '../toolPart/types';
import { useToolAnswer } from '../toolPart/useToolAnswer';
import { DisambiguationHeader } from './DisambiguationHeader';
import { DisambiguationQuestion } from './DisambiguationQuestion';
import { DisambiguationStyles } from './disambiguation.styles';
import { OptionList } from './OptionList';
import { optionAnswer, questionOf } from './options';
import type { DisambiguationOption } from './options';
import { useDisambiguationHeader } from './useDisambiguationHeader';

export const MultiSelectDisambiguationIds = {
  Root: 'MultiSelectDisambiguation',
  Send: 'MultiSelectDisambiguation.Send',
} as const;

export interface MultiSelectDisambiguationProps {
  part: OtherMessagePart;
  options: DisambiguationOption[];
  input: unknown;
  onSubmit: ToolSubmit;
  onRecordPress?: OnRecordPress;
  initialValues: string[];
  isReadOnly: boolean;
  isDisabled: boolean;
}

/** Any number of the options, sent together. */
export const MultiSelectDisambiguation = ({
  part,
  options,
  input,
  onSubmit,
  onRecordPress,
  initialValues,
  isReadOnly,
  isDisabled,
}: MultiSelectDisambiguationProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'disambiguation' });
  const styles = useThemedStyle(DisambiguationStyles);
  const { headerText } = useDisambiguationHeader({ options, isMultiSelect: true });
  // One fixed choice value is enough here: it only has to tell that an answer went out, since the
  // options themselves are held in `picked`.
  const { chosen: sent, disabled, answer } = useToolAnswer<'sent'>(part, isDisabled || isReadOnly, onSubmit);
  const [picked, setPicked] = useState<ReadonlySet<string>>(() => new Set(initialValues));
  // `useState` reads `initialValues` on the first render only, so a part that turns read-only
  // while mounted has to take its marks from the prop.
  const shown = isReadOnly ? new Set(initialValues) : picked;
  const toggle = (option: DisambiguationOption) =>
    setPicked((previous) => {
      // Copied before the change, because React can skip the redraw when it gets the same set
      // back.
      const next = new Set(previous);
      // `delete` returns false when the value was absent, and only then is it added: from {a},
      // pressing a gives {} and pressing b gives {a, b}.
      if (!next.delete(option.value)) next.add(option.value);
      return next;
    });
  const send = () => {
    const given = optionAnswer(options, picked, true);
    if (given) answer('sent', given.callOutput, given.replyText);
  };
  return (
    <View style={styles.column} testID={MultiSelectDisambiguationIds.Root}>
      <DisambiguationHeader isReadOnly={isReadOnly}>{headerText}</DisambiguationHeader>
      <DisambiguationQuestion text={questionOf(input)} onRecordPress={onRecordPress} />
      <OptionList
        options={options}
        chosen={shown}
        onPress={toggle}
        disabled={disabled}
        multi
        answered={isReadOnly || sent !== undefined}
      />
      {!isReadOnly && (
        <View style={styles.actions}>
          <Button
            variant="small"
            appearance="primary"
            testID={MultiSelectDisambiguationIds.Send}
            disabled={disabled || picked.size === 0}
            onPress={send}
          >
            {t('send')}
          </Button>
        </View>
      )}
    </View>
  );
};
