import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { copyRouter } from '#/platform/offline/copyRouter';

/**
 * A product's `withQueryClient`: draws a screen inside the product's own cache, with the same
 * props; navigators still find the screen's router on the wrapper.
 */
export const createWithQueryClient =
  (queryClient: QueryClient) =>
  <Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> => {
    const WithQueryClient = (props: Props) => (
      <QueryClientProvider client={queryClient}>
        <Screen {...props} />
      </QueryClientProvider>
    );
    return copyRouter(WithQueryClient, Screen as ComponentType<never>);
  };
