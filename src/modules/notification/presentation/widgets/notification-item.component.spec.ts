/*
 * Checks the relative time wording and the choice of picture as pure functions, without rendering
 * a component.
 */
import { describe, expect, it } from 'vitest';
import { NotificationItem } from './notification-item.component';
import { notificationPicture } from './notification-pictures';

/**
 * A fixed moment passed as the second argument, so the results do not depend on the clock. Months
 * count from 0, so 11 is December.
 */
const NOW = new Date(2026, 11, 26, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('NotificationItem.getDifferenceTime', () => {
  it.each([
    ['90 min ago', -90 * MINUTE, '   há 1 hora'],
    ['36 h ago', -36 * HOUR, '   há 1 dia'],
    ['2 days ago', -2 * DAY, '   há 2 dias'],
    ['1 min ago', -MINUTE, '   há 1 minuto'],
    ['59 s ago', -59 * SECOND, '   há 59 segundos'],
    ['in 2 h', 2 * HOUR, '   daqui a 2 horas'],
    ['in 30 s', 30 * SECOND, '   daqui a 30 segundos'],
    ['in 1 day', DAY, '   daqui a 1 dia'],
    ['in 1 s', SECOND, '   daqui a 1 segundo'],
    ['in 25 h, cut toward zero', 25 * HOUR, '   daqui a 1 dia'],
    ['half a second ago', -0.5 * SECOND, ''],
    ['half a second ahead', 0.5 * SECOND, ''],
  ])('%s: "%s"', (_case, offset, text) => {
    // The offset is start minus now: -90 minutes puts the start at 10:30, and the 1.5 hours
    // elapsed are cut to 1.
    expect(NotificationItem.getDifferenceTime(new Date(NOW.getTime() + offset), NOW)).toBe(text);
  });
});

// "toString" guards against names inherited from Object.prototype, and "Security" against matching
// without regard to case.
describe('notificationPicture', () => {
  it.each([
    ['insert-invitation', 'assets/icon/visit.svg'],
    ['location-city', 'assets/icon/location-city.svg'],
    ['customer', 'assets/icon/lead.svg'],
    ['security', 'assets/icon/icon_orlix.svg'],
    ['Security', 'assets/icon/notification.svg'],
    ['toString', 'assets/icon/notification.svg'],
    [undefined, 'assets/icon/notification.svg'],
  ])('%s → %s', (icone, picture) => {
    expect(notificationPicture(icone)).toBe(picture);
  });
});
