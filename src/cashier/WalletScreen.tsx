import { WalletDrawerHost } from '#/shell/drawer/WalletDrawerHost';

/** The WALLET tab: the wallet's header and drawer around an empty body. */
export function WalletScreen() {
  return <WalletDrawerHost />;
}
