/** The WALLET tab's route entry: the bound wallet screen. */
export { WalletScreenContainer as WalletScreen } from './wallet/WalletScreen';
