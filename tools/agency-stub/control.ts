import type { StubRequest, StubRule } from './types';

/** Rules set by tests and the log of requests received, for exact assertions. */
export class StubControl {
  private rules: StubRule[] = [];
  readonly requests: StubRequest[] = [];

  addRule(rule: StubRule): void {
    if (typeof rule?.path !== 'string') throw new Error('rule needs a path');
    this.rules.push({ ...rule });
  }

  clearRules(): void {
    this.rules = [];
  }

  reset(): void {
    this.rules = [];
    this.requests.length = 0;
  }

  /** The newest matching rule, used up by one request when it has `times`. */
  take(method: string, path: string): StubRule | undefined {
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const r = this.rules[i];
      if (r.path !== path || (r.method && r.method.toUpperCase() !== method)) continue;
      if (r.times !== undefined) {
        r.times -= 1;
        if (r.times <= 0) this.rules.splice(i, 1);
      }
      return r;
    }
    return undefined;
  }
}
