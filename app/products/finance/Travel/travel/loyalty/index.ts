export * from './useAppliedLoyaltyProgram';
