/*
 * Lays out the policy filter's bottom sheet without holding any state: the owner decides when it
 * shows and what it contains. The header goes to the modal as a prop, the options go into a scroll
 * view, and the footer follows outside it, so its actions stay in place while a long list scrolls.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { buildThemedStyleFactory, ModalScrollView, ModalSheet, useThemedStyle } from '#/fenwix-mobile';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';

const POLICY_FILTER_SHEET_TEST_ID = 'ptoPolicyFilterSheet';

const PolicyFilterSheetStyles = buildThemedStyleFactory((theme) => ({
  header: { paddingHorizontal: theme.space400, paddingVertical: theme.space300 },
  title: { ...theme.typestyleV2TitleSmall, color: theme.colorOnSurface, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    gap: theme.space300,
    padding: theme.space400,
    borderTopWidth: theme.shapeBorderWidthXs,
    borderTopColor: theme.colorOutlineVariant,
  },
}));

export interface PolicyFilterSheetProps {
  visible: boolean;
  /**
   * The sheet does not hide itself: the owner has to answer this call by passing visible as false.
   */
  onRequestClose: () => void;
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
}

/**
 * The title carries the header role, so a screen reader announces it as a heading.
 */
export const PolicyFilterSheetHeader = ({ title }: { title: string }) => {
  const styles = useThemedStyle(PolicyFilterSheetStyles);
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
};

/** The footer row of the sheet's two actions, side by side. */
export const PolicyFilterSheetFooter = ({ children }: { children: ReactNode }) => {
  const styles = useThemedStyle(PolicyFilterSheetStyles);
  // The clearance view is itself the row here: it takes the flex style that puts the two actions
  // side by side.
  return <SnackBarClearanceView style={styles.footer}>{children}</SnackBarClearanceView>;
};

/** A bottom sheet of leave policies to tick: title on top, the options scrolling, the actions below. */
export const PolicyFilterSheet = ({ visible, onRequestClose, header, footer, children }: PolicyFilterSheetProps) => (
  <ModalSheet visible={visible} onRequestClose={onRequestClose} header={header} testID={POLICY_FILTER_SHEET_TEST_ID}>
    <ModalScrollView>{children}</ModalScrollView>
    {footer}
  </ModalSheet>
);
