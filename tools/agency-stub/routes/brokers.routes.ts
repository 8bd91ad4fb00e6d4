import type { StubRoute, StubRequest } from '../types';
import { agencyKeyOk } from '../agency-key';

/** The agency's brokers under the demo manager, keyed by code as the server sends them. */
export const SUBORDINATE_BROKERS = [
  {
    Codigo: '42',
    Nome: 'Ana Conceição Araújo',
    Email: 'corretora@imobiliaria-demo.com.br',
    Celular: '11 98765.4321',
    Cor: '$001ABC9C',
  },
  { Codigo: '57', Nome: 'Bruno Saraiva', Email: 'bruno@imobiliaria-demo.com.br', Celular: '11 97654.3210', Cor: '$0080FF' },
  { Codigo: '63', Nome: 'Érica Nogueira', Email: 'erica@imobiliaria-demo.com.br', Celular: '21 99876.5432', Cor: 'EAAF51' },
];

/** Brokers the filter and pickers must draw without a colour or without a name; tests serve them by a rule. */
export const INCOMPLETE_BROKERS = [
  { Codigo: '71', Nome: 'Caio Sem Cor', Email: 'caio@imobiliaria-demo.com.br', Celular: '11 96543.2109' },
  { Codigo: '78', Email: 'sem-nome@imobiliaria-demo.com.br', Celular: '11 95432.1098', Cor: '$00FF8000' },
];

/** The subordinates' answer, keyed by code in the order given; none is an empty record. */
export function subordinatesAnswer(brokers: readonly { Codigo: string }[]): string {
  return `{"result": {${brokers.map((b) => `"${b.Codigo}": ${JSON.stringify(b)}`).join(', ')}}, "SQLs": []}`;
}

/** What a history note sent in the query holds: data[fields][Texto] and the rest. */
function noteOf(req: StubRequest): Record<string, string> {
  const prefix = 'data[fields][';
  return Object.fromEntries(
    req.query.filter(([k]) => k.startsWith(prefix) && k.endsWith(']')).map(([k, v]) => [k.slice(prefix.length, -1), v]),
  );
}

export function brokerRoutes(): StubRoute[] {
  return [
    {
      method: 'GET',
      path: '/agency/corretores/subordinados',
      handler: (req) => {
        if (!agencyKeyOk(req)) return { status: 403, body: { message: 'Chave inválida' } };
        // Keyed by code, in the order the server lists them.
        return { status: 200, body: subordinatesAnswer(SUBORDINATE_BROKERS), contentType: 'application/json; charset=utf-8' };
      },
    },
    {
      method: 'POST',
      path: '/agency/registrar/historico',
      handler: (req, state) => {
        if (!agencyKeyOk(req)) return { status: 403, body: { message: 'Chave inválida' } };
        const note = noteOf(req);
        // A note of a share with nobody in particular has no client.
        if (!note['Texto'] || !note['Imovel']) return { status: 400, body: { message: 'Histórico incompleto' } };
        const notes = (state.data['historico'] as Record<string, string>[] | undefined) ?? [];
        state.data['historico'] = [...notes, note];
        return { status: 200, body: { SQLs: [] } };
      },
    },
  ];
}
