// Loaded by the app root on its own, so the product's screens stay out of the first screen.
export {
  OfflineTimeEventsSync,
  subscribeToOfflineTimeEventsSynced,
} from './components-migrated/offlineTimeEvents/OfflineTimeEventsSync';
