import type { StandInRequest, StandInResponse } from '../http';
import type { StandIn } from '../server';
import { requestedCompany, withSession } from './config';
import type { Session } from '../auth';

// A 1x1 grey picture stands in for every clinic photo.
export const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=',
  'base64',
);

function clinicList(standIn: StandIn, session: Session, req: StandInRequest): StandInResponse {
  const asked = requestedCompany(session.member, req);
  if ('refused' in asked) return asked.refused;
  return { status: 200, body: { clinics: standIn.state.clinicDirectory.clinics } };
}

export function registerClinics(standIn: StandIn): void {
  const listRoute = withSession(standIn, (session, req) => clinicList(standIn, session, req));
  standIn.router
    .add('GET', '/api/clinics', listRoute)
    .add('GET', '/api/cliniclocator/clinics', listRoute)
    .add('GET', '/v2/api/clinics/:code/image', (req) =>
      standIn.state.clinicDirectory.clinics.some((clinic) => clinic.c === req.params.code)
        ? { status: 200, headers: { 'Content-Type': 'image/png' }, body: PLACEHOLDER_PNG }
        : { status: 404, body: 'No such clinic' },
    );
}
