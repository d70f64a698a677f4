/*
 * Runs a browser download on fake time against a fetch that never answers, to check when it is
 * aborted and which error the caller gets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOWNLOAD_FAILED, downloadFile } from './file_download';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('a download in the browser', () => {
  it('gives up when the server stays silent for the time-out', async () => {
    vi.useFakeTimers();
    let aborted = false;
    vi.stubGlobal(
      'fetch',
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) =>
          init.signal.addEventListener('abort', () => {
            aborted = true;
            reject(new Error('aborted'));
          }),
        ),
    );
    const download = downloadFile('http://127.0.0.1/api/Invoice/view/41/cab', 'invoice.pdf', undefined, {
      timeoutMs: 15_000,
    });
    // Attached before time moves, so the rejection already has a handler when it comes.
    const outcome = expect(download).rejects.toThrow(DOWNLOAD_FAILED);
    // One millisecond short of the 15,000 allowed, so nothing is aborted yet; the next step
    // reaches the limit.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });
});
