/** "ref_id" → "refId", as a type. */
export type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

export type CamelKeys<T> = { [K in keyof T as CamelCase<K & string>]: T[K] };

export const camelCase = (key: string) => key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

/** The record with each snake_case key written in lower camel case, in the same order. */
export function camelKeys<T extends object>(record: T): CamelKeys<T> {
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [camelCase(k), v])) as CamelKeys<T>;
}
