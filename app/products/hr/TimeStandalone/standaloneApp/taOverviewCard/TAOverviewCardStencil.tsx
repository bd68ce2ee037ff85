/*
 * Draws the card's loading face from placeholders for header, body and footer, in the same layout
 * as the loaded card. It takes no clock data, just whether the footer placeholder shows its
 * leading part.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CardFooterStencil } from '#/app/shared/time/cardKit/CardLayout';
import { AnimatedBodyCapture } from '../cardKit/AnimatedBody';
import { TAOverviewCardBodyStencil } from '../cardKit/TAOverviewCardBody';
import { TAOverviewCardHeaderStencil } from './TAOverviewCardHeader';
import { TAOverviewCardIds } from './TAOverviewCardIds';
import { TAOverviewCardLayout } from './TAOverviewCardLayout';

export const TAOverviewCardStencil = memo(function TAOverviewCardStencil({
  showLeading = true,
}: {
  /**
   * Left out, this counts as true, so a caller has to pass false to drop the leading part.
   */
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
