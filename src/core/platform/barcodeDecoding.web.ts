/** Served by the app itself (public/), so decoding works offline and runs no code from elsewhere. */
export const DECODER_WASM_PATH = '/zxing_reader.wasm';

let prepared: Promise<void> | undefined;

/** Where the decoder finds its files: the WebAssembly on the app's own origin. */
export function locateDecoderFile(path: string, prefix: string): string {
  return path.endsWith('.wasm') ? DECODER_WASM_PATH : prefix + path;
}

/**
 * A browser without its own barcode detector decodes with a WebAssembly module, which would be
 * fetched from a CDN by default: point it at the app's own copy. The decoder's code arrives with
 * this call, through the same import the camera library makes of it, so it stays in one chunk
 * (imported statically here, it would be code that two chunks share).
 */
export function prepareBarcodeDecoding(): Promise<void> {
  prepared ??= import('barcode-detector').then(
    ({ prepareZXingModule }) => {
      prepareZXingModule({ overrides: { locateFile: locateDecoderFile } });
    },
    (error: unknown) => {
      prepared = undefined;
      throw error;
    },
  );
  return prepared;
}
