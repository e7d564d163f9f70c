import { prepareZXingModule } from 'barcode-detector/ponyfill';

/** Served by the app itself (public/), so decoding works offline and runs no code from elsewhere. */
export const DECODER_WASM_PATH = '/zxing_reader.wasm';

let prepared = false;

/**
 * A browser without its own barcode detector decodes with a WebAssembly module, which would be
 * fetched from a CDN by default: point it at the app's own copy.
 */
export function prepareBarcodeDecoding(): void {
  if (prepared) return;
  const locateFile = (path: string, prefix: string) => (path.endsWith('.wasm') ? new URL(DECODER_WASM_PATH, window.location.origin).href : prefix + path);
  prepareZXingModule({ overrides: { locateFile } });
  prepared = true;
}
