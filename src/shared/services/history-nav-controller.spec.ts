/*
 * Checks which of two ways back the controller takes: a step of the browser, or a router
 * navigation that replaces the current entry. The browser history is a fake and the router's
 * navigation is spied on, so neither really moves.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BrowserHistory } from './browser-history.service';
import { HistoryNavController } from './history-nav-controller';

/**
 * `below` is the one address the fake history accepts as the entry to step back to.
 */
function setUp(below: string) {
  const stepped: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      HistoryNavController,
      {
        provide: BrowserHistory,
        useValue: {
          canStepBackTo: (url: string) => url === below,
          // push gives the new length, so this records the step and answers true.
          stepBack: async () => stepped.push('back') > 0,
        },
      },
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { nav: TestBed.inject(HistoryNavController), stepped, navigate };
}

describe('HistoryNavController.navigateBack', () => {
  it('steps the browser back to the entry of the page below, going back in Ionic’s stack', async () => {
    const { nav, stepped, navigate } = setUp('/home/menu');
    await nav.navigateBack('/home/menu');
    expect(stepped).toEqual(['back']);
    expect(navigate).not.toHaveBeenCalled();
    // The browser's step passes by Ionic's own navigateBack, so the direction must have been set
    // separately.
    expect(nav.consumeTransition().direction).toBe('back');
  });

  it('without that entry, goes back in place of the current entry', async () => {
    const { nav, stepped, navigate } = setUp('/home/menu');
    await nav.navigateBack('/home/properties');
    expect(stepped).toEqual([]);
    expect(navigate).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ replaceUrl: true }));
  });
});
