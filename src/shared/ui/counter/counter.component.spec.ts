/*
 * Checks the counter at two levels. The table tests call the pure text functions for the buttons
 * and for typing, and the last group renders the component to see that the page's signal and the
 * native field stay in step.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Counter, counterMinus, counterPlus, typedCount } from './counter.component';

describe('counter steps', () => {
  // Text that is not a whole number comes back untouched. The limits differ by direction: "25" is
  // above 20, so plus leaves it, yet minus still gives "24".
  it.each([
    ['0', '0', '1'],
    ['5', '4', '6'],
    ['20', '19', '20'],
    ['25', '24', '25'],
    ['abc', 'abc', 'abc'],
    ['', '', ''],
    ['2.5', '2.5', '2.5'],
  ])('"%s": minus gives "%s", plus gives "%s"', (text, minus, plus) => {
    expect(counterMinus(text)).toBe(minus);
    expect(counterPlus(text)).toBe(plus);
  });
});

describe('typing in a counter', () => {
  // Only what the buttons can reach: digits, 0 and up; anything else keeps the text it replaced.
  it.each([
    ['3', '12', '12'],
    ['3', '', ''],
    ['3', '-5', '3'],
    ['3', '-', '3'],
    ['0', 'abc', '0'],
    ['2', '2.5', '2'],
    ['2', ' 4', '2'],
    ['0', '07', '7'],
    ['12', '12345', '12'],
  ])('over "%s", typing "%s" leaves "%s"', (held, typed, left) => {
    expect(typedCount(held, typed)).toBe(left);
  });
});

describe('Counter', () => {
  it('keeps a refused keystroke out of the field and puts 0 back into a field left empty', () => {
    const count = signal('3');
    const fixture = TestBed.createComponent(Counter);
    // The controller is a required input that `ngOnInit` reads, so it must be set before the first
    // `detectChanges`.
    fixture.componentRef.setInput('controller', count);
    fixture.detectChanges();
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    input.value = '-5';
    input.dispatchEvent(new Event('input'));
    // Checked before another `detectChanges`: the signal stays "3", so the input handler itself
    // must have put the field back.
    expect([count(), input.value]).toEqual(['3', '3']);
    input.value = '';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect([count(), input.value]).toEqual(['0', '0']);
  });

  it('writes "0" into an empty text when created, keeps a given one, and steps through the buttons', () => {
    const empty = signal('');
    const fixture = TestBed.createComponent(Counter);
    fixture.componentRef.setInput('controller', empty);
    fixture.detectChanges();
    expect(empty()).toBe('0');
    const [minus, plus] = fixture.nativeElement.querySelectorAll('button');
    minus.click();
    // Minus acts only above 0, so "0" stays "0".
    expect(empty()).toBe('0');
    plus.click();
    plus.click();
    expect(empty()).toBe('2');

    const given = signal('7');
    const other = TestBed.createComponent(Counter);
    other.componentRef.setInput('controller', given);
    other.detectChanges();
    expect(given()).toBe('7');
  });
});
