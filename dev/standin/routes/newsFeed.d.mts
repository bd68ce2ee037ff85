/*
 * Types the news feed's path, posts and public page route for the TypeScript that imports them.
 */
import type { StandinPageRoute } from './helpCentre.mjs';

export interface NewsPost {
  title: string;
  date: string;
  body: string;
}

export declare const NEWS_FEED_PATH: string;
export declare const NEWS_POSTS: readonly NewsPost[];
export declare const newsFeedPublicRoutes: StandinPageRoute[];
