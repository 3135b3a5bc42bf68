/** A JSON object as `JSON.parse` gives it; values are checked key by key by the readers. */
export type JsonObject = { readonly [key: string]: unknown };

/** A JSON value as the writers produce it. */
export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

/**
 * A value of a shop reply that breaks its reading rule. `path` names the key from the outermost
 * object read, so the message says where the reply went wrong.
 */
export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`JSON key "${path}" must be ${expected}, found ${describe(found)}`);
    this.name = 'JsonReadError';
  }

  /** The same fault seen from the object that holds `key`. */
  within(key: string): JsonReadError {
    const path = this.path.startsWith('[') ? `${key}${this.path}` : `${key}.${this.path}`;
    return new JsonReadError(path, this.expected, this.found);
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${JSON.stringify(value)}`;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text key: absent or null gives no value; any other non-string fails the read. */
export function readText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonReadError(key, 'a string', value);
  return value;
}

export function readFlag(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new JsonReadError(key, 'a boolean', value);
  return value;
}

export function readInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonReadError(key, 'an integer', value);
  }
  return value;
}

/**
 * A floating-point key. A parsed reply cannot tell 0 from 0.0, so a whole number is as good as a
 * fraction here.
 */
export function readFloat(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw new JsonReadError(key, 'a number', value);
  return value;
}

/** A required nested object, handed to `read`; a fault inside it is reported with this key. */
export function readObject<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T {
  const value = json[key];
  if (!isObject(value)) throw new JsonReadError(key, 'an object', value);
  try {
    return read(value);
  } catch (error) {
    throw error instanceof JsonReadError ? error.within(key) : error;
  }
}

/** An optional nested object: absent or null gives no value, anything else must be an object. */
export function readOptionalObject<T>(
  json: JsonObject,
  key: string,
  read: (value: JsonObject) => T,
): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return readObject(json, key, read);
}

/** A required list of objects, each handed to `read` in order. */
export function readList<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonReadError(key, 'a list', value);
  const result: T[] = new Array(value.length);
  for (let i = 0; i < value.length; i++) {
    const element: unknown = value[i];
    if (!isObject(element)) throw new JsonReadError(`${key}[${i}]`, 'an object', element);
    try {
      result[i] = read(element);
    } catch (error) {
      throw error instanceof JsonReadError ? error.within(`${key}[${i}]`) : error;
    }
  }
  return result;
}

/** A required list of texts. */
export function readTextList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonReadError(key, 'a list', value);
  for (let i = 0; i < value.length; i++) {
    if (typeof value[i] !== 'string') throw new JsonReadError(`${key}[${i}]`, 'a string', value[i]);
  }
  return [...(value as string[])];
}

/** The shop's connection form: the object under `key`, its "edges" list, each edge to `read`. */
export function readEdges<T>(json: JsonObject, key: string, read: (edge: JsonObject) => T): T[] {
  return readObject(json, key, (connection) => readList(connection, 'edges', read));
}

/** The "node" object of an edge. */
export function readNode<T>(edge: JsonObject, read: (node: JsonObject) => T): T {
  return readObject(edge, 'node', read);
}

const decimal = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A required decimal amount written as a text, parsed to a number. */
export function readDecimalText(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'string' || !decimal.test(value)) {
    throw new JsonReadError(key, 'a text holding a decimal number', value);
  }
  return Number(value);
}
