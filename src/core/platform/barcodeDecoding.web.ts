import { prepareZXingModule } from 'barcode-detector/ponyfill';

/** Served by the app itself (public/), so decoding works offline and runs no code from elsewhere. */
export const DECODER_WASM_PATH = '/zxing_reader.wasm';

let prepared = false;

/** Where the decoder finds its files: the WebAssembly on the app's own origin. */
export function locateDecoderFile(path: string, prefix: string): string {
  return path.endsWith('.wasm') ? DECODER_WASM_PATH : prefix + path;
}

/**
 * A browser without its own barcode detector decodes with a WebAssembly module, which would be
 * fetched from a CDN by default: point it at the app's own copy.
 */
export function prepareBarcodeDecoding(): void {
  if (prepared) return;
  prepareZXingModule({ overrides: { locateFile: locateDecoderFile } });
  prepared = true;
}
