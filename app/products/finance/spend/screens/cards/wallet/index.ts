export { default as walletService } from './walletService';
export { default as stripeWalletProvider } from './stripeWalletProvider';
export { default as AcceptCardProgramAgreementsOnComputer, CardExistsInWallet } from './WalletViews';
export * from './walletConstants';
