import type { Page } from 'playwright-core';

/** The names of a multipart body's parts, in order. */
export const partNames = (body: string) => [...body.matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);

/** The text part `name` of a multipart body; undefined when it has none. */
export function partText(body: string, name: string): string | undefined {
  const escaped = name.replace(/[[\]]/g, '\\$&');
  return new RegExp(`; name="${escaped}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1];
}

/** The bodies the app posts to `path` (the browser's request log leaves multipart bodies out). */
export async function recordBodies(page: Page, path: string): Promise<string[]> {
  const bodies: string[] = [];
  await page.route(`**/api/${path}`, async (route) => {
    if (route.request().method() === 'POST') bodies.push(route.request().postDataBuffer()?.toString('latin1') ?? '');
    await route.continue();
  });
  return bodies;
}

/** A real picture (a blue pixel), so that the preview can show it. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** A file as the browser's file picker takes one. */
export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Runs `open`, which opens the file picker, and picks `files` in it. */
export async function chooseFile(page: Page, open: () => Promise<void>, ...files: ChosenFile[]) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

/** The parts of a multipart body, in order, as name and value (a file's value is its file name). */
export function partsOf(body: string): [string, string][] {
  return [...body.matchAll(/; name="([^"]+)"(?:; filename="([^"]*)")?[^\r\n]*\r\n(?:[^\r\n]+\r\n)*\r\n([^\r]*)/g)].map((match) => [
    match[1],
    match[2] ?? match[3],
  ]);
}

/** The fields of a url-encoded form body, by name. */
export const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));
