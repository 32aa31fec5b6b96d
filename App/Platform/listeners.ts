import type { Unsubscribe } from './types';

type Listener<T> = (value: T) => void;

/** A set of listeners that can all be told a value; each `add` answers its own unsubscribe. */
export function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): Unsubscribe {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(value: T) {
      [...set].forEach((listener) => listener(value));
    },
    get size() {
      return set.size;
    },
  };
}

/** An unsubscribe that does nothing, for sources that never fire. */
export const noUnsubscribe: Unsubscribe = () => undefined;
