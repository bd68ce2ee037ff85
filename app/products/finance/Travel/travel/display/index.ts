export * from './flights';
export * from './hooks';
export * from './DisplayComponents';
export * from './hotelsCars';
export * from './text';
