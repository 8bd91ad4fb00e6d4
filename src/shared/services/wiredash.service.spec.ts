import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FeedbackSender } from './wiredash.service';
import { Logger } from './logger';

describe('FeedbackSender', () => {
  it('is made by the injector and logs only the size of a feedback', async () => {
    const log = vi.spyOn(Logger, 'write').mockImplementation(() => undefined);
    await TestBed.inject(FeedbackSender).send({ projectId: 'p', message: 'texto secreto' });
    expect(log).toHaveBeenCalledExactlyOnceWith('[FEEDBACK] p: 13 caracteres');
  });
});
