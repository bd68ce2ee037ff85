export * from '../Button';
export * from '../FloatingButton';
