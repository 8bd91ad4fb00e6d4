/*
 * Checks which entries `CommunicationUtils` offers for a phone or an e-mail address, and what each
 * does when tapped. `setup` swaps the services for fakes that write to one shared list, so a test
 * can compare both the calls and their order across services.
 */
import { TestBed } from '@angular/core/testing';
import { CommunicationUtils } from './communication-utils';
import { CommunicationService } from '../services/communication.service';
import { ClipboardService } from '../services/clipboard.service';
import { SnackbarUtils } from './snackbar-utils';
import { ChoiceSheets } from '../ui/choice-sheet/choice-sheets.service';
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { PhoneType } from '../enums/phone-type';

function setup() {
  const calls: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: CommunicationService,
        useValue: {
          // `void` drops the length that `push` returns, so the fake resolves to undefined.
          phoneCall: async (n: string) => void calls.push(`call ${n}`),
          openWhatsapp: async (n: string) => void calls.push(`whatsapp ${n}`),
          sendEmail: async (e: string) => void calls.push(`email ${e}`),
        },
      },
      { provide: ClipboardService, useValue: { write: async (t: string) => void calls.push(`copy ${t}`) } },
      {
        provide: SnackbarUtils,
        useValue: {
          showSucessSnackbar: async (title: string, o: { message?: string }) => void calls.push(`snack ${title}|${o.message}`),
        },
      },
      { provide: ChoiceSheets, useValue: { open: async () => undefined } },
    ],
  });
  return { utils: TestBed.inject(CommunicationUtils), calls };
}

describe('CommunicationUtils', () => {
  // Either the kind or the number can bring the WhatsApp entry: CELULAR has it even with ten
  // digits, and PRINCIPAL has it with a masked mobile number. A missing number leaves the label as
  // "Ligar para " with its trailing space, not the word "undefined".
  it.each([
    ['a landline', '(11) 3333-4444', PhoneType.RESIDENCIAL, ['Ligar para (11) 3333-4444', 'Copiar']],
    ['a mobile kind', '(11) 3333-4444', PhoneType.CELULAR, ['Ligar para (11) 3333-4444', 'Abrir no Whatsapp', 'Copiar']],
    [
      'a masked mobile number',
      '(11) 98765-4321',
      PhoneType.PRINCIPAL,
      ['Ligar para (11) 98765-4321', 'Abrir no Whatsapp', 'Copiar'],
    ],
    ['no number', undefined, PhoneType.FAX, ['Ligar para ', 'Copiar']],
  ])('offers the phone entries of %s', (_case, number, type, labels) => {
    const entries = setup().utils.phoneEntries(new PhoneEntity(number, type));
    expect(entries.map((e) => e.label)).toEqual(labels);
  });

  it('runs each phone entry on the number as shown', async () => {
    const { utils, calls } = setup();
    // Each entry is awaited before the next starts, which keeps the recorded order fixed. Three
    // entries give four records, because copying writes to the clipboard and then shows a snackbar
    // with the number as its message.
    for (const entry of utils.phoneEntries(new PhoneEntity('(11) 98765-4321', PhoneType.CELULAR))) await entry.onTap();
    expect(calls).toEqual([
      'call (11) 98765-4321',
      'whatsapp (11) 98765-4321',
      'copy (11) 98765-4321',
      'snack Copiado |(11) 98765-4321',
    ]);
  });

  it('writes or copies the e-mail address', async () => {
    const { utils, calls } = setup();
    const entries = utils.emailEntries('ana@imobiliaria.com.br');
    expect(entries.map((e) => e.label)).toEqual(['Enviar e-mail', 'Copiar']);
    // Two entries give three records here, for the same reason as with phones.
    for (const entry of entries) await entry.onTap();
    expect(calls).toEqual([
      'email ana@imobiliaria.com.br',
      'copy ana@imobiliaria.com.br',
      'snack Copiado |ana@imobiliaria.com.br',
    ]);
  });
});
