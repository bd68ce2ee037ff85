/*
 * Draws changed values as 'old → new' lines, grouped under titles. `RenderChanges` filters and
 * separates the groups and hands each one's fields to `FieldChanges`, which can also be used
 * alone.
 */
import { Text, View } from 'react-native';

import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { useThemedStyle } from '#/fenwix-mobile';

import { HRIS_NAMESPACE } from '../eor/registerTranslations';
import { ChangesStyles } from './Changes.styles';
import { HRISChangeDisplayType } from './constants';
import type { FieldChange } from './pendingChanges';

/**
 * A titled set of field changes; with `changes` missing or empty, not even the title is drawn.
 */
export interface ChangeGroup {
  title: string;
  changes?: readonly FieldChange[];
}

/**
 * A fixed text, so its length says nothing about the hidden value.
 */
const MASK = '••••';

/** The changed values of one change: label, then the old value and the new; a masked one shows neither. */
export const FieldChanges = ({ changes }: { changes: readonly FieldChange[] }) => {
  const styles = useThemedStyle(ChangesStyles);
  const t = useFixedTranslation(HRIS_NAMESPACE, 'mobile.pendingChanges', { signedIn: true });
  return (
    <View style={styles.changes}>
      {changes.map((change, index) => {
        // The mask is chosen before the empty check, so a masked field does not reveal that a
        // value was missing. Unmasked, '' to 'Ada' shows the translated empty text on the left.
        const masked = change.displayType === HRISChangeDisplayType.MASK;
        return (
          <View key={`${change.fieldName}-${index}`}>
            <Text style={styles.changeTitle}>{change.label}</Text>
            <Text style={styles.changeText}>
              {t('fromTo', {
                from: masked ? MASK : change.oldValue || t('empty'),
                to: masked ? MASK : change.newValue || t('empty'),
              })}
            </Text>
          </View>
        );
      })}
    </View>
  );
};

/** Groups of changes under their titles; a group without changes is left out. */
export const RenderChanges = ({ list }: { list?: readonly ChangeGroup[] | null }) => {
  const styles = useThemedStyle(ChangesStyles);
  // Covers null, undefined and an empty list alike.
  if (!list?.length) return null;
  return (
    <>
      {list.map((group, index) =>
        group.changes?.length ? (
          <View key={`${group.title}-${index}`} style={styles.block}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Text style={styles.heading} accessibilityRole="header" aria-level={6}>
              {group.title}
            </Text>
            <FieldChanges changes={group.changes} />
          </View>
        ) : null,
      )}
    </>
  );
};
