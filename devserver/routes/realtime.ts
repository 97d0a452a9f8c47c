import { readFileSync } from 'node:fs';
import path from 'node:path';
import { WebSocketServer, type WebSocket } from 'ws';
import { isResponse, requireSession } from '../auth';
import { isRecord } from '../guards';
import { jsonBody } from '../http';
import type { StandInRequest, StandInResponse } from '../http';
import { decryptField } from '../keys';
import type { StandIn } from '../server';
import type { SeededMember } from '../state';

const API = '/api';
export const TOKEN_EXPIRED_MESSAGE = 'The token is not available or has expired';

const USER_ID_PRIVATE_KEY = readFileSync(path.join(__dirname, '..', 'keys', 'userIdPrivateKey.pem'), 'utf8');

const failure = (status: number, errorMessage: string): StandInResponse => ({
  status,
  body: { statusCode: status, errorMessage },
});

/**
 * The telemedicine realtime channel ("/realtime/?token=" + the group token) and the two home
 * checks the telemedicine entry makes. A test sends frames, closes sockets and counts pings
 * through the control API.
 */
export function registerRealtime(standIn: StandIn): void {
  const channel = new WebSocketServer({ noServer: true });
  const open = new Set<WebSocket>();

  standIn.onUpgrade('/realtime/', (req, socket, head) => {
    const token = new URL(req.url ?? '/', 'http://stand-in').searchParams.get('token');
    const known = token !== null && standIn.state.members.some((m) => m.groupToken === token);
    if (!known) {
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
      return;
    }
    channel.handleUpgrade(req, socket, head, (ws) => {
      standIn.state.realtime.opened += 1;
      open.add(ws);
      ws.on('ping', () => {
        standIn.state.realtime.pings += 1;
      });
      ws.on('close', () => open.delete(ws));
      ws.on('error', () => open.delete(ws));
    });
  });
  standIn.onClose(() => {
    for (const ws of open) ws.terminate();
  });

  const withSession =
    (handler: (member: SeededMember, body: unknown) => StandInResponse) =>
    (req: StandInRequest): StandInResponse => {
      const session = requireSession(standIn, req);
      if (isResponse(session)) return failure(401, session.headers?.Message ?? 'Session expired.');
      return handler(session.member, jsonBody(req));
    };

  standIn.router
    .add(
      'POST',
      `${API}/medicalhistorydetail/home`,
      withSession((member, body) => {
        const state = standIn.state.realtime;
        const id = decryptField(USER_ID_PRIVATE_KEY, isRecord(body) ? body.encryptedUserId : undefined);
        if (id === undefined || String(member.accountDetail?.id) !== id) {
          return failure(403, 'This record does not belong to you.');
        }
        if (state.tokenExpiredTimes > 0) {
          state.tokenExpiredTimes -= 1;
          return failure(400, TOKEN_EXPIRED_MESSAGE);
        }
        return {
          status: 200,
          body: {
            detailResult: { history: state.hasHistory ? { allergies: 'None', conditions: [] } : null },
          },
        };
      }),
    )
    .add(
      'GET',
      `${API}/patientcall/home`,
      withSession(() => {
        const { callValid } = standIn.state.realtime;
        return { status: 200, body: { canCallPatient: callValid === null ? {} : { call_valid: callValid } } };
      }),
    )
    .add('POST', '/__control/realtime/send', (req) => {
      const body = jsonBody(req);
      if (!isRecord(body)) return { status: 400, body: 'send expects { frame } or { text }' };
      const text = typeof body.text === 'string' ? body.text : JSON.stringify(body.frame);
      let sent = 0;
      for (const ws of open) {
        if (ws.readyState !== ws.OPEN) continue;
        ws.send(text);
        sent += 1;
      }
      return { status: 200, body: { sent } };
    })
    .add('POST', '/__control/realtime/close', () => {
      const closed = open.size;
      for (const ws of open) ws.close(1000, 'closed by the server');
      return { status: 200, body: { closed } };
    })
    .add('GET', '/__control/realtime', () => ({
      status: 200,
      body: { open: open.size, opened: standIn.state.realtime.opened, pings: standIn.state.realtime.pings },
    }));
}
