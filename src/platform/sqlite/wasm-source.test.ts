/*
 * Checks that wasmResponse gives the same `application/wasm` body for gzipped and plain bytes, and
 * rejects on a failing HTTP status.
 */
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { wasmResponse } from './wasm-source';

// The smallest module there is: the magic number and version 1.
const MODULE = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);

describe('wasmResponse', () => {
  // Only the first two bytes decide: gzip output opens with 1f 8b and is inflated, while the bare
  // module opens with 00 61 and passes through.
  it.each([
    ['gzipped, as a build keeps it', gzipSync(MODULE)],
    ['plain, as a decoding server or the dev server gives it', MODULE],
  ])('gives the module compilable when %s', async (_, sent) => {
    const response = await wasmResponse(new Response(sent));
    expect(response.headers.get('content-type')).toBe('application/wasm');
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(MODULE);
  });

  it('rejects an error answer rather than compiling its page', async () => {
    await expect(wasmResponse(new Response('missing', { status: 404 }))).rejects.toThrow(/HTTP 404/);
  });
});
