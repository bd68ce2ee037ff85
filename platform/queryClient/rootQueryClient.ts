import { QueryClient } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';

/** The app-wide query client; it holds the user's data, so every pre-logout empties it. */
export const rootQueryClient = new QueryClient();

export const clearRootQueryClient = (): void => rootQueryClient.clear();

subscribeToPreLogoutEvent(clearRootQueryClient);
