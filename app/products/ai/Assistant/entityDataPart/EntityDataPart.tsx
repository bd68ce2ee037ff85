/*
 * Draws a record from a chat reply as a card that can be pressed. The part's data arrives
 * unchecked, so its fields are narrowed to strings first, then its type and id drive the compact
 * query, whose reply takes precedence over the names in the part.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Icon } from '#/fenwix-mobile/Icon';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { useEntityCompact } from '../endpoints';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import type { OnRecordPress } from '../strongTypeText';
import { EntityDataPartStyles } from './EntityDataPart.styles';

/** A record the reply points at: its type and id, and the names the server already gave it. */
export interface EntityData {
  type?: string;
  id?: string;
  title?: string;
  caption?: string;
}

/**
 * Turns anything but a string into an empty string, so a malformed part can't put an object inside
 * a `Text`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const EntityDataPartIds = { Root: 'EntityDataPart' } as const;

export interface EntityDataPartProps {
  data: unknown;
  onRecordPress?: OnRecordPress;
}

/** One record of a reply as a card: its name (fetched when the part has none) and what it is. */
export const EntityDataPart = ({ data, onRecordPress }: EntityDataPartProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'entity' });
  const styles = useThemedStyle(EntityDataPartStyles);
  const theme = useTheme();
  // The cast checks nothing; null and undefined become an empty object so that the field reads
  // below can't throw.
  const entity = (data ?? {}) as EntityData;
  const type = text(entity.type);
  const id = text(entity.id);
  const { data: compact } = useEntityCompact(type, id);
  // The part's own title shows while the query loads or if it fails; once a fetched title such as
  // "Ada L." arrives, it replaces the part's "Ada". The caption follows the same order.
  const title = text(compact?.title) || text(entity.title);
  const caption = text(compact?.subtitle) || text(entity.caption);
  // This comes after the hooks, which must run on every render. A part without a title stays
  // hidden until the query supplies one.
  if (!type || !id || !title) return null;
  return (
    <Pressable
      testID={EntityDataPartIds.Root}
      onPress={onRecordPress ? () => onRecordPress(type, id) : undefined}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={t('open')}
    >
      <View style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {caption !== '' && (
            <Text style={styles.caption} numberOfLines={1}>
              {caption}
            </Text>
          )}
        </View>
        <Icon type="chevronRight" size={theme.sizeIconSm} color={theme.colorOnSurfaceVariant} />
      </View>
    </Pressable>
  );
};
