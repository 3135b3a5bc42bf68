/**
 * Makes keys that follow an object's identity: the same object always gets the same key, another
 * object (even an equal one) a new key. Used as React keys to remount a subtree when its source object
 * is replaced. Objects are held weakly.
 */
export function identityKeys<T extends object>(prefix: string): (value: T) => string {
  const ids = new WeakMap<T, number>();
  let lastId = 0;
  return (value) => {
    let id = ids.get(value);
    if (id === undefined) {
      lastId += 1;
      id = lastId;
      ids.set(value, id);
    }
    return `${prefix}-${id}`;
  };
}
