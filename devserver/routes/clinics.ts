/*
 * Serves clinic lists and clinic photos from the clinic directory in the shared state, and lets a
 * test replace a panel with a generated one. A list request passes the session check, then
 * resolves its company, then picks that company's panel or the default one. The directory is read
 * afresh on each request, so a generated panel shows up in the next answer.
 */
import { jsonBody } from '../http';
import { picture } from '../pictures';
import type { StandInRequest, StandInResponse } from '../http';
import { generateClinics } from '../seed/clinics';
import type { SeededClinic } from '../seed/clinics';
import type { StandIn } from '../server';
import { requestedCompany, withSession } from './config';
import type { Session } from '../auth';

function clinicList(standIn: StandIn, session: Session, req: StandInRequest): StandInResponse {
  const asked = requestedCompany(session.member, req);
  if ('refused' in asked) return asked.refused;
  const directory = standIn.state.clinicDirectory;
  // Panels are keyed by the company id as text. A company without its own panel gets the default
  // one, but an empty panel counts as its own: after generating 0 clinics for company "7", its
  // members see an empty list.
  const own = asked.company ? directory.byCompany[String(asked.company.companyId)] : undefined;
  return { status: 200, body: { clinics: own ?? directory.clinics } };
}

/**
 * Joins the default and company panels, so a photo is found even for a clinic listed under one
 * company. Duplicates do no harm to the lookup by code.
 */
function allClinics(standIn: StandIn): SeededClinic[] {
  const directory = standIn.state.clinicDirectory;
  return [directory.clinics, ...Object.values(directory.byCompany)].flat();
}

/** `POST /__control/clinics` {count, seed, companyId?}: a generated panel for the company (or the default one). */
function generatePanel(standIn: StandIn, req: StandInRequest): StandInResponse {
  const body = jsonBody(req) as { count?: unknown; seed?: unknown; companyId?: unknown } | null;
  // A missing count becomes NaN and is refused below, whereas a missing seed falls back to 1.
  const count = Number(body?.count);
  const seed = Number(body?.seed ?? 1);
  if (!Number.isInteger(count) || count < 0 || !Number.isFinite(seed)) {
    return { status: 400, body: 'clinics expects { count, seed, companyId? }' };
  }
  const clinics = generateClinics(count, seed);
  const directory = standIn.state.clinicDirectory;
  // The new panel replaces the old one whole; nothing is merged.
  if (typeof body?.companyId === 'string' && body.companyId !== '')
    directory.byCompany[body.companyId] = clinics;
  else directory.clinics = clinics;
  return { status: 200, body: { ok: true, count: clinics.length } };
}

export function registerClinics(standIn: StandIn): void {
  const listRoute = withSession(standIn, (session, req) => clinicList(standIn, session, req));
  standIn.router
    .add('GET', '/api/clinics', listRoute)
    .add('GET', '/api/cliniclocator/clinics', listRoute)
    .add('POST', '/__control/clinics', (req) => generatePanel(standIn, req))
    .add('GET', '/v2/api/clinics/:code/image', (req) =>
      !standIn.state.clinicDirectory.withoutPhoto.includes(req.params.code) &&
      allClinics(standIn).some((clinic) => clinic.c === req.params.code)
        ? { status: 200, headers: { 'Content-Type': 'image/png' }, body: picture('photo', req.params.code) }
        : { status: 404, body: 'No such clinic' },
    );
}
