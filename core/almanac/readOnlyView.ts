// Shared tables are handed out through a view that throws on every write, at
// any depth. Object.freeze alone is not enough: in code that is not in strict
// mode a write to a frozen object is dropped without a word, and a reader that
// "fixes up" a shared record would go unnoticed.

const views = new WeakMap<object, object>();

function rejectWrite(): never {
  throw new TypeError('Almanac tables are shared and read-only; copy before changing');
}

const handler: ProxyHandler<object> = {
  get(target, key, receiver) {
    return readOnlyView(Reflect.get(target, key, receiver));
  },
  set: rejectWrite,
  defineProperty: rejectWrite,
  deleteProperty: rejectWrite,
  setPrototypeOf: rejectWrite,
  preventExtensions: rejectWrite,
};

/** A view of the value that reads like it and throws on any change, its nested values included. */
export function readOnlyView<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  const target = value as unknown as object;
  let view = views.get(target);
  if (!view) {
    view = new Proxy(target, handler);
    views.set(target, view);
  }
  return view as T;
}

/** Development builds guard shared tables; release builds hand out the plain objects. */
export function isDevelopmentBuild(): boolean {
  const dev = (globalThis as { __DEV__?: unknown }).__DEV__;
  if (typeof dev === 'boolean') return dev;
  return typeof process === 'undefined' || process.env?.NODE_ENV !== 'production';
}

export function guardShared<T>(value: T): T {
  return isDevelopmentBuild() ? readOnlyView(value) : value;
}
