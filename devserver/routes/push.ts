/*
 * Keeps a map from each open push socket to the device id named in its upgrade URL, and lets a
 * control request send one notification over those sockets. The posted body is checked first, a
 * call-back offer then has its data replaced by issueCallbackOffer, and only after that is the
 * message serialised, so all recipients of one push get the same text. A socket leaves the map
 * when it closes or errors, and the device listing reads that same map.
 */
import type { IncomingMessage } from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';
import { jsonBody } from '../http';
import type { StandIn } from '../server';
import { isRecord } from '../guards';
import { issueCallbackOffer } from './teleconsultCallback';

/** What a device receives on the push channel. */
export type PushChannelMessage = {
  kind: 'received' | 'opened';
  notification: { title?: string; body?: string; additionalData?: Record<string, unknown> };
};

type PushControlBody = { deviceId?: unknown; kind?: unknown; notification?: unknown };

/**
 * Returns either the checked message or a string saying why it was refused; the route tells them
 * apart by typeof and answers 400 with the string. The notification is rebuilt from its three
 * known fields, so extra ones are dropped.
 */
function readMessage(body: unknown): PushChannelMessage | string {
  if (!isRecord(body)) return 'push expects a JSON object';
  const { kind, notification } = body as PushControlBody;
  if (kind !== 'received' && kind !== 'opened') return 'kind must be "received" or "opened"';
  if (!isRecord(notification)) return 'notification must be an object';
  const { title, body: text, additionalData } = notification;
  if (title !== undefined && typeof title !== 'string') return 'title must be a text';
  if (text !== undefined && typeof text !== 'string') return 'body must be a text';
  // A null additionalData is accepted like an absent one; both end up undefined, which
  // JSON.stringify leaves out.
  if (additionalData !== undefined && additionalData !== null && !isRecord(additionalData)) {
    return 'additionalData must be an object';
  }
  return {
    kind,
    notification: {
      title,
      body: text,
      additionalData: isRecord(additionalData) ? additionalData : undefined,
    },
  };
}

/**
 * The base host only lets a relative URL parse. A missing or blank device becomes "unknown", so
 * such sockets share one id and are addressed together.
 */
function deviceOf(req: IncomingMessage): string {
  const device = new URL(req.url ?? '/', 'http://stand-in').searchParams.get('device');
  return device && device.trim() !== '' ? device : 'unknown';
}

/**
 * The push service's stand-in: the web app keeps a WebSocket open on "/push?device=<id>", and a
 * test sends it notifications through the control API.
 */
export function registerPush(standIn: StandIn): void {
  const channel = new WebSocketServer({ noServer: true });
  const devices = new Map<WebSocket, string>();

  standIn.onUpgrade('/push', (req, socket, head) => {
    channel.handleUpgrade(req, socket, head, (ws) => {
      devices.set(ws, deviceOf(req));
      ws.on('close', () => devices.delete(ws));
      ws.on('error', () => devices.delete(ws));
    });
  });

  standIn.router
    .add('POST', '/__control/push', (req) => {
      const body = jsonBody(req);
      const message = readMessage(body);
      if (typeof message === 'string') return { status: 400, body: message };
      const deviceId = isRecord(body) && typeof body.deviceId === 'string' ? body.deviceId : undefined;
      const data = message.notification.additionalData;
      const isOffer = data?.type === 'incoming_callback';
      if (isOffer) {
        // A call-back offer: the server issues its uniqid; `uuid` names the member it is for.
        const uuid = isRecord(body) && typeof body.uuid === 'string' ? body.uuid : undefined;
        message.notification.additionalData = issueCallbackOffer(standIn, data, uuid);
      }
      const text = JSON.stringify(message);
      let sent = 0;
      for (const [ws, device] of devices) {
        // Without a deviceId the push goes to all open sockets. Two sockets may carry the same id,
        // as the map is keyed by socket, and then both receive it and sent is 2.
        if (deviceId !== undefined && device !== deviceId) continue;
        if (ws.readyState !== ws.OPEN) continue;
        ws.send(text);
        sent += 1;
      }
      // An offer's answer carries the data as sent, with its uniqid.
      const offer = isOffer ? { additionalData: message.notification.additionalData } : {};
      return { status: 200, body: { sent, ...offer } };
    })
    .add('GET', '/__control/push/devices', () => ({
      status: 200,
      body: { devices: [...devices.values()] },
    }));
}
