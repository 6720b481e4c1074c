// Stand-in of the push service: one server-sent event stream per device, a reachability probe,
// and control routes for tests to send a notification to a device and see who is listening.
import type { ServerResponse } from 'node:http';
import { HANDLED, rawText, type ServiceModule } from '../../core/types';

interface Device {
  userId: string;
  appId: string;
  res: ServerResponse;
}

/** A notification as the client receives it; `additionalData.data` is the app's payload. */
export interface PushMessage {
  notificationId: string;
  title: string;
  body: string;
  additionalData: Record<string, unknown>;
}

const devices = new Set<Device>();
let sent: (PushMessage & { userId?: string; delivered: number })[] = [];
let nextId = 1;

/** Sends a notification to one device (by push user id) or, without one, to every device. */
export function sendPush(
  input: {
    userId?: string;
    title?: string;
    body?: string;
    data?: unknown;
    additionalData?: Record<string, unknown>;
  } = {},
): { notificationId: string; delivered: number } {
  const message: PushMessage = {
    notificationId: `n${nextId++}`,
    title: input.title ?? '',
    body: input.body ?? '',
    additionalData: input.additionalData ?? (input.data === undefined ? {} : { data: input.data }),
  };
  let delivered = 0;
  for (const d of devices) {
    if (input.userId && d.userId !== input.userId) continue;
    d.res.write(`id: ${message.notificationId}\ndata: ${JSON.stringify(message)}\n\n`);
    delivered += 1;
  }
  sent.push({ ...message, userId: input.userId, delivered });
  return { notificationId: message.notificationId, delivered };
}

/** Devices with an open stream. */
export function listeningDevices(): { userId: string; appId: string }[] {
  return [...devices].map(({ userId, appId }) => ({ userId, appId }));
}

const service: ServiceModule = {
  routes: [
    {
      service: 'push',
      method: 'GET',
      path: '/stream',
      handle: (ctx) => {
        const userId = ctx.query.get('userId') ?? '';
        const appId = ctx.query.get('appId') ?? '';
        if (!userId || !appId) return rawText(400, 'appId and userId are required');
        ctx.res.writeHead(200, {
          'Content-Type': 'text/event-stream; charset=utf-8',
          'Cache-Control': 'no-cache',
          Connection: 'keep-alive',
          'Access-Control-Allow-Origin': '*',
        });
        // Reconnect soon after the services come back.
        ctx.res.write('retry: 1000\n\n');
        const device: Device = { userId, appId, res: ctx.res };
        devices.add(device);
        ctx.res.on('close', () => devices.delete(device));
        return HANDLED;
      },
    },
    // The connectivity probe of the web build.
    { service: 'push', method: 'ANY', path: '/ping', handle: () => rawText(204, '') },
    {
      service: 'control',
      method: 'POST',
      path: '/push/send',
      handle: (ctx) => sendPush((ctx.body ?? {}) as Parameters<typeof sendPush>[0]),
    },
    { service: 'control', method: 'GET', path: '/push/devices', handle: () => listeningDevices() },
    { service: 'control', method: 'GET', path: '/push/sent', handle: () => sent },
  ],
  reset: () => {
    // Open streams stay: the app keeps listening across a reset.
    sent = [];
  },
};

export default service;
