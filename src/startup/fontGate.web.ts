/**
 * In the browser the fonts are files to download: the splash draws its logo without them (its
 * text fades in only after the logo has grown and moved, by when they are there) and Home waits.
 */
export const splashWaitsForFonts = false;
