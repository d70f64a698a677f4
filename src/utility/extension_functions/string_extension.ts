// Optional sign, digits with an optional fraction (or a bare fraction), optional exponent.
const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The text read as a decimal number, or null; "", "0x10", "Infinity" and the like are no number. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  return decimal.test(trimmed) ? Number(trimmed) : null;
}

/** The text read as a decimal number, or 0 when it is no number. */
export function toDouble(text: string): number {
  return parseDecimal(text) ?? 0;
}

export const StringExtension = { toDouble } as const;
