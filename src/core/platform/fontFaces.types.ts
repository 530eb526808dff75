/** Makes the registered font faces of the given families ready to draw with; resolves once they are (a failure included). */
export type LoadFontFaces = (families: readonly string[]) => Promise<void>;
