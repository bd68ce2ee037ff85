export * from './v2';
