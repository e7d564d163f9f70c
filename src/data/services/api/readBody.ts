/** The reply's bytes could not be read in their character set. */
export class BodyFormatError extends Error {}

function charsetOf(contentType: string | null): string {
  const named = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  if (named) return named.toLowerCase();
  return /application\/json/i.test(contentType ?? '') ? 'utf-8' : 'iso-8859-1';
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return text;
}

function decode(bytes: Uint8Array, charset: string): string {
  if (charset === 'iso-8859-1' || charset === 'latin1') return decodeLatin1(bytes);
  if (typeof TextDecoder === 'undefined') {
    if (charset !== 'utf-8' && charset !== 'utf8') throw new BodyFormatError(`cannot read ${charset}`);
    // Engines without TextDecoder: the URI decoder refuses malformed UTF-8 just the same.
    return decodeURIComponent(escape(decodeLatin1(bytes)));
  }
  return new TextDecoder(charset, { fatal: true }).decode(bytes);
}

/** The reply body as text, in the character set its content type names. */
export async function readBody(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  try {
    return decode(bytes, charsetOf(response.headers.get('content-type')));
  } catch (error) {
    throw error instanceof BodyFormatError ? error : new BodyFormatError(String(error));
  }
}
