import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { copyRouter } from '#/platform/offline/copyRouter';

/** The notification centre's own cache; a screen drawn again over data it holds does not fetch again. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { refetchOnMount: false } },
});

/** Draws the screen inside the centre's cache; navigators still find the screen's router. */
export const withQueryClient = <Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> => {
  const WithNotificationsQueryClient = (props: Props) => (
    <QueryClientProvider client={queryClient}>
      <Screen {...props} />
    </QueryClientProvider>
  );
  return copyRouter(WithNotificationsQueryClient, Screen as ComponentType<never>);
};

// The alerts are the signed-in user's: the next user of the phone must not see them.
subscribeToPreLogoutEvent(() => queryClient.clear());
