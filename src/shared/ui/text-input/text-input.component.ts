import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  output,
  signal,
  viewChild,
  ElementRef,
} from '@angular/core';
import { TouchedChangeEvent, type FormControl } from '@angular/forms';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@shared/ui/ionic-fields/ion-input.directive';
import { IonTextarea } from '@shared/ui/ionic-fields/ion-textarea.directive';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import type { TextValidator } from '../../utils/app-validators';
import { formValidator } from '../../utils/form-validator';
import { AppIcon } from '../icon/icon.component';
import type { IconCode } from '../icon/icon-table';
import { judgeField, type AutovalidateMode } from './field-judgement';

export type KeyboardType = 'text' | 'numeric' | 'phone' | 'email' | 'url' | 'multiline';
export type Capitalization = 'sentences' | 'words' | 'characters' | 'none';
export type TextInputAction = 'done' | 'next' | 'search' | 'go' | 'send' | 'enter';

const INPUT_TYPES = { text: 'text', numeric: 'text', phone: 'tel', email: 'email', url: 'url', multiline: 'text' } as const;
const INPUT_MODES = { text: 'text', numeric: 'numeric', phone: 'tel', email: 'email', url: 'url', multiline: 'text' } as const;

/** Where Maskito finds the native field inside `ion-input` and `ion-textarea`. */
const nativeField: MaskitoElementPredicate = (host) => (host as HTMLIonInputElement | HTMLIonTextareaElement).getInputElement();

/**
 * The app's one outlined, validated text field, over `ion-input` (or a growing `ion-textarea`
 * when it has more than one line), the same on every platform. The caller owns the text, a
 * `FormControl<string>`; `validator` joins the control's checks, so the form's validity counts
 * it. A check's message shows once the field is judged: in the "always" mode, or once the form
 * was checked (`markAllAsTouched` on save). A view marked `textInputSuffix` (with `slot="end"`)
 * shows at the end, after the clear button. The error look is Ionic's own (\`ion-invalid\` and
 * \`ion-touched\`); Ionic copies them from the \`ng-\` classes, so both are set.
 */
@Component({
  selector: 'app-text-input',
  imports: [NgTemplateOutlet, IonInput, IonTextarea, IonButton, IonIcon, MaskitoDirective, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.text-align]': 'textAlign()' },
  template: `
    <ng-template #decorations>
      @if (prefixIconData() !== undefined) {
        <app-icon slot="start" class="prefix-icon" [code]="prefixIconData()!" [size]="16" />
      }
      @if (prefixText()) {
        <span slot="start" class="prefix-text">{{ prefixText() }}</span>
      }
      @if (suffixText()) {
        <span slot="end" class="suffix-text">{{ suffixText() }}</span>
      }
      @if (onClearText() && hasText()) {
        <ion-button
          slot="end"
          fill="clear"
          class="clear"
          aria-label="Limpar"
          data-testid="text-input-clear"
          (click)="clear($event)"
        >
          <ion-icon slot="icon-only" src="svg/close.svg" aria-hidden="true"></ion-icon>
        </ion-button>
      }
      <ng-content select="[textInputSuffix]" />
    </ng-template>
    @if (multiline()) {
      <ion-textarea
        #field
        mode="md"
        [fill]="border() === 'outline' ? 'outline' : undefined"
        [labelPlacement]="labelText() ? 'floating' : 'start'"
        [label]="labelText()"
        [attr.aria-label]="labelText() ? null : (accessibleName() ?? null)"
        [placeholder]="hintText()"
        [helperText]="helperText()"
        [errorText]="judgement().message ?? ''"
        [class]="look()"
        [value]="value()"
        [readonly]="readOnly()"
        [disabled]="!enabled()"
        [autoGrow]="maxLines() === undefined"
        [rows]="maxLines() ?? 1"
        [autocapitalize]="autocapitalize()"
        [attr.inputmode]="inputmode()"
        [enterkeyhint]="textInputAction()"
        [autofocus]="autoFocus()"
        [maskito]="inputFormatters()"
        [maskitoElement]="nativeField"
        (ionInput)="changed($event.detail.value)"
        (ionBlur)="focusLeft.emit()"
        (click)="onTap()?.()"
      >
        <ng-container *ngTemplateOutlet="decorations" />
      </ion-textarea>
    } @else {
      <ion-input
        #field
        mode="md"
        [fill]="border() === 'outline' ? 'outline' : undefined"
        [labelPlacement]="labelText() ? 'floating' : 'start'"
        [label]="labelText()"
        [attr.aria-label]="labelText() ? null : (accessibleName() ?? null)"
        [placeholder]="hintText()"
        [helperText]="helperText()"
        [errorText]="judgement().message ?? ''"
        [class]="look()"
        [value]="value()"
        [type]="type()"
        [readonly]="readOnly()"
        [disabled]="!enabled()"
        [autocapitalize]="autocapitalize()"
        [attr.inputmode]="inputmode()"
        [enterkeyhint]="textInputAction()"
        [autofocus]="autoFocus()"
        [maskito]="inputFormatters()"
        [maskitoElement]="nativeField"
        (ionInput)="changed($event.detail.value)"
        (ionBlur)="focusLeft.emit()"
        (keydown.enter)="onSubmit()?.(value())"
        (click)="onTap()?.()"
      >
        <ng-container *ngTemplateOutlet="decorations" />
      </ion-input>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    ion-input,
    ion-textarea {
      --border-radius: 5px;
      --border-color: var(--app-inactive-color, #9e9e9e);
      --highlight-color-focused: var(--app-primary, #50b691);
      --highlight-color-invalid: var(--app-error-color, #df4b4b);
      --padding-start: 16px;
      --padding-end: 16px;
      font-size: 16px;
    }
    .no-border {
      --border-width: 0;
      --border-color: transparent;
    }
    .prefix-icon {
      margin-inline-end: 8px;
      color: var(--app-theme-icon-color, #435f74);
    }
    .prefix-text {
      margin-inline-end: 4px;
      font-size: 12px;
      color: var(--app-icon-grey-color, #757575);
    }
    /*
     * The field's end in one order whenever each part comes: the suffix text, the clear button,
     * then the caller's suffix (the elements land there in the order they are added).
     */
    .suffix-text {
      order: -2;
    }
    .clear {
      order: -1;
      --padding-start: 4px;
      --padding-end: 4px;
      font-size: 20px;
      margin: 0;
    }
  `,
})
export class TextInput {
  readonly nativeField = nativeField;

  /** The text, owned by the caller. */
  readonly controller = input.required<FormControl<string>>();
  readonly labelText = input<string | undefined>(undefined);
  /** What a screen reader names a field that shows no label of its own (its label stands beside it). */
  readonly accessibleName = input<string | undefined>(undefined);
  readonly hintText = input<string | undefined>(undefined);
  readonly helperText = input<string | undefined>(undefined);
  /** Shown under the field; '' marks it wrong without a message. */
  readonly errorText = input<string | undefined>(undefined);
  readonly prefixText = input<string | undefined>(undefined);
  readonly suffixText = input<string | undefined>(undefined);
  readonly prefixIconData = input<IconCode | undefined>(undefined);
  readonly onSubmit = input<((text: string) => unknown) | undefined>(undefined);
  readonly onTap = input<(() => unknown) | undefined>(undefined);
  /** When given, a clear button shows while the field holds text; the caller empties it. */
  readonly onClearText = input<(() => unknown) | undefined>(undefined);
  readonly onChanged = input<((text: string) => unknown) | undefined>(undefined);
  readonly readOnly = input(false);
  readonly enabled = input(true);
  readonly keyboardType = input<KeyboardType>('text');
  /** The field's mask (Maskito), applied to every edit. */
  readonly inputFormatters = input<MaskitoOptions | null>(null);
  /** None: the field grows with its text; 1 for one-line fields. */
  readonly maxLines = input<number | undefined>(undefined);
  readonly obscureText = input(false);
  readonly capitalize = input<Capitalization>('sentences');
  readonly textInputAction = input<TextInputAction>('done');
  readonly autovalidateMode = input<AutovalidateMode>('off');
  readonly border = input<'outline' | 'none'>('outline');
  readonly textAlign = input<'left' | 'center' | 'right'>('left');
  readonly autoFocus = input(false);
  readonly validator = input<TextValidator | undefined>(undefined);

  /** Focus has left the field. */
  readonly focusLeft = output<void>();

  // Read as the element: the ref names Ionic's Angular proxy otherwise, which has no `setFocus`.
  private readonly field = viewChild<unknown, ElementRef<HTMLIonInputElement | HTMLIonTextareaElement>>('field', {
    read: ElementRef,
  });
  readonly value = signal('');
  private readonly formChecked = signal(false);

  readonly hasText = computed(() => this.value().length > 0);
  readonly multiline = computed(() => !this.obscureText() && this.maxLines() !== 1);
  readonly type = computed(() => (this.obscureText() ? 'password' : INPUT_TYPES[this.keyboardType()]));
  readonly inputmode = computed(() => INPUT_MODES[this.keyboardType()]);
  readonly autocapitalize = computed(() => (this.capitalize() === 'none' ? 'off' : this.capitalize()));
  readonly judgement = computed(() =>
    judgeField(this.autovalidateMode(), this.formChecked(), this.validator()?.(this.value()), this.errorText()),
  );
  /** The error look and the borderless form, the same on both kinds of field. */
  readonly look = computed(() => {
    const wrong = this.judgement().wrong;
    return {
      'ion-invalid': wrong,
      'ion-touched': wrong,
      'ng-invalid': wrong,
      'ng-touched': wrong,
      'no-border': this.border() === 'none',
    };
  });

  constructor() {
    // Follows the caller's control: its text, and whether its form was checked.
    effect((onCleanup) => {
      const control = this.controller();
      this.value.set(control.value ?? '');
      this.formChecked.set(control.touched);
      const sub = control.events.subscribe((event) => {
        this.value.set(control.value ?? '');
        if (event instanceof TouchedChangeEvent) this.formChecked.set(event.touched);
      });
      onCleanup(() => sub.unsubscribe());
    });
    // The field's check joins the control's, so the form is invalid while it fails.
    effect((onCleanup) => {
      const check = this.validator();
      const control = this.controller();
      if (!check) return;
      const fn = formValidator(check);
      control.addValidators(fn);
      control.updateValueAndValidity();
      onCleanup(() => {
        control.removeValidators(fn);
        control.updateValueAndValidity();
      });
    });
  }

  /** Puts the cursor in the field. */
  focus(): void {
    void this.field()?.nativeElement.setFocus();
  }

  protected changed(text: string | null | undefined): void {
    const value = text ?? '';
    const control = this.controller();
    if (value !== control.value) {
      control.setValue(value);
      control.markAsDirty();
    }
    this.onChanged()?.(value);
  }

  protected clear(event: Event): void {
    // The clear button sits inside the field: its tap must not also reach the field's own tap (a picker).
    event.stopPropagation();
    this.onClearText()?.();
  }
}
