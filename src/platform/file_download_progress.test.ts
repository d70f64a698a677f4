/*
 * Checks which messages a download sends to the registered callback, from the first chunk to the
 * final status. Each case stubs the global fetch with its own reply, runs one download and
 * compares the whole list of messages in order. The registered callback and the stubbed globals
 * outlive a test, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DOWNLOAD_FAILED,
  downloadFile,
  registerDownloadCallback,
  type DownloadMessage,
} from './file_download';

afterEach(() => {
  registerDownloadCallback(null);
  vi.unstubAllGlobals();
});

const body = (chunks: number[]) =>
  new ReadableStream<Uint8Array>({
    start(c) {
      chunks.forEach((n) => c.enqueue(new Uint8Array(n)));
      c.close();
    },
  });

describe('download progress', () => {
  // With a content-length of 100, chunks of 30 and 70 bytes report 30 and then 100. Without that
  // header the running progress is -1, yet completion still reports 100.
  it.each<[string, () => Response, DownloadMessage[]]>([
    [
      'a file of known size',
      () => new Response(body([30, 70]), { headers: { 'content-length': '100' } }),
      [
        ['', 'running', 30],
        ['', 'running', 100],
        ['', 'complete', 100],
      ],
    ],
    [
      'a file of unknown size',
      () => new Response(body([10])),
      [
        ['', 'running', -1],
        ['', 'complete', 100],
      ],
    ],
    ['a refused file', () => new Response('', { status: 404 }), [['', 'failed', -1]]],
  ])('reports %s to the download callback', async (_name, reply, expected) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => reply()),
    );
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => {} }));
    const heard: DownloadMessage[] = [];
    // The first element is blanked here and in the expected lists, so only status and progress are
    // compared.
    registerDownloadCallback((_task, status, progress) => void heard.push(['', status, progress]));
    const done = downloadFile('https://demo.test/api/Invoice/view/1/cab?access_token=t', 'invoice.pdf');
    if (expected.at(-1)?.[1] === 'failed') await expect(done).rejects.toThrow(DOWNLOAD_FAILED);
    else await done;
    expect(heard).toEqual(expected);
  });
});
