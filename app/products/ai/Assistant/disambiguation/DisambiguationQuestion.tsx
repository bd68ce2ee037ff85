/*
 * Draws a question's text as Markdown and passes record presses on to the caller. An empty text
 * draws nothing, so the question block's styling leaves no gap.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { MarkdownText } from '../markdownText';
import type { OnRecordPress } from '../strongTypeText';
import { DisambiguationStyles } from './disambiguation.styles';

export interface DisambiguationQuestionProps {
  text: string;
  onRecordPress?: OnRecordPress;
}

export const DisambiguationQuestion = ({ text, onRecordPress }: DisambiguationQuestionProps) => {
  const styles = useThemedStyle(DisambiguationStyles);
  if (!text) return null;
  return (
    <View style={styles.question}>
      <MarkdownText content={text} onRecordPress={onRecordPress} />
    </View>
  );
};
