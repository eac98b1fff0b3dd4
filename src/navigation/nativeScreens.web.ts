/** The browser's stack needs no set-up: the screen library comes with the navigator's chunk. */
export function enableNativeScreens(): void {}
