/*
 * Draws a mention as button-like text, looking its entity up by the node's `type` and `id` so that
 * the query result can replace the label that came with the reply.
 */
import { Text } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { useEntityCompact } from '../endpoints';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { firstChildText } from '../strongTypes';
import { StrongTypeTextStyles } from './StrongTypeText.styles';
import type { StrongTypeRendererProps } from './types';

/** A mention of an entity: its own text at first, the fetched title once it has arrived. */
export const DefaultRecordRenderer = ({ node, textStyle, onPress }: StrongTypeRendererProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'defaultRecordRenderer' });
  const styles = useThemedStyle(StrongTypeTextStyles);
  // Either attribute can be missing while the tag is still arriving. The hook below runs
  // regardless, as hooks must.
  const { type = '', id = '' } = node.properties;
  const { data } = useEntityCompact(type, id);
  // A title that is missing, empty or not a string counts as unknown.
  const title = typeof data?.title === 'string' && data.title ? data.title : undefined;
  const displayText = title ?? firstChildText(node);
  const shown = displayText.startsWith('@') ? displayText : `@${displayText}`;
  // Later styles win, so `textStyle` cannot change the record colour.
  return (
    <Text
      style={[styles.record, textStyle, styles.recordColour]}
      accessibilityRole="button"
      accessibilityLabel={t('accessibilityLabel', { displayText })}
      accessibilityHint={t('accessibilityHint')}
      onPress={onPress}
    >
      {shown}
    </Text>
  );
};
