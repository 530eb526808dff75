import type { ImageIconName, ImageIcons } from '#/core/theme/ImageIcons';

/** A bitmap icon component of the icon catalogue, as a channel record holds it. */
export type ChannelIconAtom = (typeof ImageIcons)[ImageIconName];
