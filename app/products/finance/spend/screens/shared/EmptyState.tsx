/*
 * Draws a centred icon and title, with a caption and button when they are given. It keeps no
 * state: the caller decides what is empty or failed and what the button does.
 */
import { View } from 'react-native';

import {
  Button,
  Icon,
  Typography,
  TypographyAlignment,
  buildThemedStyleFactory,
  useTheme,
  useThemedStyle,
} from '#/fenwix-mobile';

export const Styles = buildThemedStyleFactory((t) => ({
  container: { alignItems: 'center' as const, gap: t.space200, paddingHorizontal: t.space400 },
}));

export const EmptyStateIds = { Root: 'spend.emptyState', Button: 'spend.emptyState.button' } as const;

/** A centred empty or error block, with a button only when it has both a label and an action. */
export const EmptyState = ({
  title,
  caption,
  paddingTop = 60,
  paddingBottom = 0,
  isError = false,
  buttonLabel,
  onClick,
}: {
  title: string;
  caption?: string;
  /**
   * Paddings are props applied after the themed container style. The defaults replace undefined
   * only, so an explicit 0 stays 0.
   */
  paddingTop?: number;
  paddingBottom?: number;
  /**
   * Changes only the icon's colour; the text and layout stay the same.
   */
  isError?: boolean;
  buttonLabel?: string;
  /**
   * Needs a non-empty buttonLabel beside it. A caller passing just one of the two, or neither as
   * the report list does, gets no button.
   */
  onClick?: () => void;
}) => {
  const styles = useThemedStyle(Styles);
  const theme = useTheme();
  return (
    <View style={[styles.container, { paddingTop, paddingBottom }]} testID={EmptyStateIds.Root}>
      <Icon type="infoCircleOutline" size={50} color={isError ? theme.colorError : undefined} />
      <Typography.H4 align={TypographyAlignment.CENTER}>{title}</Typography.H4>
      {caption ? <Typography.Body2 align={TypographyAlignment.CENTER}>{caption}</Typography.Body2> : null}
      {buttonLabel && onClick ? (
        <Button testID={EmptyStateIds.Button} variant="pill" onPress={onClick}>
          {buttonLabel}
        </Button>
      ) : null}
    </View>
  );
};
