import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

let prepared = false;
const drawn = new Map<string, Promise<Uint8Array>>();

/**
 * The writer's WebAssembly comes from the installed package, never from the network. It is found
 * from the project folder, where every runner starts (the sandbox also runs as an ES module).
 */
function prepareWriter(): void {
  if (prepared) return;
  const resolve = createRequire(join(process.cwd(), 'package.json')).resolve;
  const wasmBinary = readFileSync(resolve('zxing-wasm/writer/zxing_writer.wasm'));
  prepareZXingModule({ overrides: { wasmBinary: wasmBinary.buffer.slice(wasmBinary.byteOffset, wasmBinary.byteOffset + wasmBinary.byteLength) } });
  prepared = true;
}

async function draw(text: string): Promise<Uint8Array> {
  prepareWriter();
  const { image, error } = await writeBarcode(text, { format: 'QRCode', scale: 8 });
  if (!image) throw new Error(`No QR image for ${text}: ${error}`);
  return new Uint8Array(await image.arrayBuffer());
}

/** The modules of a QR code holding `text`, row by row: 0 dark, 255 light (no quiet zone around them). */
export async function qrCodeModules(text: string): Promise<{ size: number; modules: Uint8ClampedArray }> {
  prepareWriter();
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode', scale: 1 });
  if (!symbol) throw new Error(`No QR code for ${text}: ${error}`);
  return { size: symbol.width, modules: symbol.data };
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
