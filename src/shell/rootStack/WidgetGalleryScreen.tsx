import { TicketGallerySection } from '#/sports_book/ticket/TicketGallerySection';
import { WidgetGallery, type GallerySection } from '../dev/WidgetGallery';

const SECTIONS: readonly GallerySection[] = [{ title: 'Pick slip', content: <TicketGallerySection /> }];

/** The development widget gallery with the sections of the feature folders. */
export function WidgetGalleryScreen() {
  return <WidgetGallery sections={SECTIONS} />;
}
