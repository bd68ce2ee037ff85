import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { ChangeRequestDisplayStyles } from './ChangeRequestDisplay.styles';

const EMPTY_VALUE = '-';

const shown = (value: unknown): string =>
  value === null || value === undefined || value === '' ? EMPTY_VALUE : String(value);

/** A section header of the edit list; the first one sits flush with the top. */
export const useRenderHeader = () => {
  const styles = useThemedStyle(ChangeRequestDisplayStyles);
  return useCallback(
    (title: string, isFirst = false) => (
      <Text accessibilityRole="header" style={[styles.header, isFirst ? styles.firstHeader : null]}>
        {title}
      </Text>
    ),
    [styles],
  );
};

/** The label on the left of one edit row. */
export const useRenderRowKey = () => {
  const styles = useThemedStyle(ChangeRequestDisplayStyles);
  return useCallback((label: string) => <Text style={styles.rowKey}>{label}</Text>, [styles]);
};

/** The old value struck through above the new one in the request's colour; a dash for nothing. */
export const useRenderEdit = () => {
  const styles = useThemedStyle(ChangeRequestDisplayStyles);
  return useCallback(
    (oldValue: unknown, newValue: unknown, color: string) => (
      <View style={styles.editValues}>
        {oldValue === newValue ? null : <Text style={styles.oldValue}>{shown(oldValue)}</Text>}
        <Text style={[styles.newValue, { color }]}>{shown(newValue)}</Text>
      </View>
    ),
    [styles],
  );
};
