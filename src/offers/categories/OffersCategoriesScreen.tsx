/*
 * Connects the categories route to the store and to navigation. The screen part reads the route
 * and tracks the opening transition; the container part selects the catalogue data and passes
 * everything to the view.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';
import { useSelector } from 'react-redux';

import { getBrandsCategories, getGroupedBrandsByCategory, getSlideCardBrands } from '#/state/selectors/giftCardBrandSelectors';
import { OffersCategoriesView } from './OffersCategoriesView';

/**
 * The index is optional; when the route has no params, undefined is passed down.
 */
type CategoriesRoute = RouteProp<ParamListBase, string> & { params?: { categoryIndex?: number } };

/** Binds the categories view to the catalogue of the store. */
export function OffersCategoriesContainer({ categoryIndex, settled, onBack }: { categoryIndex?: number; settled: boolean; onBack: () => void }) {
  const allCategories = useSelector(getBrandsCategories);
  const groupedBrandsByCategory = useSelector(getGroupedBrandsByCategory);
  const brands = useSelector(getSlideCardBrands);
  return (
    <OffersCategoriesView
      allCategories={allCategories}
      groupedBrandsByCategory={groupedBrandsByCategory}
      brands={brands}
      categoryIndex={categoryIndex}
      settled={settled}
      onBack={onBack}
    />
  );
}

/** The categories route; the tab strip makes its first selection once the opening transition is over. */
export function OffersCategoriesScreen() {
  const route = useRoute<CategoriesRoute>();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Goes from false to true once and is never reset, so later transitions do not undo it.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let task: { cancel: () => void } | null = null;
    const unsubscribe = navigation.addListener('transitionEnd', (e) => {
      // The event also fires when the screen closes; only the end of an opening counts.
      if (e.data.closing) return;
      // Waits further for running interactions, so the tab strip's first scroll and animation do
      // not compete with them.
      task = InteractionManager.runAfterInteractions(() => setSettled(true));
    });
    // Cancelling the pending task as well as the listener keeps setSettled from running after the
    // screen is gone.
    return () => {
      unsubscribe();
      task?.cancel();
    };
  }, [navigation]);
  return <OffersCategoriesContainer categoryIndex={route.params?.categoryIndex} settled={settled} onBack={() => navigation.goBack()} />;
}
