import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NOTIFICATIONS_POLL_MS, NotificationsController } from './notifications.controller';

describe('NotificationsController', () => {
  afterEach(() => vi.useRealTimers());

  it('loads at once, again every 30 s, and stops when it closes', async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [NotificationsController] });
    const c = TestBed.inject(NotificationsController);
    const load = vi.spyOn(c, 'loadNewNotifications').mockResolvedValue([{ id: 1 }, { id: 2 }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    expect(c.newNotifications().length).toBe(2);
    await vi.advanceTimersByTimeAsync(NOTIFICATIONS_POLL_MS);
    expect(load).toHaveBeenCalledTimes(2);
    TestBed.resetTestingModule();
    await vi.advanceTimersByTimeAsync(NOTIFICATIONS_POLL_MS * 3);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
