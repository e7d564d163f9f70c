import type { ApiClient } from './ApiClient';
import { fetchReply, UPLOAD_TIME_LIMIT_MS } from './fetchReply';
import { failureOf, responseOf } from './responseOf';
import type { ResponseModel } from './ResponseModel';
import { endSession, remarkOf, unauthorizedResponse } from './sessionEnd';

/** Every uploaded file goes out with this media type, whatever it holds. */
const FILE_MEDIA_TYPE = 'application/octet-stream';

/** A file the user picked, as the pickers hand it over. */
export interface LocalFile {
  /** Where the phone reads the file from (on the web, an address for showing it). */
  uri: string;
  /** The file name sent with its part (on the web a picked file has no path, only this). */
  name: string;
  /** The file's contents, where the platform hands them over (the web). */
  contents?: Blob;
}

/** One file of an upload. */
export interface UploadFile extends LocalFile {
  /** The part's name. */
  part: string;
}

export interface MultipartRequest {
  url: string;
  /** Text parts, sent in this order before the files. */
  fields: readonly (readonly [name: string, value: string])[];
  files?: readonly UploadFile[];
}

/** React Native's FormData takes a file as its address, name and type; the web's takes its bytes. */
type NativeFilePart = { uri: string; name: string; type: string };
type AppendFile = (name: string, value: Blob | NativeFilePart, fileName?: string) => void;

function appendFile(form: FormData, file: UploadFile): void {
  const append = form.append.bind(form) as AppendFile;
  if (file.contents) {
    append(file.part, new Blob([file.contents], { type: FILE_MEDIA_TYPE }), file.name);
  } else {
    append(file.part, { uri: file.uri, name: file.name, type: FILE_MEDIA_TYPE });
  }
}

function buildForm({ fields, files = [] }: MultipartRequest): FormData {
  const form = new FormData();
  fields.forEach(([name, value]) => form.append(name, value));
  files.forEach((file) => appendFile(form, file));
  return form;
}

/** An ended session ends it for the whole app, as `ApiClient` does; the caller reads the rest of the reply. */
function answer(apiClient: ApiClient, status: number, body: string): ResponseModel {
  const store = apiClient.sharedPreferences;
  if (status === 401) return unauthorizedResponse(store, body);
  if (status === 200 && remarkOf(body) === 'unauthenticated') endSession(store);
  return responseOf(status, body);
}

/**
 * Sends one multipart POST with the bearer token stored last and no other header: every upload
 * (profile photo, KYC, groups, posts, withdraw methods) goes through here. It never throws: the
 * outcome is a `ResponseModel` with the codes `ApiClient` uses, and the body is kept whatever the
 * status, since refusals carry the server's messages; an upload that has no reply within two
 * minutes ends as a time-out. A 401 or the remark "unauthenticated" sends
 * the user to login as `ApiClient` does; no other remark is acted on.
 */
export async function multipartUpload(apiClient: ApiClient, request: MultipartRequest): Promise<ResponseModel> {
  try {
    apiClient.initToken();
    const init = { method: 'POST', headers: { Authorization: `Bearer ${apiClient.token}` }, body: buildForm(request) };
    const { status, body } = await fetchReply(request.url, init, UPLOAD_TIME_LIMIT_MS);
    return answer(apiClient, status, body);
  } catch (error) {
    return failureOf(error);
  }
}
