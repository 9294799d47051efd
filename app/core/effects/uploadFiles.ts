import { Platform } from 'react-native';
import { env, setting, type Environment } from '@/core/env';

export interface UploadRequest {
  /** Local URI of the file. */
  file: string;
  fileName: string;
  /** MIME type. */
  type: string;
  folder: string;
  bucketName: string;
  isPublic: boolean;
}

export interface UploadedFile {
  name: string;
  public_url?: string;
  [field: string]: unknown;
}

export type UploadResult = { data: UploadedFile; error?: undefined } | { data: null; error: string };

export const UPLOAD_ERROR = 'Error al subir el archivo';

export interface FileManagerSettings {
  baseUrl: string;
  clientId: string;
  clientSecret: string;
  /** Limit for each request; a request that takes longer fails. */
  timeoutMs: number;
}

export interface UploadFilesDeps {
  fetch: typeof fetch;
  /** Adds the file to the form the way the platform's networking layer can send it. */
  appendFile(form: FormData, field: string, file: { uri: string; name: string; type: string }): Promise<void>;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of a text's UTF-8 bytes (the credentials header; no global `btoa` on every engine). */
export function base64(text: string): string {
  const bytes = Array.from(new TextEncoder().encode(text));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63];
    out += c === undefined ? '=' : BASE64[n & 63];
  }
  return out;
}

const DEFAULT_BASE_URL = 'https://vantor.tarvina.co/api';
// An upload over a slow phone connection may take a while, but never forever.
const UPLOAD_TIME_LIMIT_MS = 30000;

/** The file-manager settings of this build. The fake build talks to the fake back end's own routes. */
export function fileManagerSettings(
  environment: Environment = env,
  read: (name: string, fallback: string) => string = setting,
): FileManagerSettings {
  const fakeBase = environment.name === 'FAKE' ? new URL(environment.countries.CO.apiUrl).origin : '';
  return {
    baseUrl: read('VANTOR_BASE_URL', fakeBase || DEFAULT_BASE_URL),
    clientId: read('VANTOR_CLIENT_ID', ''),
    clientSecret: read('VANTOR_CLIENT_SECRET', ''),
    timeoutMs: UPLOAD_TIME_LIMIT_MS,
  };
}

async function fetchWithLimit(doFetch: typeof fetch, url: string, init: RequestInit, ms: number) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    return await doFetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

const nativeAppend: UploadFilesDeps['appendFile'] = async (form, field, file) => {
  // React Native's networking reads the file from its URI itself.
  form.append(field, file as unknown as Blob);
};

const blobAppend: UploadFilesDeps['appendFile'] = async (form, field, file) => {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
};

export function createUploadFiles(
  settings: () => FileManagerSettings,
  deps: UploadFilesDeps = {
    fetch: (...args) => fetch(...args),
    appendFile: Platform.OS === 'android' || Platform.OS === 'ios' ? nativeAppend : blobAppend,
  },
) {
  async function createAccessToken(): Promise<{ access_token: string; [field: string]: unknown }> {
    const { baseUrl, clientId, clientSecret, timeoutMs } = settings();
    const response = await fetchWithLimit(
      deps.fetch,
      `${baseUrl}/oauth/token`,
      {
        method: 'POST',
        headers: {
          Authorization: `Basic ${base64(`${clientId}:${clientSecret}`)}`,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body: new URLSearchParams({ grant_type: 'client_credentials', scopes: 'files' }).toString(),
      },
      timeoutMs,
    );
    // The answer may echo request details; never put it in an error message.
    if (!response.ok) throw new Error(`file-manager token refused (${response.status})`);
    return (await response.json()) as { access_token: string };
  }

  async function uploadFileS3(request: UploadRequest): Promise<UploadResult> {
    const { access_token } = await createAccessToken();
    try {
      const { baseUrl, timeoutMs } = settings();
      const form = new FormData();
      form.append('bucket_name', request.bucketName);
      await deps.appendFile(form, 'selected_file', { uri: request.file, name: request.fileName, type: request.type });
      form.append('folder', request.folder);
      form.append('is_public', request.isPublic ? 'true' : 'false');
      const response = await fetchWithLimit(
        deps.fetch,
        `${baseUrl}/files_manager/upload_file`,
        { method: 'POST', headers: { Authorization: `Bearer ${access_token}` }, body: form },
        timeoutMs,
      );
      if (!response.ok) return { data: null, error: UPLOAD_ERROR };
      const answer = (await response.json()) as Record<string, unknown>;
      return { data: { ...answer, name: request.fileName } };
    } catch {
      return { data: null, error: UPLOAD_ERROR };
    }
  }

  return { createAccessToken, uploadFileS3 };
}

export const uploadFiles = createUploadFiles(() => fileManagerSettings());
