export * from './checkIn';
export * from './constants';
