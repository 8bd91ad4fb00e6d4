import type { StubResponse } from './types';

/** Where each JSON object of `text` starts and ends, with its depth (the whole answer is 0). */
function objectSpans(text: string): { start: number; end: number; depth: number }[] {
  const spans: { start: number; end: number; depth: number }[] = [];
  const open: number[] = [];
  let inText = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inText) {
      if (c === '\\') i++;
      else if (c === '"') inText = false;
    } else if (c === '"') inText = true;
    else if (c === '{') open.push(i);
    else if (c === '}') {
      const start = open.pop()!;
      spans.push({ start, end: i + 1, depth: open.length });
    }
  }
  return spans;
}

/**
 * The route's answer with some of its records changed: the outermost record whose "Codigo" is a
 * key of `values` takes that key's values (a value of another JSON type, null, a text that is no
 * date), the rest of the answer unchanged, its order and layout included. A record is known by
 * its code as a text or a number.
 */
export function withRowValues(answer: StubResponse, values: Record<string, Record<string, unknown>>): StubResponse {
  const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
  const chosen = new Map<string, { start: number; end: number; depth: number; record: Record<string, unknown> }>();
  for (const span of objectSpans(text)) {
    if (span.depth === 0) continue;
    const record = JSON.parse(text.slice(span.start, span.end)) as Record<string, unknown>;
    const code = record['Codigo'];
    if ((typeof code !== 'string' && typeof code !== 'number') || !(String(code) in values)) continue;
    const known = chosen.get(String(code));
    if (!known || span.depth < known.depth) chosen.set(String(code), { ...span, record });
  }
  let body = text;
  for (const [code, { start, end, record }] of [...chosen].sort(([, a], [, b]) => b.start - a.start)) {
    body = body.slice(0, start) + JSON.stringify({ ...record, ...values[code] }) + body.slice(end);
  }
  return { ...answer, body, contentType: 'application/json; charset=utf-8' };
}
