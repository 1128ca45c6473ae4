import { NEW_BARCODE_FF } from '@/core/config/featureFlags';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { withTimeout } from '@/core/http/withTimeout';

/** A rendered barcode: an image address (an SVG data address) and the image's height. */
export type BarcodeImage = { uri: string; height: number };

const SVG_ADDRESS_PREFIX = 'data:image/svg+xml;utf8,';

/**
 * Renders the text as PDF417 (Code 128 with the new barcode); rejects when the text cannot be
 * encoded, or when the encoder's code does not arrive in time.
 */
export async function renderBarcode(text: string): Promise<BarcodeImage> {
  // The encoder loads on the first barcode (on the web a file of its own), not with the home
  // screen. The two encoders by name, not bwip-js's lookup of every symbology: the bundles
  // carry only these two of its hundred-odd encoders (scripts/metro/bwipJsSubset.js lists them).
  const { code128, drawingSVG, pdf417 } = await withTimeout(
    import('bwip-js/generic'),
    CLIENT_TIMEOUTS.requestMs,
    'Código de barras',
  );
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
