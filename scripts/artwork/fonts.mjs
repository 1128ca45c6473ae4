// The wordmark is set in the app's own Poppins, embedded so chromium needs no network.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export function fontFaces() {
  const file = require.resolve('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf');
  const data = readFileSync(file).toString('base64');
  return `@font-face{font-family:'Poppins';font-weight:600;src:url(data:font/ttf;base64,${data}) format('truetype');}`;
}
