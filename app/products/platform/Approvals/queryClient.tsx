import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { copyRouter } from '#/platform/offline/copyRouter';

/** The approvals inbox's own cache, apart from the app-wide one. */
export const queryClient = new QueryClient();

/** Draws the screen inside the inbox's cache; navigators still find the screen's router. */
export const withQueryClient = <Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> => {
  const WithApprovalsQueryClient = (props: Props) => (
    <QueryClientProvider client={queryClient}>
      <Screen {...props} />
    </QueryClientProvider>
  );
  return copyRouter(WithApprovalsQueryClient, Screen as ComponentType<never>);
};

// One role's inbox is never shown after sign-out or a role switch.
subscribeToPreLogoutEvent(() => queryClient.clear());
