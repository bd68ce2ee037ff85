/*
 * Draws the section card that groups a title, a divider, content and an optional footer on the
 * device ordering pages.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';
import { ObjectDivider } from '#/fenwix-mobile/ObjectDivider';

import { DetailCardStyles } from './components.styles';

export interface DetailCardProps {
  title?: string;
  children?: ReactNode;
  /** Outlined unless told otherwise. */
  outlined?: boolean;
  footer?: ReactNode;
  testID?: string;
}

/**
 * Lists are checked item by item, so [null, false] and [] are both empty, while 0 or an empty
 * string counts as content.
 */
const isEmpty = (children: ReactNode): boolean =>
  children === null ||
  children === undefined ||
  children === false ||
  (Array.isArray(children) && children.every(isEmpty));

/** A titled section card of the device pages; with neither title nor content it is left out. */
export const DetailCard = ({ title, children, outlined = true, footer, testID }: DetailCardProps) => {
  const sheet = useThemedStyle(DetailCardStyles);
  // The footer takes no part in this test, so a footer alone draws no card.
  if (!title && isEmpty(children)) return null;
  return (
    <Card outline={outlined} shadow="none" testID={testID}>
      {title ? <Text style={sheet.title}>{title}</Text> : null}
      <ObjectDivider />
      <View style={sheet.content}>{children}</View>
      {footer}
    </Card>
  );
};
