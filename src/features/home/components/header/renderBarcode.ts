import { code128, drawingSVG, pdf417 } from 'bwip-js/generic';

import { NEW_BARCODE_FF } from '@/core/config/featureFlags';

/** A rendered barcode: an image address (an SVG data address) and the image's height. */
export type BarcodeImage = { uri: string; height: number };

const SVG_ADDRESS_PREFIX = 'data:image/svg+xml;utf8,';

/** Renders the text as PDF417 (Code 128 with the new barcode); rejects when the text cannot be encoded. */
export async function renderBarcode(text: string): Promise<BarcodeImage> {
  // The two encoders by name, not bwip-js's lookup of every symbology: the bundles carry
  // only these two of its hundred-odd encoders (scripts/metro/bwipJsSubset.js lists them).
  const encode = NEW_BARCODE_FF ? code128 : pdf417;
  const svg = encode({ bcid: NEW_BARCODE_FF ? 'code128' : 'pdf417', text, scale: 2 }, drawingSVG());
  const height = Number(/viewBox="[\d.]+ [\d.]+ [\d.]+ ([\d.]+)"/.exec(svg)?.[1]);
  if (!Number.isFinite(height)) throw new Error('El código de barras no tiene alto');
  return { uri: SVG_ADDRESS_PREFIX + encodeURIComponent(svg), height };
}

/** The drawing behind an address that renderBarcode gave. */
export function barcodeSvg(image: BarcodeImage): string {
  return decodeURIComponent(image.uri.slice(SVG_ADDRESS_PREFIX.length));
}
