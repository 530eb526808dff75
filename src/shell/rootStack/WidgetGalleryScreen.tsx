import { lazy, Suspense } from 'react';

import { WidgetGallery, type GallerySection } from '../dev/WidgetGallery';

// The pick slip's section comes with the slip's overlays' file, which holds the parts it draws.
const TicketGallerySection = lazy(() => import('#/sports_book/PickSlipOverlays').then((m) => ({ default: m.TicketGallerySection })));

const SECTIONS: readonly GallerySection[] = [
  {
    title: 'Pick slip',
    content: (
      <Suspense fallback={null}>
        <TicketGallerySection />
      </Suspense>
    ),
  },
];

/** The development widget gallery with the sections of the feature folders. */
export function WidgetGalleryScreen() {
  return <WidgetGallery sections={SECTIONS} />;
}
