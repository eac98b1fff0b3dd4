/**
 * Whether to draw the darker palette. React Native reports the phones' increased-contrast and
 * bold-text settings only asynchronously, after the styles are made, so the phones keep the
 * default palette.
 */
export const prefersMoreContrast: boolean = false;
