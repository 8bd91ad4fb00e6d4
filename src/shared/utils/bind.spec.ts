/*
 * Checks that `bind` makes an injector return the implementation when asked for the abstract
 * class.
 */
import { Injectable, Injector } from '@angular/core';
import { bind } from './bind';

abstract class Greeting {
  abstract text(): string;
}

@Injectable()
class Hello extends Greeting {
  text(): string {
    return 'olá';
  }
}

@Injectable()
class Unrelated {
  count(): number {
    return 1;
  }
}

describe('bind', () => {
  it('provides the implementation under its port', () => {
    const injector = Injector.create({ providers: [bind(Greeting, Hello)] });
    expect(injector.get(Greeting).text()).toBe('olá');
  });

  it('refuses, when compiled, a class that does not implement the port', () => {
    // @ts-expect-error Unrelated is no Greeting
    expect(bind(Greeting, Unrelated)).toEqual({ provide: Greeting, useClass: Unrelated });
  });
});
