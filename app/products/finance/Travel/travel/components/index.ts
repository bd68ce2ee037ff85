export * from './SmallComponents';
