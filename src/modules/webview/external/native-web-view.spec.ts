import { nativeLoads } from './native-web-view';
import type { WebViewEvents } from '../infra/web-view.port';

function recorder() {
  const seen: string[] = [];
  const events: WebViewEvents = {
    pageStarted: (url) => seen.push(`started ${url}`),
    pageFinished: () => seen.push('finished'),
    progress: (percent) => seen.push(`${percent}%`),
    closed: () => seen.push('closed'),
  };
  return { seen, loads: nativeLoads(events) };
}

describe('nativeLoads', () => {
  it('ends the first load when the in-app browser says it loaded', () => {
    const { seen, loads } = recorder();
    loads.pageLoaded();
    expect(seen).toEqual(['100%', 'finished']);
  });

  it.each([
    ['https://orlix.com.br/sobre', 'started https://orlix.com.br/sobre'],
    ['', 'started null'],
    [undefined, 'started null'],
  ])('makes each page reached (%s) a whole load: its address, then done', (url, started) => {
    const { seen, loads } = recorder();
    loads.navigationCompleted(url);
    expect(seen).toEqual([started, '100%', 'finished']);
  });
});
