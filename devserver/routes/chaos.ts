import { readChaosSettings, storedOf } from '../chaos';
import { jsonBody } from '../http';
import type { StandIn } from '../server';

/**
 * `POST /__control/chaos` turns the fault mode on (`{ seed, rate, kinds?, paths? }`) or off
 * (`{ on: false }`); `GET` reads its settings, counts and faults. `GET /__control/stored?uuid=`
 * reads a member's stored submissions.
 */
export function registerChaos(standIn: StandIn): void {
  standIn.router
    .add('POST', '/__control/chaos', (req) => {
      const settings = readChaosSettings(jsonBody(req));
      if (typeof settings === 'string') return { status: 400, body: settings };
      standIn.chaos.configure(settings);
      return { status: 200, body: standIn.chaos.report() };
    })
    .add('GET', '/__control/chaos', () => ({ status: 200, body: standIn.chaos.report() }))
    .add('GET', '/__control/stored', (req) => ({
      status: 200,
      body: storedOf(standIn.stored, req.query.get('uuid')),
    }));
}
