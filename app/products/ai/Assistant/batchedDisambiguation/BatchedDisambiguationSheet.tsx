/*
 * Shows a set of questions in a bottom sheet and gives them fresh state at each showing. The
 * visible flag from the parent drives both the sheet and a counter; the counter keys the outer
 * provider, so a new number remounts everything below it. Navigation sits outside responses, and
 * both surround the scrolling content. Submit goes to the responses provider, while dismiss also
 * reaches the sheet and the content.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { ModalScrollView, ModalSheet } from '#/fenwix-mobile/ModalSheet';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { BatchedDisambiguationContent } from './BatchedDisambiguationContent';
import { BatchedDisambiguationNavigationContextProvider } from './BatchedDisambiguationNavigationContext';
import { BatchedDisambiguationResponsesContextProvider } from './BatchedDisambiguationResponsesContext';
import type { BatchedSubmit } from './BatchedDisambiguationResponsesContext';
import { BatchedDisambiguationStyles } from './batchedDisambiguation.styles';
import type { BatchedQuestion } from './types';

export const BatchedDisambiguationSheetIds = { Root: 'BatchedDisambiguationSheet' } as const;

export interface BatchedDisambiguationSheetProps {
  visible: boolean;
  questions: readonly BatchedQuestion[];
  onSubmit: BatchedSubmit;
  onDismiss: () => void;
}

/** The questions one after another in a bottom sheet; its answers start empty each time it shows. */
const BatchedDisambiguationSheetBase = ({
  visible,
  questions,
  onSubmit,
  onDismiss,
}: BatchedDisambiguationSheetProps) => {
  const styles = useThemedStyle(BatchedDisambiguationStyles);
  // Each showing starts afresh; the content stays while the sheet moves away.
  const [showing, setShowing] = useState({ visible, count: visible ? 1 : 0 });
  // Setting state while rendering makes React render again before the children, and the test is
  // then false, so it does not loop. Going visible, hidden, visible gives counts 1, 1, 2: hiding
  // keeps the key and the second opening changes it. A sheet that starts hidden has count 0 and
  // mounts no content.
  if (showing.visible !== visible) setShowing({ visible, count: showing.count + (visible ? 1 : 0) });
  return (
    <ModalSheet
      visible={visible}
      onRequestClose={onDismiss}
      keyboardAvoidingEnabled
      testID={BatchedDisambiguationSheetIds.Root}
    >
      {showing.count > 0 && (
        <BatchedDisambiguationNavigationContextProvider key={showing.count} questions={questions}>
          <BatchedDisambiguationResponsesContextProvider
            questions={questions}
            onSubmit={onSubmit}
            onDismiss={onDismiss}
          >
            <ModalScrollView keyboardShouldPersistTaps="handled">
              <View style={styles.content}>
                <BatchedDisambiguationContent questions={questions} onDismiss={onDismiss} />
              </View>
            </ModalScrollView>
          </BatchedDisambiguationResponsesContextProvider>
        </BatchedDisambiguationNavigationContextProvider>
      )}
    </ModalSheet>
  );
};

export const BatchedDisambiguationSheet = memo(BatchedDisambiguationSheetBase);
