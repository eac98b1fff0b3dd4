/** Horizontal inset of screen content, in layout units. */
export const ScreenPadding = 20;
