export * from './bookingChanges.styles';
export * from './screens.styles';
export * from './search.styles';
export * from './trips.styles';
