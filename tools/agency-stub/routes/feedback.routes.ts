import type { StubRequest, StubResponse, StubRoute } from '../types';
import { FEEDBACK_PROJECT } from '../seed';

/** The fields a report may carry besides its message, each a text when present. */
const OPTIONAL_FIELDS = ['userId', 'userEmail', 'buildVersion', 'buildNumber'];

/**
 * The in-app feedback service: a report of the project, with its secret, and a message. It
 * refuses another project or secret and a report without a message or with fields of the
 * wrong kind, as the service would.
 */
function receive(req: StubRequest, count: () => number): StubResponse {
  if (
    req.headers['x-project-id'] !== FEEDBACK_PROJECT.id ||
    req.headers['authorization'] !== `Bearer ${FEEDBACK_PROJECT.secret}`
  ) {
    return { status: 401, body: { message: 'Projeto ou chave inválidos' } };
  }
  const body = req.body as Record<string, unknown> | undefined;
  const unknown = Object.keys(body ?? {}).filter((k) => k !== 'message' && !OPTIONAL_FIELDS.includes(k));
  if (
    typeof body?.['message'] !== 'string' ||
    !body['message'].trim() ||
    unknown.length > 0 ||
    OPTIONAL_FIELDS.some((k) => body[k] !== undefined && typeof body[k] !== 'string')
  ) {
    return { status: 400, body: { message: 'Relato inválido' } };
  }
  return { status: 201, body: { id: `relato-${count()}` } };
}

export function feedbackRoutes(): StubRoute[] {
  let received = 0;
  return [{ method: 'POST', path: '/feedback-service/feedback', handler: (req) => receive(req, () => ++received) }];
}
