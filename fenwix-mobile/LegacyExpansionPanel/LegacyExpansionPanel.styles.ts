/*
 * Holds the panel's fixed styles and arrow colour, which the component and its controller combine
 * with the styles that depend on state.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';

/**
 * headerNoPadding undoes the paddings of header and so must follow it in a style array. The body
 * clips its content while its height is below the content's.
 */
export const legacyExpansionPanelSheet = StyleSheet.create({
  container: { width: '100%' },
  outlined: { borderWidth: 1, borderColor: Colors.EGGSHELL_DARK, borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingBottom: 12, paddingEnd: 16 },
  headerNoPadding: { paddingTop: 0, paddingBottom: 0, paddingEnd: 0 },
  headerContent: { flex: 1 },
  toggle: { marginStart: 4, marginEnd: 4, alignItems: 'center', justifyContent: 'center' },
  body: { overflow: 'hidden' },
});

export const LEGACY_PANEL_TOGGLE_COLOR = Colors.GREY2;
