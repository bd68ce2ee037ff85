export * from './keys';
export * from './suggestions';
