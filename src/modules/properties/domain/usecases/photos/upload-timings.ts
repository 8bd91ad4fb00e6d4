import { InjectionToken } from '@angular/core';
import { Environment } from '@shared/services/environment';

/** How long the uploader waits on the server, and between its tries. */
export interface UploadTimings {
  /** How long the server may take to answer a photo once it has it. */
  readonly answerMs: number;
  /** Added to an upload's deadline for each MB of its body: its sending time on a slow link. */
  readonly perMbMs: number;
  /** The pause after the 1st, 2nd and 3rd failure of the same kind in a row. */
  readonly retryDelaysMs: readonly number[];
  /** After a lost answer the server's photos are read this long before the photo is sent again… */
  readonly settleWindowMs: number;
  /** …this many times, evenly spaced. */
  readonly settleLooks: number;
}

export const DEFAULT_UPLOAD_TIMINGS: UploadTimings = {
  answerMs: 60_000,
  perMbMs: 10_000,
  retryDelaysMs: [5_000, 15_000, 45_000],
  settleWindowMs: 90_000,
  settleLooks: 6,
};

/** Every wait of `timings` times `scale`. */
export function scaledTimings(scale: number, timings = DEFAULT_UPLOAD_TIMINGS): UploadTimings {
  const times = (ms: number) => Math.round(ms * scale);
  return {
    answerMs: times(timings.answerMs),
    perMbMs: times(timings.perMbMs),
    retryDelaysMs: timings.retryDelaysMs.map(times),
    settleWindowMs: times(timings.settleWindowMs),
    settleLooks: timings.settleLooks,
  };
}

/** The deadline of an upload whose body has `bytes` bytes. */
export function uploadDeadlineMs(timings: UploadTimings, bytes: number): number {
  return timings.answerMs + Math.ceil((bytes / 1_048_576) * timings.perMbMs);
}

/**
 * The uploader's waits; the setting "PHOTO_UPLOAD_TIME_SCALE" shortens them all (a test stand-in
 * that answers in milliseconds).
 */
export const UPLOAD_TIMINGS = new InjectionToken<UploadTimings>('UPLOAD_TIMINGS', {
  factory: () => {
    const scale = Number(Environment.optional('PHOTO_UPLOAD_TIME_SCALE', '1'));
    return Number.isFinite(scale) && scale > 0 && scale !== 1 ? scaledTimings(scale) : DEFAULT_UPLOAD_TIMINGS;
  },
});
