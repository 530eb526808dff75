import { currenciesDescriptions_new } from '#/kit/constants/currenciesDescriptions_new';
import { CoinsCard } from './CoinsCard';
import { RewardsCashCard } from './RewardsCashCard';
import { TavixCashCard } from './TavixCashCard';

// The kit's currency table names each currency's card; the cards live here, so the wallet
// hands them over when it loads.
currenciesDescriptions_new.tavixCash.Card = TavixCashCard;
currenciesDescriptions_new.coins.Card = CoinsCard;
currenciesDescriptions_new.rewardCash.Card = RewardsCashCard;

export { currenciesDescriptions_new };
