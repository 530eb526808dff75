import { Data__Slide_Gift_Card_Brand } from '../../records';
import { stateWith } from '../../testing/testStore';

/** Test fixture: a gift-card brand with plain defaults and the given fields. */
export function brand(b_name: string, over: Partial<Data__Slide_Gift_Card_Brand> = {}): Data__Slide_Gift_Card_Brand {
  return new Data__Slide_Gift_Card_Brand({
    b_uuid: 'uuid-' + b_name,
    b_name,
    b_icon_url: 'https://img.tavix.test/' + encodeURIComponent(b_name) + '.png',
    b_legal_terms: 'Terms of ' + b_name,
    b_description: '',
    v_category: 'dining',
    v_pos: 0,
    cvc_denominations: [1000, 2500],
    cvc_min_value: 500,
    cvc_max_value: 10000,
    cvc_increment: 0,
    rc_kind: 7103,
    rc_disclaimer: '',
    rc_methods: [],
    is_popular: false,
    cashback_in_promiles: 40,
    ...over,
  });
}

/** Test fixture: a state holding the brands (in the given order) and the shop's cashback maximum. */
export function stateWithBrands(brands: readonly Data__Slide_Gift_Card_Brand[], maxPromiles = 50) {
  const base = stateWith();
  return stateWith({
    sportsBook: {
      slide_card_brands: { brands },
      config: { ...base.sportsBook.config, max_cashback_in_promiles_for_slide: maxPromiles },
    },
  });
}
