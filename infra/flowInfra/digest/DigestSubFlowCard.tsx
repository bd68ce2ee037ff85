/*
 * Draws one sub-flow card: a title, an optional description and image, and a mark for its state.
 * `getDigestStatusMark` picks the mark from `isLoading` and `status`, and `onPress` decides
 * whether the same content sits in a button or in a plain view.
 */
import { Text, View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Icon } from '#/fenwix-mobile/Icon';
import { Image } from '#/fenwix-mobile/Image';
import type { CorvantaImageSource } from '#/fenwix-mobile/Image';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { DigestSubFlowCardStyles } from './DigestSubFlowCard.styles';

/** The status the servers give a finished sub-flow. */
export const DIGEST_STATUS_COMPLETE = 'COMPLETE';

/**
 * The marks' ids are the same on every card; a single card is told apart by its `testID` prop.
 */
export const DigestSubFlowCardIds = {
  Loading: 'DigestSubFlowCard.Loading',
  Complete: 'DigestSubFlowCard.Complete',
} as const;

export interface DigestSubFlowCardProps {
  title: string;
  /**
   * An empty string draws no text element, so the column holds the title alone.
   */
  description: string;
  /**
   * Compared exactly with `DIGEST_STATUS_COMPLETE`; another string, such as 'REQUIRED_REVIEW',
   * draws no check.
   */
  status: string;
  isLoading?: boolean;
  image?: CorvantaImageSource;
  onPress?: () => void;
  testID?: string;
}

/**
 * With null the mark's box is still drawn, just empty.
 */
export type DigestStatusMark = 'loading' | 'complete' | null;

/** Loading wins over a finished status: the card is still being worked on. */
export const getDigestStatusMark = (isLoading: boolean, status: string): DigestStatusMark => {
  if (isLoading) return 'loading';
  return status === DIGEST_STATUS_COMPLETE ? 'complete' : null;
};

export const DigestSubFlowCard = ({
  title,
  description,
  status,
  isLoading = false,
  image,
  onPress,
  testID,
}: DigestSubFlowCardProps) => {
  const sheet = useThemedStyle(DigestSubFlowCardStyles);
  const theme = useTheme();
  // The title's colour follows `status` alone, so a finished card that is loading shows the
  // spinner beside a title in the finished colour.
  const mark = getDigestStatusMark(isLoading, status);
  const content = (
    <>
      {image ? (
        <View style={sheet.imageContainer}>
          <Image source={image} style={sheet.cardImage} resizeMode="contain" />
        </View>
      ) : null}
      <View style={sheet.textContent}>
        <Text style={[sheet.title, status === DIGEST_STATUS_COMPLETE ? sheet.titleComplete : undefined]}>{title}</Text>
        {description ? <Text style={sheet.description}>{description}</Text> : null}
      </View>
      <View style={sheet.statusIcon}>
        {mark === 'loading' ? (
          <Spinner size="small" appearance="primary" testID={DigestSubFlowCardIds.Loading} />
        ) : null}
        {mark === 'complete' ? (
          <Icon type="checkCircleFilled" color={theme.colorSuccess} testID={DigestSubFlowCardIds.Complete} />
        ) : null}
      </View>
    </>
  );
  // Without a handler the card must not carry the button role. Both wrappers take the same style
  // and test id, so the layout doesn't depend on the choice.
  if (onPress) {
    return (
      <Pressable testID={testID} accessibilityRole="button" style={sheet.container} onPress={onPress}>
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={sheet.container}>
      {content}
    </View>
  );
};
