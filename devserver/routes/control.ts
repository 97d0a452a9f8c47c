/*
 * Lets a test steer the running server through its shared state, script queue and request log.
 * Changes act on the live objects, so they hold for the requests that follow until they are
 * changed again or reset.
 */
import { jsonBody } from '../http';
import type { ScriptedAnswer, StandIn } from '../server';
import type { StandInState } from '../state';

/** The test control API: reset, seed, script the next answers, read what was received. */
export function registerControl(standIn: StandIn): void {
  standIn.router
    .add('POST', '/__control/reset', () => {
      standIn.reset();
      return { status: 200, body: { ok: true } };
    })
    .add('POST', '/__control/seed', (req) => {
      const patch = jsonBody(req);
      if (!patch || typeof patch !== 'object') return { status: 400, body: 'seed expects a JSON object' };
      // The merge is shallow: a top-level key in the patch replaces the whole value. Seeding one
      // field of a nested object drops its other fields unless they are sent along.
      Object.assign(standIn.state, patch as Partial<StandInState>);
      return { status: 200, body: { ok: true } };
    })
    .add('GET', '/__control/state', () => ({ status: 200, body: standIn.state }))
    .add('POST', '/__control/script', (req) => {
      const body = jsonBody(req);
      // A single script may be sent without an array around it.
      const list = (Array.isArray(body) ? body : [body]) as ScriptedAnswer[];
      // One bad entry refuses the whole list before anything is queued, so a failed call leaves no
      // partial script.
      if (list.some((s) => !s || typeof s.path !== 'string')) {
        return { status: 400, body: 'script expects { path, ... }' };
      }
      standIn.scripts.push(...list);
      return { status: 200, body: { ok: true } };
    })
    .add('GET', '/__control/log', (req) => {
      const path = req.query.get('path');
      // The path must match exactly; without one the full log is returned.
      return { status: 200, body: path ? standIn.log.filter((entry) => entry.path === path) : standIn.log };
    })
    .add('DELETE', '/__control/log', () => {
      standIn.log = [];
      return { status: 200, body: { ok: true } };
    })
    .add('GET', '/__control/health', () => ({ status: 200, body: { ok: true } }));
  registerUnreachable(standIn);
}

/** `{ paths, on }`: cuts the connections of those paths (on) or lets them through again (off). */
function registerUnreachable(standIn: StandIn): void {
  standIn.router.add('POST', '/__control/unreachable', (req) => {
    const body = jsonBody(req);
    const paths = body && typeof body === 'object' ? (body as { paths?: unknown }).paths : undefined;
    const on = body && typeof body === 'object' ? (body as { on?: unknown }).on : undefined;
    if (
      !Array.isArray(paths) ||
      !paths.every((path) => typeof path === 'string') ||
      typeof on !== 'boolean'
    ) {
      return { status: 400, body: 'unreachable expects { paths: string[], on: boolean }' };
    }
    // The named paths are removed first in both cases, so switching a path on twice doesn't list
    // it twice. With /a and /b cut, sending /b and /c gives /a, /b, /c for on and /a for off.
    const rest = standIn.state.unreachable.filter((path) => !paths.includes(path));
    standIn.state.unreachable = on ? [...rest, ...(paths as string[])] : rest;
    return { status: 200, body: { ok: true, unreachable: standIn.state.unreachable } };
  });
}
