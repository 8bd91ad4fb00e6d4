/*
 * Clicks on and beside a field inside an element with `appUnfocusKeyboard` and checks which
 * element holds the focus afterwards.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UnfocusKeyboard } from './unfocus-keyboard.directive';

@Component({
  selector: 'app-unfocus-host',
  imports: [UnfocusKeyboard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div appUnfocusKeyboard>
    <input data-testid="field" />
    <p data-testid="text">texto</p>
  </div>`,
})
class Host {}

describe('UnfocusKeyboard', () => {
  it('a tap beside the field takes its focus away; a tap on the field keeps it', () => {
    const fixture = TestBed.createComponent(Host);
    // An element must be attached to the document to take the focus, so the fixture joins the body
    // here and is removed at the end.
    document.body.appendChild(fixture.nativeElement);
    const field = fixture.nativeElement.querySelector('[data-testid="field"]') as HTMLInputElement;
    field.focus();
    // A scripted click moves no focus by itself, so a change comes from the directive.
    field.click();
    expect(document.activeElement).toBe(field);
    (fixture.nativeElement.querySelector('[data-testid="text"]') as HTMLElement).click();
    expect(document.activeElement).not.toBe(field);
    fixture.nativeElement.remove();
  });
});
