import { createCorvantaQueryClient } from './createCorvantaQueryClient';

/** The app-wide query client; it holds the user's data, so every pre-logout empties it. */
export const rootQueryClient = createCorvantaQueryClient();

export const clearRootQueryClient = (): void => rootQueryClient.clear();
