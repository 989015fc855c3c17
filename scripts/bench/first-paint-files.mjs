// The scripts and styles index.html makes the browser load before it can
// paint, read from the build: their size as served raw and gzipped.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Their paths inside the build. */
export function firstPaintFileNames(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
}

export function firstPaintFiles(dir) {
  const files = firstPaintFileNames(dir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(dir, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { firstPaintGzip: gzip, firstPaintRaw: raw, firstPaintFiles: files.length };
}
