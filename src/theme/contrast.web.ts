/** Whether to draw the darker palette: the browser asks for more contrast when the page loads. */
export const prefersMoreContrast: boolean =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-contrast: more)').matches;
