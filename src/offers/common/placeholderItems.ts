import type { Data__Slide_Gift_Card_Brand } from '#/state/records';

/** Ten placeholder brands ("1" to "10", no other field) that lists show in their loading form. */
export const BrandPlaceholderItems: readonly Data__Slide_Gift_Card_Brand[] = Array.from(
  { length: 10 },
  (_, i) => ({ b_uuid: String(i + 1) }) as Data__Slide_Gift_Card_Brand,
);

/** Ten placeholder category keys ("1" to "10") of the category list's loading form. */
export const CategoryPlaceholderItems: readonly string[] = Array.from({ length: 10 }, (_, i) => String(i + 1));
