import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Counter, counterMinus, counterPlus } from './counter.component';

describe('counter steps', () => {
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

describe('Counter', () => {
  it('writes "0" into an empty text when created, keeps a given one, and steps through the buttons', () => {
    const empty = signal('');
    const fixture = TestBed.createComponent(Counter);
    fixture.componentRef.setInput('controller', empty);
    fixture.detectChanges();
    expect(empty()).toBe('0');
    const [minus, plus] = fixture.nativeElement.querySelectorAll('button');
    minus.click();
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
