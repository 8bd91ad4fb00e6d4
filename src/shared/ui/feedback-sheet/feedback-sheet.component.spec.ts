/*
 * Checks sending, repeated presses and failure by calling the sheet's methods directly. The helper
 * sets props by hand, as the modal would, and records each value passed to close, so an empty list
 * means the sheet stayed open.
 */
import { TestBed } from '@angular/core/testing';
import { FEEDBACK_NOT_SENT, FeedbackSheetComponent } from './feedback-sheet.component';

function sheet(send: (message: string) => Promise<void>) {
  const closed: boolean[] = [];
  const component = TestBed.createComponent(FeedbackSheetComponent).componentInstance;
  component.props = { properties: {}, send, close: (sent) => void closed.push(sent) };
  component.message.set('  O filtro de imóveis travou  ');
  return { component, closed };
}

describe('FeedbackSheetComponent', () => {
  it('sends the trimmed message and closes as sent', async () => {
    const messages: string[] = [];
    const { component, closed } = sheet(async (m) => void messages.push(m));
    await component.onTapSend();
    expect(messages).toEqual(['O filtro de imóveis travou']);
    expect(closed).toEqual([true]);
  });

  it('a second press while the first is on its way sends nothing', async () => {
    let sent = 0;
    // Assigned inside the promise that send creates, so the first press must have reached send
    // before answer() is called.
    let answer!: () => void;
    const { component } = sheet(() => (sent++, new Promise<void>((ok) => (answer = ok))));
    const first = component.onTapSend();
    // Not awaited, because the first send is still pending and has to be met in that state.
    void component.onTapSend();
    answer();
    await first;
    expect(sent).toBe(1);
  });

  it('a feedback that did not go keeps its text, stays open and says it was not sent', async () => {
    const { component, closed } = sheet(async () => {
      throw new Error('sem rede');
    });
    await component.onTapSend();
    expect(closed).toEqual([]);
    expect(component.error()).toBe(FEEDBACK_NOT_SENT);
    // The spaces around the text survive too: trimming applies to what is sent, not to the field.
    expect(component.message()).toBe('  O filtro de imóveis travou  ');
    expect(component.writes.busy()).toBe(false);
  });
});
