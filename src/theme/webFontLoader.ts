/** On a phone the system keeps the registered fonts: expo-font's own loader stays as it is. */
export function installWebFontLoader(): void {}
