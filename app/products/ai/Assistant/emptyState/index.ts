export { EmptyState, EmptyStateIds } from './EmptyState';
