import { memo } from 'react';
import { View } from 'react-native';

import { AnimatedBodyCapture } from '#/app/shared/time/cardKit/AnimatedBody';
import { CardFooterStencil } from '#/app/shared/time/cardKit/CardLayout';
import { TAOverviewCardBodyStencil } from '#/app/shared/time/cardKit/TAOverviewCardBody';
import { TAOverviewCardHeaderStencil } from './TAOverviewCardHeader';
import { TAOverviewCardIds } from './TAOverviewCardIds';
import { TAOverviewCardLayout } from './TAOverviewCardLayout';

export const TAOverviewCardStencil = memo(function TAOverviewCardStencil({
  showLeading = true,
}: {
  showLeading?: boolean;
}) {
  return (
    <View testID={TAOverviewCardIds.Loading}>
      <TAOverviewCardLayout
        header={<TAOverviewCardHeaderStencil />}
        body={
          <AnimatedBodyCapture>
            <TAOverviewCardBodyStencil />
          </AnimatedBodyCapture>
        }
        footer={<CardFooterStencil showLeading={showLeading} />}
      />
    </View>
  );
});
