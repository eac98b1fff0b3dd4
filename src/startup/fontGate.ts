/** Whether the splash waits for the app's fonts (its text shows only after the logo has moved). */
export const splashWaitsForFonts = true;
