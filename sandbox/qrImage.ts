import { readFileSync } from 'node:fs';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

let prepared = false;
const drawn = new Map<string, Promise<Uint8Array>>();

/** The writer's WebAssembly comes from the installed package, never from the network. */
function prepareWriter(): void {
  if (prepared) return;
  const wasmBinary = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  prepareZXingModule({ overrides: { wasmBinary: wasmBinary.buffer.slice(wasmBinary.byteOffset, wasmBinary.byteOffset + wasmBinary.byteLength) } });
  prepared = true;
}

async function draw(text: string): Promise<Uint8Array> {
  prepareWriter();
  const { image, error } = await writeBarcode(text, { format: 'QRCode', scale: 8 });
  if (!image) throw new Error(`No QR image for ${text}: ${error}`);
  return new Uint8Array(await image.arrayBuffer());
}

/** A PNG of a QR code holding `text` (each text drawn once). */
export function qrCodePng(text: string): Promise<Uint8Array> {
  let png = drawn.get(text);
  if (!png) {
    png = draw(text);
    drawn.set(text, png);
    png.catch(() => drawn.delete(text));
  }
  return png;
}
