import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { TypographyV2 } from '../TypographyV2';
import { FilterSectionStyles } from './filters.styles';

export type FilterSectionProps = {
  title?: string;
  children?: ReactNode;
  noBorder?: boolean;
  /** Drawn at the end of the title row; there is no title row without a title. */
  actionButton?: ReactNode;
  testID?: string;
};

/** A titled block of a filters sheet, with a rule under it unless told otherwise. */
export const FilterSection = ({ title, children, noBorder, actionButton, testID }: FilterSectionProps) => {
  const sheet = useThemedStyle(FilterSectionStyles);
  return (
    <View style={[sheet.outerContainer, noBorder ? undefined : sheet.borderBottom]} testID={testID}>
      <View style={sheet.innerContainer}>
        {title ? (
          <View style={sheet.title}>
            <TypographyV2 style={sheet.titleText} accessibilityRole="header">
              {title}
            </TypographyV2>
            {actionButton}
          </View>
        ) : null}
        <View style={sheet.content}>{children}</View>
      </View>
    </View>
  );
};
