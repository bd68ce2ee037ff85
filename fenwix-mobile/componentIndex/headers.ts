export * from './header';
export * from './navigationHeader';
export * from './condensedHeader';
export * from './filterHeader';
export * from './modalActionHeader';
