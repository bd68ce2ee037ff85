export * from './traveler';
