/*
 * Checks the exact wording of a failed upload's message for retried, stopped and refused photos.
 */
import { photoFailureText } from './photo-card.component';

describe('photoFailureText', () => {
  // Months count from zero, so 11 is December. The date is built in local time and formatted in
  // local time, so 14:05:09 holds in whatever zone the test runs.
  const at = new Date(2026, 11, 29, 14, 5, 9).getTime();
  // The cases cover both sides of the punctuation rule and each of the three endings.
  it.each([
    {
      name: 'a message with its own full stop, tried again',
      failure: {
        message: 'O tempo de conexão ultrapassou o esperado, por favor entre em contato com o suporte.',
        retryAt: at,
        stopped: false,
      },
      text: 'Falha no envio: O tempo de conexão ultrapassou o esperado, por favor entre em contato com o suporte. Nova tentativa às 14:05:09',
    },
    {
      name: 'a message without one, tried again',
      failure: { message: 'Sem Conexão com a Internet', retryAt: at, stopped: false },
      text: 'Falha no envio: Sem Conexão com a Internet. Nova tentativa às 14:05:09',
    },
    {
      name: 'stopped until "Repetir"',
      failure: { message: 'Erro ao gravar a foto!', stopped: false },
      text: 'Falha no envio: Erro ao gravar a foto! Toque em "Repetir" na lista de imóveis.',
    },
    { name: 'refused for good', failure: { message: 'Sessão expirada', stopped: true }, text: 'Não enviada: Sessão expirada' },
  ])('$name', ({ failure, text }) => {
    expect(photoFailureText(failure)).toBe(text);
  });
});
