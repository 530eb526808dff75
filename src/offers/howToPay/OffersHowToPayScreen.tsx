/*
 * Connects the how-to-pay view to navigation: the brand comes from the route, and closing goes one
 * step back.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import type { Data__Slide_Gift_Card_Brand } from '#/state/records';
import { OffersHowToPayView } from './OffersHowToPayView';

type HowToPayRoute = RouteProp<ParamListBase, string> & { params?: { store?: Data__Slide_Gift_Card_Brand } };

/**
 * Used when the route carries no store. The cast hides that just the four fields read by the view
 * are set, so a view that reads another one needs it added here.
 */
const NO_BRAND = { b_icon_url: '', b_name: '', cashback_in_promiles: 0, b_legal_terms: '' } as Data__Slide_Gift_Card_Brand;

/** The how-to-pay route of one brand (parameter `store`). */
export function OffersHowToPayScreen() {
  const route = useRoute<HowToPayRoute>();
  const navigation = useNavigation();
  return <OffersHowToPayView store={route.params?.store ?? NO_BRAND} onClose={() => navigation.goBack()} />;
}
