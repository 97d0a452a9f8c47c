import { useRef } from 'react';

/**
 * The value of the last render, for callbacks that must not be recreated (and so restart their
 * effect) each time it changes.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
