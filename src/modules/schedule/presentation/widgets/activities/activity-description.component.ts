import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * An activity's description as the server wrote it, an HTML fragment. It goes through Angular's
 * sanitiser (never bypassed), which drops scripts and inline handlers; its links open outside
 * the app, never in the app's own web view.
 */
@Component({
  selector: 'app-activity-description',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'openOutside($event)' },
  styles: `
    :host {
      display: block;
      overflow-wrap: anywhere;
    }
  `,
  template: `<div [innerHTML]="html()"></div>`,
})
export class ActivityDescription {
  readonly html = input.required<string>();

  protected openOutside(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (/^(https?:|mailto:|tel:)/i.test(href)) window.open(href, '_blank', 'noopener');
  }
}
