/*
 * Draws a titled radio group for the history option and passes a valid pick to its parent, which
 * owns the value.
 */
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { InputRadioGroup } from '#/fenwix-mobile/InputRadioGroup';

import { ChatHistoryOption } from '../channels';
import { useChatTranslation } from '../session';
import { ChatHistoryStyles } from '../styles';
import { AdministrationIds } from './ids';

/**
 * The order is the order on screen. Each value serves as the radio id and as its translation key,
 * so an added option also needs a label under that key.
 */
const OPTIONS: readonly ChatHistoryOption[] = [
  ChatHistoryOption.ALL_HISTORY,
  ChatHistoryOption.ONE_WEEK_AGO,
  ChatHistoryOption.TODAY,
  ChatHistoryOption.NO_HISTORY,
];

/**
 * Narrows the radio group's id to an option by looking it up in the list above.
 */
const isOption = (value: unknown): value is ChatHistoryOption => OPTIONS.some((option) => option === value);

/** How much of the channel's earlier messages the people added see. */
export const ChatHistoryChoice = ({
  value,
  onChange,
  disabled,
}: {
  value: ChatHistoryOption;
  onChange: (option: ChatHistoryOption) => void;
  disabled?: boolean;
}) => {
  const styles = useThemedStyle(ChatHistoryStyles);
  const { t } = useChatTranslation('chatHistory');
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{t('title')}</Text>
      <Text style={styles.description}>{t('description')}</Text>
      <View style={styles.radioGroup}>
        <InputRadioGroup
          options={OPTIONS.map((option) => ({ id: option, label: t(option) }))}
          value={value}
          disabled={disabled}
          onChange={(id) => {
            // An id that is not in the list is dropped, so the parent receives known options only.
            if (isOption(id)) onChange(id);
          }}
          testID={AdministrationIds.HistoryChoice}
        />
      </View>
    </View>
  );
};
