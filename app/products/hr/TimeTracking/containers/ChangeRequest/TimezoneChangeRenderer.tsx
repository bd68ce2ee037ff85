/*
 * Shows a time zone edit as a heading above one row with the old and new zone. The labels are
 * fetched anew on every render, and the three render functions from the shared edit renderers draw
 * them, so this component only picks the heading and the colour.
 */
import { View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import { getTimezoneChangeConstants } from './changeFieldLabels';
import { ChangeRequestDisplayStyles } from './ChangeRequestDisplay.styles';
import { useRenderEdit, useRenderHeader, useRenderRowKey } from './editRenderers';

export interface TimezoneFieldEdit {
  oldValue?: string | null;
  newValue?: string | null;
}

export interface TimezoneChangeRendererProps {
  fieldEdit: TimezoneFieldEdit;
  color?: string;
}

/** The timezone row of a change request's edits: added when there was none before, else edited. */
export const TimezoneChangeRenderer = ({ fieldEdit, color }: TimezoneChangeRendererProps) => {
  const theme = useTheme();
  const styles = useThemedStyle(ChangeRequestDisplayStyles);
  const renderHeader = useRenderHeader();
  const renderRowKey = useRenderRowKey();
  const renderEdit = useRenderEdit();
  const { ADD, EDIT, ROW_HEADER } = getTimezoneChangeConstants();
  const { oldValue, newValue } = fieldEdit;
  // An empty string counts as no zone, just like null: '' to 'Europe/Paris' gives ADD, while
  // 'Europe/Paris' to '' gives EDIT, since this label set has no text for a removal.
  const title = !oldValue && newValue ? ADD : EDIT;
  return (
    <View>
      {renderHeader(title, true)}
      <View style={styles.row}>
        {renderRowKey(ROW_HEADER)}
        {renderEdit(oldValue, newValue, color ?? theme.colorSuccess)}
      </View>
    </View>
  );
};
