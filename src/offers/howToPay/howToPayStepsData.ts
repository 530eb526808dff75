/*
 * Holds the fixed texts of the payment explanation as an ordered list that the steps component
 * turns into rows. The order is visible to the user, since a row's number is its index plus one:
 * the entry at index 2 is shown as 03.
 */
import type { OffersIllustrationName } from '#/assets/vector/offersArt';

/**
 * The title doubles as the React key of its row, so no two steps may share one.
 */
export type HowToPayStep = { title: string; description: string; imageSource: OffersIllustrationName };

/** The three steps of paying with a gift card from the app. */
export const howToPayStepsData: readonly HowToPayStep[] = [
  {
    title: 'Shop Online or In-Store',
    description: 'Select a brand, enter an amount, and use your credit card to purchase a digital gift card.',
    imageSource: 'shoppingOnline',
  },
  {
    title: 'Redeem Your Gift Card',
    description: "Copy your gift card code to pay online or scan the QR code if you're paying in-store.",
    imageSource: 'payingWithApp',
  },
  {
    title: 'Earn Cashback Instantly',
    description:
      'Cashback is added to your Tavix Rewards balance and can be used to purchase coin bundles or additional gift cards.',
    imageSource: 'instantCashback',
  },
];
