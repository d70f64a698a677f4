export type FormScalar = string | number | boolean | null | undefined;
export type FormValue = FormScalar | Blob | FormValue[] | Map<string, FormValue>;

/** Parameter maps keep their order on the wire: a Map or a list of pairs, never a plain object. */
export type ParamMap = ReadonlyMap<string, FormValue> | ReadonlyArray<readonly [string, FormValue]>;

/** An absent value is the empty text; a number its decimal text. */
export function scalarText(value: FormScalar): string {
  return value === null || value === undefined ? '' : String(value);
}

type Emit = (name: string, value: string | Blob) => void;

function pairs(map: ParamMap): Iterable<readonly [string, FormValue]> {
  return map instanceof Map ? map.entries() : (map as ReadonlyArray<readonly [string, FormValue]>);
}

function flatten(name: string, value: FormValue, emit: Emit): void {
  if (value instanceof Map) {
    for (const [sub, inner] of value) flatten(`${name}[${sub}]`, inner, emit);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => {
      const nested = item instanceof Map || Array.isArray(item);
      flatten(nested ? `${name}[${index}]` : name, item, emit);
    });
  } else {
    emit(name, value instanceof Blob ? value : scalarText(value));
  }
}

/**
 * The multipart form of a parameter map: a nested map gives key[sub] fields, a list one
 * field per item under the same name (key[index] for an item that is a map or list), a
 * file or blob a file part.
 */
export function toFormData(params: ParamMap): FormData {
  const form = new FormData();
  for (const [name, value] of pairs(params)) flatten(name, value, (n, v) => form.append(n, v));
  return form;
}

/** Query parameters in map order, form-encoded, named as the form fields would be. */
export function toSearchParams(params: ParamMap): URLSearchParams {
  const search = new URLSearchParams();
  const emit: Emit = (n, v) => {
    if (typeof v !== 'string') throw new TypeError('A file cannot be sent as a query parameter');
    search.append(n, v);
  };
  for (const [name, value] of pairs(params)) flatten(name, value, emit);
  return search;
}
