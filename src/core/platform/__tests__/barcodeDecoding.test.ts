/*
 * Checks that the web build's barcode decoder can run from the WebAssembly file the app serves.
 * The served bytes are read from disk once and used twice: hashed against the checksum the decoder
 * package exports, then run to decode a QR image. The detector package is mocked, so its setup is
 * only recorded and the file lookup it received can be called by hand.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';
import { prepareZXingModule, readBarcodes, ZXING_WASM_SHA256 } from 'zxing-wasm/reader';
import { installFakeServer } from '../../../../sandbox/testing';
import { prepareZXingModule as prepareDetector } from 'barcode-detector';
import { DECODER_WASM_PATH, prepareBarcodeDecoding } from '../barcodeDecoding.web';

// The camera library decodes through this module: the app sets it up before the camera starts.
jest.mock('barcode-detector', () => ({ prepareZXingModule: jest.fn() }));
const detectorSetUp = jest.mocked(prepareDetector);

installFakeServer();

// The decoder's glue reads UTF-16 texts, which the React Native test runtime's decoder cannot.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;

/** The copy the web build serves at DECODER_WASM_PATH. */
const servedWasm = readFileSync(join(__dirname, '../../../../public', DECODER_WASM_PATH));

describe('decoding QR codes in a browser without a barcode detector', () => {
  it('serves the very WebAssembly build that the decoder was made for', () => {
    // Updating the decoder package without replacing the served copy changes one side only and
    // fails here.
    expect(createHash('sha256').update(servedWasm).digest('hex')).toBe(ZXING_WASM_SHA256);
  });

  it("sets the camera library's decoder up once, to find its WebAssembly where the app serves it", async () => {
    // Two overlapping calls, then a later one, cover a repeat both during the first setup and
    // after it.
    await Promise.all([prepareBarcodeDecoding(), prepareBarcodeDecoding()]);
    await prepareBarcodeDecoding();
    expect(detectorSetUp).toHaveBeenCalledTimes(1);
    const locateFile = detectorSetUp.mock.calls[0][0]?.overrides?.locateFile;
    expect(locateFile?.('zxing_reader.wasm', 'https://cdn.example/zxing-wasm@3/dist/reader/')).toBe('/zxing_reader.wasm');
    // Other files keep the default location, prefix plus name.
    expect(locateFile?.('worker.js', 'https://x.test/')).toBe('https://x.test/worker.js');
  });

  it('reads with it a QR image that the sandbox draws', async () => {
    // A Node Buffer can be a view into a larger ArrayBuffer, so the slice cuts out exactly the
    // file's bytes.
    prepareZXingModule({ overrides: { wasmBinary: servedWasm.buffer.slice(servedWasm.byteOffset, servedWasm.byteOffset + servedWasm.byteLength) } });
    const image = await fetch('http://sandbox.test/assets/images/qr_code/ventori-merchant-corner_cafe.png');
    const [code] = await readBarcodes(new Uint8Array(await image.arrayBuffer()), { formats: ['QRCode'] });
    expect(code.text).toBe('ventori-merchant-corner_cafe');
  });
});
