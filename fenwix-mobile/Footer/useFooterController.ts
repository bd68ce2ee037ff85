import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { combineTestIds, getTestIdPropsV2 } from '../conventions/testIds';
import { useThemedStyle } from '../Theme/themedStyle';
import { footerStyles, getFooterAlignStyle } from './Footer.styles';
import type { FooterAction, FooterButtonAction, FooterProps } from './Footer.types';
import { FooterIds } from './FooterIds';

/** The holder's key: the title followed by the index, so two equal titles stay apart. */
export const getFooterButtonKey = (title: string, index: number) => `${title}${index}`;

// The last action is the bar's main one; the others default to the quieter look.
const toButtonAction = (
  action: FooterAction,
  index: number,
  count: number,
  footer: FooterProps,
): FooterButtonAction => ({
  title: action.title,
  children: action.title,
  onPress: action.onPress,
  appearance: action.appearance ?? (index === count - 1 ? 'primary' : 'secondary'),
  outlined: action.outlined,
  disabled: action.disabled,
  spinner: action.spinner,
  fluid: (footer.align ?? 'fill') === 'fill',
  testID: action.testID ?? getTestIdPropsV2(footer, combineTestIds(FooterIds.FooterButtonContainer, index)).testID,
});

export const useFooterController = (props: FooterProps) => {
  const styles = useThemedStyle(footerStyles);
  const { actions, align, testID } = props;
  const buttonActions = useMemo(
    () =>
      actions && actions.length > 0
        ? actions.map((action, index) => toButtonAction(action, index, actions.length, { align, testID }))
        : undefined,
    [actions, align, testID],
  );
  return { testID, align, buttonActions, styles, containerStyles: [] as ViewStyle[] };
};

/** The bar's state: empty, or laid out by its alignment. */
export const useContainerStateStyle = ({
  align,
  buttonActions,
  styles,
}: Pick<ReturnType<typeof useFooterController>, 'align' | 'buttonActions' | 'styles'>): ViewStyle =>
  buttonActions ? getFooterAlignStyle(align, styles) : styles.containerEmpty;
