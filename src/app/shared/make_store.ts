import { action, makeObservable, type AnnotationsMap } from 'mobx';

/**
 * `makeObservable` for a store: the observables and every action run under
 * "<name>.<member>", so a spy or the dev tools tell the stores' writes apart.
 */
export function makeStore<T extends object, K extends PropertyKey = never>(
  target: T,
  name: string,
  annotations: AnnotationsMap<T, NoInfer<K>>,
): T {
  const named: Record<PropertyKey, unknown> = {};
  for (const [key, annotation] of Object.entries(annotations)) {
    named[key] = annotation === action ? action(`${name}.${key}`) : annotation;
  }
  return makeObservable<T, K>(target, named as AnnotationsMap<T, NoInfer<K>>, { name });
}
