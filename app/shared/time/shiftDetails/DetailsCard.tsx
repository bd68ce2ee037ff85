import { memo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { List, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';
import { CondensedHeader } from '#/fenwix-mobile/Header';

import { ShiftDetailsIds } from './ShiftDetailsIds';
import { ShiftDetailsBlockStyles } from './styles';

export interface DetailsCardProps {
  title?: string;
  children?: ReactNode;
  testID?: string;
}

/** An outlined card; the header only when there is a title to show in it. */
export const DetailsCard = memo(function DetailsCard({ title, children, testID }: DetailsCardProps) {
  const styles = useThemedStyle(ShiftDetailsBlockStyles);
  return (
    <View testID={testID ?? ShiftDetailsIds.DetailsCard}>
      <Card shadow="none" outline>
        {title ? <CondensedHeader title={title} outlined /> : null}
        <View style={styles.detailsCardBody}>{children}</View>
      </Card>
    </View>
  );
});

export interface ListItemWrapperProps {
  children?: ReactNode;
}

/** An outlined list whose rows sit on the bright surface. */
export const ListItemWrapper = memo(function ListItemWrapper({ children }: ListItemWrapperProps) {
  const styles = useThemedStyle(ShiftDetailsBlockStyles);
  return (
    <List outlined style={styles.listRowSurface}>
      {children}
    </List>
  );
});
