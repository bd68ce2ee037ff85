export * from './footer';
export * from './condensedFooter';
