import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ProductTabView } from './ProductTabView';
import type { ProductTabViewProps } from './ProductTabView';
import { tabViewStyles } from './styles';

export interface ProductHomeTabViewProps extends Omit<ProductTabViewProps, 'header'> {
  title?: string;
  logo?: ReactNode;
}

/** A product's home: its title and logo above one tab per screen. */
export const ProductHomeTabView = ({ title, logo, ...tabProps }: ProductHomeTabViewProps) => {
  const styles = useThemedStyle(tabViewStyles);
  const header = (
    <View style={styles.header}>
      {logo}
      {title ? (
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      ) : null}
    </View>
  );
  return <ProductTabView {...tabProps} header={header} />;
};
