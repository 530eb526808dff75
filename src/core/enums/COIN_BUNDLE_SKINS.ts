/** Bag picture (asset file name) shown on a coin-bundle card, keyed by the bundle's `bundle_v2_tokens_skin`. */
export const COIN_BUNDLE_SKINS: ReadonlyMap<number, string> = new Map<number, string>([
  [301, 'coin_bundles__bag_skin_101.png'],
  [302, 'coin_bundles__bag_skin_101.png'],
  [303, 'coin_bundles__bag_skin_101.png'],
  [304, 'coin_bundles__bag_skin_101.png'],
  [341, 'coin_bundles__bag_skin_101.png'],
  [342, 'coin_bundles__bag_skin_102.png'],
  [343, 'coin_bundles__bag_skin_103.png'],
  [344, 'coin_bundles__bag_skin_104.png'],
  [345, 'coin_bundles__bag_skin_105.png'],
  [346, 'coin_bundles__bag_skin_106.png'],
]);
