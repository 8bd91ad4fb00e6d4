/*
 * Runs the press timing on fake timers, so time moves only when a test advances it. The cases
 * cover a cancel just short of the wait, a full hold, and a restart.
 */
import { LongPress } from './long-press';

describe('LongPress', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fires once when held for the whole wait, not when let go or moved before', () => {
    let fired = 0;
    const press = new LongPress(() => fired++, 500);
    press.down();
    vi.advanceTimersByTime(499);
    press.cancel();
    vi.advanceTimersByTime(1000);
    expect(fired).toBe(0);
    press.down();
    expect(press.isPressing).toBe(true);
    vi.advanceTimersByTime(500);
    expect(fired).toBe(1);
    expect(press.isPressing).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(fired).toBe(1);
  });

  it('a second press starts the wait again', () => {
    let fired = 0;
    const press = new LongPress(() => fired++, 500);
    press.down();
    vi.advanceTimersByTime(300);
    // This clears the timer due at 500, so nothing has fired by 600; the new wait ends at 300 +
    // 500 = 800.
    press.down();
    vi.advanceTimersByTime(300);
    expect(fired).toBe(0);
    vi.advanceTimersByTime(200);
    expect(fired).toBe(1);
  });
});
