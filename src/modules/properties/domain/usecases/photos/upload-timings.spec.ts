/*
 * Checks the upload deadline formula and how the time scale setting changes the default waits.
 */
import { TestBed } from '@angular/core/testing';
import { Environment } from '@shared/services/environment';
import { DEFAULT_UPLOAD_TIMINGS, UPLOAD_TIMINGS, uploadDeadlineMs } from './upload-timings';

describe('upload timings', () => {
  afterEach(() => Environment.use(null));

  // One MB adds 10,000 ms to the 60,000 ms base; four add 40,000, which gives 100,000.
  it.each([
    [0, 60_000],
    [1_048_576, 70_000],
    [4 * 1_048_576, 100_000],
  ])("an upload of %i bytes has %i ms for its answer: the server's time and its sending time", (bytes, ms) => {
    expect(uploadDeadlineMs(DEFAULT_UPLOAD_TIMINGS, bytes)).toBe(ms);
  });

  // Scale 0.1 divides each wait by ten but leaves the 6 looks alone, since that is a count. A text
  // that is no number falls back to the defaults.
  it.each([
    [undefined, DEFAULT_UPLOAD_TIMINGS],
    ['0.1', { answerMs: 6_000, perMbMs: 1_000, retryDelaysMs: [500, 1_500, 4_500], settleWindowMs: 9_000, settleLooks: 6 }],
    ['não', DEFAULT_UPLOAD_TIMINGS],
  ])('the setting %s gives the waits %o', (scale, timings) => {
    // Set before the token is injected, because its factory reads the setting when it builds the
    // value.
    Environment.use(scale === undefined ? {} : { PHOTO_UPLOAD_TIME_SCALE: scale });
    expect(TestBed.inject(UPLOAD_TIMINGS)).toEqual(timings);
  });
});
