import { Data__Slide_Gift_Card_Brand } from '#/state/records';

/** Stands in for a missing route parameter: a brand that sells nothing. */
export const NO_BRAND = new Data__Slide_Gift_Card_Brand({
  b_uuid: '',
  b_name: '',
  b_icon_url: '',
  b_legal_terms: '',
  b_description: '',
  v_category: '',
  v_pos: 0,
  cvc_denominations: [],
  cvc_min_value: 1,
  cvc_max_value: 0,
  cvc_increment: 1,
  rc_kind: 7104,
  rc_disclaimer: '',
  rc_methods: [],
  is_popular: false,
  cashback_in_promiles: 0,
});
