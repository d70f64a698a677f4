import type { JsonObject } from '../../../../../utility/api_manager/backend_request';

/** The first of `keys` that holds a usable id (non-empty text or a number), as text. */
export function idIn(reply: JsonObject, ...keys: string[]): string | null {
  for (const key of keys) {
    const v = reply[key];
    if (typeof v === 'number' && Number.isFinite(v)) return String(v);
    if (typeof v === 'string' && v.trim() !== '') return v;
  }
  return null;
}

/** The text to show for a reply that lacks what the next step needs: its own reason, if refused. */
export function missingIdText(reply: JsonObject, fallback: string): string {
  const m = reply.message;
  return reply.err_code !== 'valid' && typeof m === 'string' && m !== '' ? m : fallback;
}
