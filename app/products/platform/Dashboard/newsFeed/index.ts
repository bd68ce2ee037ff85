export { FeedContainer, FeedContainerIds, NEWS_FEED_ROUTE } from './FeedContainer';
