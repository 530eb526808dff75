/** The readers and selectors through which everything reads the state. */
export * from './createEqualitySelector';
export * from './stateReaders';
export * from './profileSelectors';
export * from './sportsBookSelectors';
export * from './sportsBookComputedSelectors';
export * from './selectorFactories';
export * from './giftCardBrandSelectors';
export * from './rewardsCashSelectors';
