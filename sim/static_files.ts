import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { textResponse, type SimResponse } from './sim_http.ts';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
  '.apk': 'application/vnd.android.package-archive',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * A file under root named by a URL path. The decoded path is resolved and must stay inside root (after
 * following links), so "..", encoded slashes and links cannot reach anything else.
 */
export async function serveFile(root: string, urlPath: string, method: string): Promise<SimResponse> {
  if (method !== 'GET' && method !== 'HEAD') return textResponse(405, 'Method not allowed');
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    return textResponse(400, 'Bad path');
  }
  if (relative.includes('\0')) return textResponse(400, 'Bad path');
  let file = await resolveInside(root, relative);
  try {
    if (file && (await stat(file)).isDirectory()) file = await resolveInside(file, 'index.html');
    if (!file) return textResponse(404, 'Not found');
    const body = await readFile(file);
    return {
      status: 200,
      headers: { 'content-type': contentTypeOf(file), 'cache-control': 'no-cache' },
      body,
    };
  } catch {
    return textResponse(404, 'Not found');
  }
}

/** The real path of relative under root, or undefined when it is missing or lies outside root. */
async function resolveInside(root: string, relative: string): Promise<string | undefined> {
  try {
    const rootReal = await realpath(root);
    const file = await realpath(path.resolve(rootReal, `.${path.sep}${relative}`));
    return file === rootReal || file.startsWith(rootReal + path.sep) ? file : undefined;
  } catch {
    return undefined;
  }
}
