/** The WALLET tab's route entry: the bound wallet screen. */
export { WalletScreenContainer as WalletScreen } from './wallet/WalletScreen';

// The screens the wallet opens: the web build fetches them with the wallet's own file, so the
// rows, terms and sheets they share with it sit in that one file.
export { TransactionsHistoryScreen } from './wallet/TransactionsHistoryScreen';
export { MakeWithdrawScreen } from './withdraw/MakeWithdrawScreen';
export { UnavailableWithdrawScreen } from './withdraw/UnavailableWithdrawScreen';
