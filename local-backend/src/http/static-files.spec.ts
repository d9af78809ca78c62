/*
 * Checks static serving against a real temporary folder: existing files come back with their
 * content type, and other paths come back as index.html. The files are written once and shared by
 * the tests, which just read them.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { beforeAll, describe, expect, it } from 'vitest';

import { StaticFiles } from './static-files';

let files: StaticFiles;

beforeAll(() => {
  // The served root is a subfolder of base, and secret.txt lies beside it, so a path that climbed
  // out of the root would return "secret" and fail the test.
  const base = mkdtempSync(path.join(tmpdir(), 'orvantel-static-'));
  const root = path.join(base, 'app');
  mkdirSync(path.join(root, 'media'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<app-root></app-root>');
  writeFileSync(path.join(root, 'main-ABC.js'), 'console.log(1)');
  writeFileSync(path.join(root, 'media', 'logo.svg'), '<svg/>');
  writeFileSync(path.join(base, 'secret.txt'), 'secret');
  files = new StaticFiles(root);
});

describe('static files', () => {
  it.each([
    ['/main-ABC.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/media/logo.svg', 'image/svg+xml', '<svg/>'],
    ['/', 'text/html; charset=utf-8', '<app-root></app-root>'],
    ['/app/planning', 'text/html; charset=utf-8', '<app-root></app-root>'],
    ['/missing.js', 'text/html; charset=utf-8', '<app-root></app-root>'],
  ])('GET %s gives %s', async (urlPath, type, body) => {
    const reply = await files.serve(urlPath);
    expect([reply.status, reply.headers['Content-Type'], reply.body.toString()]).toEqual([200, type, body]);
  });

  // Covers plain and encoded parent steps, a NUL character and broken percent-encoding; each has
  // to end in the index page.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/media/..%2f..%2fsecret.txt', '/%00', '/%E0%A4%A'])(
    'never leaves the folder for %s',
    async (urlPath) => {
      expect((await files.serve(urlPath)).body.toString()).toBe('<app-root></app-root>');
    },
  );
});
