import type { RecordedRequest } from '../../../../../sandbox/testing';

export type UploadPart = [name: string, value: string | { fileName: string; type: string; text: string }];

/** The parts of a recorded multipart upload, in order, read as a server reads them. */
export async function uploadParts(request: RecordedRequest): Promise<UploadPart[]> {
  const body = new Response(request.body, { headers: { 'content-type': request.headers['content-type'] ?? '' } });
  // React Native's FormData type lacks the readers that the server side has.
  const form = (await body.formData()) as unknown as Iterable<[string, string | File]>;
  const parts: UploadPart[] = [];
  for (const [name, value] of form) {
    parts.push([name, typeof value === 'string' ? value : { fileName: value.name, type: value.type, text: await value.text() }]);
  }
  return parts;
}
