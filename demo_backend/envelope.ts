// The reply envelope every backend reply uses.
export interface Envelope {
  err_code: 'valid' | 'invalid' | 'invalid_expired_items';
  title: string;
  message: string;
  data?: unknown;
  [other: string]: unknown;
}

export function ok(data: unknown = {}, message = 'Success', extra: Record<string, unknown> = {}): Envelope {
  return { err_code: 'valid', title: 'Success', message, data, ...extra };
}

export function refuse(message: string, extra: Record<string, unknown> = {}): Envelope {
  return { err_code: 'invalid', title: 'Failed', message, data: {}, ...extra };
}

/** Page slice in the shape list replies use: `results` beside `current_page` and `total_pages`. */
export function page<T>(all: readonly T[], pageNo: number, limit = 10) {
  const totalPages = Math.max(1, Math.ceil(all.length / limit));
  const current = Math.min(Math.max(1, pageNo), totalPages);
  return {
    results: all.slice((current - 1) * limit, current * limit),
    current_page: current,
    total_pages: totalPages,
  };
}
