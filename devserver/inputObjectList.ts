/**
 * Reads the telemedicine server's input-object list, the form the emergency contacts travel in:
 * [{id:12,name:"Ana"},{id:null,name:"Bo"}] — bare field names, JSON values. Anything else is
 * refused (undefined), so a fault in the app's writer shows as a 400, never as garbled data.
 */
export function parseInputObjectList(text: string): Array<Record<string, unknown>> | undefined {
  let at = 0;
  const peek = (): string => text[at] ?? '';
  const expect = (char: string): boolean => {
    if (text[at] !== char) return false;
    at += 1;
    return true;
  };
  const value = (): { ok: boolean; value?: unknown } => {
    const rest = text.slice(at);
    const match =
      // eslint-disable-next-line no-control-regex -- raw control characters are not allowed inside a JSON text
      /^"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/.exec(rest) ??
      /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/.exec(rest) ??
      /^(?:true|false|null)/.exec(rest);
    if (!match) return { ok: false };
    at += match[0].length;
    return { ok: true, value: JSON.parse(match[0]) as unknown };
  };
  const entry = (): Record<string, unknown> | undefined => {
    if (!expect('{')) return undefined;
    const fields: Record<string, unknown> = {};
    for (;;) {
      const name = /^[A-Za-z_][A-Za-z0-9_]*/.exec(text.slice(at));
      if (!name || name[0] in fields) return undefined;
      at += name[0].length;
      if (!expect(':')) return undefined;
      const read = value();
      if (!read.ok) return undefined;
      fields[name[0]] = read.value;
      if (expect('}')) return fields;
      if (!expect(',')) return undefined;
    }
  };
  if (!expect('[')) return undefined;
  const list: Array<Record<string, unknown>> = [];
  if (expect(']')) return at === text.length ? list : undefined;
  for (;;) {
    const read = entry();
    if (!read) return undefined;
    list.push(read);
    if (expect(']')) return at === text.length ? list : undefined;
    if (!expect(',') || peek() === '') return undefined;
  }
}
