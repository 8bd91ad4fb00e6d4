import type { Provider, ProviderToken, Type } from '@angular/core';

/**
 * A binding's entry: `impl` made for `port`. The port alone decides the type, so a class that
 * does not implement its port fails to compile (a plain `{ provide, useClass }` takes any class).
 */
export function bind<T>(port: ProviderToken<T>, impl: Type<NoInfer<T>>): Provider {
  return { provide: port, useClass: impl };
}
