/*
 * Connects the search view to the store and to navigation: brands and category keys come from
 * selectors, and closing goes back one route. Query and results stay inside the view.
 */
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { getBrandsCategories, getSlideCardBrands } from '#/state/selectors/giftCardBrandSelectors';
import { OffersSearchStoreView } from './OffersSearchStoreView';

/** The store search route, bound to every brand of the catalogue. */
export function OffersSearchStoreScreen() {
  const navigation = useNavigation();
  const allStores = useSelector(getSlideCardBrands);
  const allCategories = useSelector(getBrandsCategories);
  return <OffersSearchStoreView allStores={allStores} allCategories={allCategories} onClose={() => navigation.goBack()} />;
}
