/** Something that takes the keyboard focus: a text field's ref. */
export type Focusable = { focus(): void };

/** Gives a field the keyboard focus without scrolling anything to bring it into view. */
export type FocusWithoutScroll = (field: Focusable | null) => void;
