import type { StubRequest, StubResponse, StubRoute, StubState } from '../types';
import { param } from '../types';
import { agencyKeyOk } from '../agency-key';
import { isMap, refuse } from './search-request';

/**
 * The rental simulator: a lead registered on "/lead/mobile" ({"cadastro": {"lead": …}}), then
 * "/credito/simular" for that lead and a card limit in whole reais. The guarantee covers a
 * third of the limit. A lead named "Sem Código" is answered without a code, and a limit of
 * 1 real finds no guarantee (an empty "valor"), as the server does.
 */

const LEAD_KEYS = ['nome', 'email', 'fone', 'cpf', 'corretor', 'veiculo', 'mensagem'];

function lead(req: StubRequest, state: StubState): StubResponse {
  if (!agencyKeyOk(req)) return refuse(403, 'Chave inválida');
  const body = req.body;
  const record = isMap(body) && isMap(body['cadastro']) ? body['cadastro']['lead'] : undefined;
  if (!isMap(record) || Object.keys(body as object).length !== 1) return refuse(400, 'Esperado {"cadastro": {"lead": …}}');
  const unknown = Object.keys(record).filter((k) => !LEAD_KEYS.includes(k));
  if (unknown.length > 0) return refuse(400, `Campos desconhecidos: ${unknown.join(', ')}`);
  if (Object.values(record).some((v) => typeof v !== 'string' || !v)) return refuse(400, 'Campos devem ser textos não vazios');
  for (const key of ['nome', 'email', 'cpf', 'corretor']) if (!record[key]) return refuse(400, `Campo obrigatório: ${key}`);
  if (!/^\d{11}$/.test(record['cpf'] as string)) return refuse(400, 'CPF deve ter 11 dígitos');
  if (record['fone'] !== undefined && !/^\d{2} \d{4,5}\.\d{4}$/.test(record['fone'] as string))
    return refuse(400, 'Telefone inválido');
  if (record['veiculo'] !== 'Orlix Mobile' || record['mensagem'] !== 'Agendamento') return refuse(400, 'Origem do lead inválida');
  const leads = [...((state.data['leads'] as unknown[]) ?? []), record];
  state.data['leads'] = leads;
  if (record['nome'] === 'Sem Código') return { status: 200, body: { SQLs: [] } };
  return { status: 200, body: { Codigo: String(500 + leads.length), SQLs: [] } };
}

function simulate(req: StubRequest): StubResponse {
  if (!agencyKeyOk(req)) return refuse(403, 'Chave inválida');
  const cliente = param(req, 'cliente');
  const limite = param(req, 'limite');
  if (!cliente || !/^\d+$/.test(cliente)) return refuse(400, 'Lead ausente');
  if (limite === undefined || !/^\d+$/.test(limite)) return refuse(400, 'Limite deve ser um número inteiro de reais');
  if (param(req, 'tipo_imovel') !== 'residencial') return refuse(400, 'Tipo de imóvel inválido');
  const amount = Math.floor(Number(limite) / 3);
  if (amount === 0) return { status: 200, body: { valor: '', SQLs: [] } };
  return { status: 200, body: { valor: amount.toLocaleString('pt-BR', { minimumFractionDigits: 2 }), SQLs: [] } };
}

export function simulatorRoutes(): StubRoute[] {
  return [
    { method: 'POST', path: '/agency/lead/mobile', handler: lead },
    { method: 'GET', path: '/agency/credito/simular', handler: simulate },
  ];
}
