/*
 * Fills a fullscreen kit Modal with a column of header, scroll area and buttons, and lays an
 * optional footer over that column. Each part is drawn only when its props call for it, apart from
 * the scroll area, which is always there. The measured layouts of the buttons and the footer go to
 * the snack bar clearance hook, so messages can keep above them. Visibility belongs to the caller:
 * the modal only passes on its close and dismiss callbacks.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  Button,
  buildThemedStyleFactory,
  useSnackBarClearanceOnLayout,
  useTheme,
  useThemedStyle,
} from '#/fenwix-mobile';
import { Modal } from '#/fenwix-mobile/Modal';

import { IconV2 } from './IconV2';
import { TypographyV2 } from './TypographyV2';

/**
 * The scroll content uses flexGrow and not flex, so short content fills the window and long
 * content can still grow past it and scroll. containerAboveButtons has to follow container in the
 * style array, because its zero margin works by overriding the earlier one.
 */
export const TravelModalStyles = buildThemedStyleFactory((t) => ({
  modal: { flex: 1, paddingBottom: 0 },
  modalContainer: { flex: 1 },
  modalScrollViewContentContainer: { flexGrow: 1 },
  container: { flex: 1, gap: t.space600, paddingHorizontal: t.space600, marginBottom: t.space600 },
  // The space under the buttons is theirs, so the height they report reaches the window's edge.
  containerAboveButtons: { marginBottom: 0 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flex1: { flex: 1 },
  titleWithIcon: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: t.space100 },
  headerButton: { flex: 1, alignItems: 'flex-end' },
  content: { flexGrow: 1, gap: t.space400 },
  buttons: { gap: t.space400, paddingBottom: t.space600 },
  // A long title ("Your stay is waiting for approval") wraps beside its icon rather than being cut.
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, textAlign: 'center', flexShrink: 1 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 1000 },
}));

/**
 * The inner ids are fixed, so they stay the same when a caller passes its own testID for the
 * modal.
 */
export const TravelModalIds = {
  Root: 'TravelModal',
  Title: 'TravelModal.Title',
  HeaderButton: 'TravelModal.HeaderButton',
  Buttons: 'TravelModal.Buttons',
  Footer: 'TravelModal.Footer',
} as const;

export type TravelModalProps = {
  visible: boolean;
  onRequestClose?: () => void;
  onDismiss?: () => void;
  /**
   * Also handed to the kit's Modal, besides being drawn in the header here.
   */
  title?: string;
  /**
   * Drawn only inside the header, so it needs a title or a complete header button to appear.
   */
  titleIcon?: string;
  /**
   * Has no effect without onHeaderButtonPress, and the reverse holds too.
   */
  headerButtonText?: string;
  onHeaderButtonPress?: () => void;
  appearance?: 'transparent' | 'success';
  /**
   * Placed outside the padded column, so it spans the full width and takes up no room in the
   * layout.
   */
  footer?: ReactNode;
  /**
   * Placed below the scroll area and not inside it, so the buttons stay in view while the content
   * scrolls.
   */
  buttons?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last to the inner column, so it can override the gap, the side padding and the bottom
   * margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The travel screens' sheet: a centred title, scrolling content, its buttons and a pinned footer. */
export const TravelModal = ({
  visible,
  onRequestClose,
  onDismiss,
  title,
  titleIcon,
  headerButtonText,
  onHeaderButtonPress,
  appearance,
  footer,
  buttons,
  style,
  contentContainerStyle,
  containerStyle,
  children,
  testID = TravelModalIds.Root,
}: TravelModalProps) => {
  const sheet = useThemedStyle(TravelModalStyles);
  const theme = useTheme();
  // A text of "Reset all" without a handler gives false. When true, the header becomes three
  // columns of equal flex: an empty one, the title and the button. The empty one balances the
  // button and keeps the title centred.
  const hasHeaderButton = !!headerButtonText && !!onHeaderButtonPress;
  // Both sit at the window's bottom: a message shown meanwhile goes above them.
  const onButtonsLayout = useSnackBarClearanceOnLayout(visible && !!buttons);
  // The condition is passed as an argument and not wrapped around the call, because hooks must run
  // in the same order on every render. It is false while the modal is hidden or has no footer.
  const onFooterLayout = useSnackBarClearanceOnLayout(visible && !!footer);
  return (
    <Modal
      fullscreen
      testID={testID}
      visible={visible}
      title={title}
      appearance={appearance}
      onRequestClose={onRequestClose}
      onDismiss={onDismiss}
      style={[sheet.modal, style]}
      contentContainerStyle={[sheet.modalContainer, contentContainerStyle]}
    >
      <View style={[sheet.container, buttons ? sheet.containerAboveButtons : null, containerStyle]}>
        {title || hasHeaderButton ? (
          <View style={sheet.header}>
            {hasHeaderButton ? <View style={sheet.flex1} /> : null}
            <View style={sheet.titleWithIcon}>
              {titleIcon ? <IconV2 type={titleIcon} color={theme.colorOnSurface} /> : null}
              <TypographyV2 style={sheet.title} numberOfLines={null} testID={TravelModalIds.Title}>
                {title}
              </TypographyV2>
            </View>
            {hasHeaderButton ? (
              <View style={sheet.headerButton}>
                <Button variant="text" onPress={onHeaderButtonPress} testID={TravelModalIds.HeaderButton}>
                  {headerButtonText}
                </Button>
              </View>
            ) : null}
          </View>
        ) : null}
        <ScrollView contentContainerStyle={sheet.modalScrollViewContentContainer}>
          <View style={sheet.content}>{children}</View>
        </ScrollView>
        {buttons ? (
          <View style={sheet.buttons} onLayout={onButtonsLayout} testID={TravelModalIds.Buttons}>
            {buttons}
          </View>
        ) : null}
      </View>
      {footer ? (
        <View style={sheet.footer} onLayout={onFooterLayout} testID={TravelModalIds.Footer}>
          {footer}
        </View>
      ) : null}
    </Modal>
  );
};
