/*
 * Turns a URL path into a file reply. resolve decodes the path, pins it below the root and returns
 * a file name or null; serve reads that file, or index.html on null, and labels it by extension.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { Reply } from './reply';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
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
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the built app from one folder: the file named by the path when it exists inside the folder,
 * else index.html, so that the client's routes load the app.
 */
export class StaticFiles {
  private readonly root: string;

  constructor(dir: string) {
    this.root = path.resolve(dir);
  }

  async serve(urlPath: string): Promise<Reply> {
    const file = (await this.resolve(urlPath)) ?? path.join(this.root, 'index.html');
    try {
      const body = await readFile(file);
      // With no-cache a browser may store the file but has to ask again before reusing it.
      return { status: 200, headers: { 'Content-Type': contentTypeOf(file), 'Cache-Control': 'no-cache' }, body };
    } catch {
      // Reached when the chosen file cannot be read, for example when the folder has no
      // index.html.
      return { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'Not found' };
    }
  }

  private async resolve(urlPath: string): Promise<string | null> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) {
      return null;
    }
    // Normalizing a path that starts with "/" drops leading parent steps: "/../secret.txt" becomes
    // "/secret.txt". The "." in front makes it relative, since path.resolve would discard the root
    // for an absolute path.
    const file = path.resolve(this.root, '.' + path.posix.normalize('/' + decoded));
    // The separator matters: without it a sibling such as /srv/app2 would count as inside
    // /srv/app.
    const inside = file === this.root || file.startsWith(this.root + path.sep);
    return inside && (await isFile(file)) ? file : null;
  }
}
