import type { LoadFontFaces } from './fontFaces.types';

// A browser loads a face of a page's font rules only when some text first uses it, and such text
// shows in the fallback face until it has. Loading every face at once (their files were preloaded
// by the page) keeps a face used later, on another screen, from flashing in the fallback.
export const loadFontFaces: LoadFontFaces = async (families) => {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`).catch(() => undefined)));
};
