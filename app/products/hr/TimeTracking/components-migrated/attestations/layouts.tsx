/*
 * Places the parts of the attestation page without knowing what they are: content arrives through
 * props, so real sections and loading placeholders can take up the same positions. The page layout
 * is a list that carries the footer layout at its end, and the footer in turn stacks the two
 * sections above a row of buttons.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, KeyboardAvoidingView, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { useCorvantaSafeArea, useThemedStyle } from '#/fenwix-mobile';

import {
  AttestationSectionStyles,
  SignatureSectionStyles,
  TimeEntryAttestationsFooterStyles,
  TimeEntryAttestationsStyles,
} from './TimeEntryAttestations.styles';

/**
 * Generic over the row, so the same list can take time entries or plain placeholder numbers.
 */
export interface TimeEntryAttestationsLayoutProps<Item> {
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  footer: ReactElement;
}

/** The period's rows in one list that scrolls with the footer, which follows the last row. */
export const TimeEntryAttestationsLayout = <Item,>({
  data,
  renderItem,
  keyExtractor,
  footer,
}: TimeEntryAttestationsLayoutProps<Item>) => {
  const styles = useThemedStyle(TimeEntryAttestationsStyles);
  // The bottom inset becomes padding of the scrolled content, so the buttons in the footer can be
  // scrolled clear of the screen's edge. It stands last in the style array and so overrides a
  // bottom padding set by the style.
  const { bottom } = useCorvantaSafeArea();
  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of merely closing the keyboard.
  return (
    <KeyboardAvoidingView style={styles.keyboardAvoidingView}>
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.listContentContainer, { paddingBottom: bottom }]}
        keyboardShouldPersistTaps="handled"
      />
    </KeyboardAvoidingView>
  );
};

export interface TimeEntryAttestationsFooterLayoutProps {
  attestationSection: ReactNode;
  signatureSection: ReactNode;
  cancelButton: ReactNode;
  submitButton: ReactNode;
}

export const TimeEntryAttestationsFooterLayout = ({
  attestationSection,
  signatureSection,
  cancelButton,
  submitButton,
}: TimeEntryAttestationsFooterLayoutProps) => {
  const styles = useThemedStyle(TimeEntryAttestationsFooterStyles);
  return (
    <View style={styles.container}>
      {attestationSection}
      {signatureSection}
      <View style={styles.buttonRow}>
        <View style={styles.buttonItem}>{cancelButton}</View>
        <View style={styles.buttonItem}>{submitButton}</View>
      </View>
    </View>
  );
};

export const AttestationSectionLayout = ({
  title,
  box,
  checkbox,
}: {
  title: ReactNode;
  box: ReactNode;
  checkbox: ReactNode;
}) => {
  // Just the middle slot gets a styled wrapper; the title and the checkbox bring their own looks.
  const styles = useThemedStyle(AttestationSectionStyles);
  return (
    <View style={styles.container}>
      {title}
      <View style={styles.box}>{box}</View>
      {checkbox}
    </View>
  );
};

export const SignatureSectionLayout = ({ title, input }: { title: ReactNode; input: ReactNode }) => {
  const styles = useThemedStyle(SignatureSectionStyles);
  return (
    <View style={styles.container}>
      {title}
      {input}
    </View>
  );
};
