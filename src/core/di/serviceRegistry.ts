import type { BindToFluentSyntax, Container } from 'inversify';

declare const serviceName: unique symbol;

/** An identifier of TYPES, carrying its member name so that the registry can tell what it resolves to. */
export type ServiceId<Name extends string = string> = symbol & { readonly [serviceName]: Name };

/**
 * What each identifier of TYPES resolves to, by member name. The core's entries sit in coreBindings.ts; each
 * feature adds its own from its bindings.ts with `declare module '@/core/di/serviceRegistry'`, beside the bindings
 * they describe, so the core never imports a feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface ServiceRegistry {}

/** An identifier that something is registered under. */
export type RegisteredId = ServiceId<keyof ServiceRegistry & string>;

/** What an identifier resolves to. */
export type ServiceOf<Id extends RegisteredId> =
  Id extends ServiceId<infer Name> ? (Name extends keyof ServiceRegistry ? ServiceRegistry[Name] : never) : never;

/** The identifiers whose service is a T, for a caller that names the type it expects. */
export type IdOf<T> = {
  [Name in keyof ServiceRegistry]: ServiceRegistry[Name] extends T ? ServiceId<Name> : never;
}[keyof ServiceRegistry];

/**
 * A lookup by identifier: `resolve(TYPES._X)` has the type registered for `_X`; `resolve<X>(TYPES._X)` still
 * compiles, and fails when `_X` does not give an X. A hook that takes an identifier types it as
 * `<Id extends RegisteredId>(id: Id) => … ServiceOf<Id> …`.
 */
export interface Resolve {
  <Id extends RegisteredId>(id: Id): ServiceOf<Id>;
  <T>(id: IdOf<T>): T;
}

/** Types TYPES: each member becomes the identifier of its own name, the symbols themselves unchanged. */
export function serviceIds<Ids extends Record<string, symbol>>(
  ids: Ids,
): { readonly [Name in keyof Ids]: ServiceId<Name & string> } {
  return ids as never;
}

/** Binds under an identifier of the registry, so that what is bound must be what the registry says it resolves to. */
export function registryBinder(
  container: Container,
): <Id extends RegisteredId>(id: Id) => BindToFluentSyntax<ServiceOf<Id>> {
  return (id) => container.bind(id);
}
