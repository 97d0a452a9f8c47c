import { configureRequestRoad } from '../../../../core/http';

export type HeldRequest = {
  path: string;
  answer(status: number, body: unknown): Promise<void>;
};

const API = 'https://standin.test/api';

/** A server whose every request waits until the test answers it, in any order. */
export function holdRequests(): { held: HeldRequest[]; paths(): string[]; api: string } {
  const held: HeldRequest[] = [];
  configureRequestRoad({
    fetch: (url) =>
      new Promise<Response>((resolve) => {
        held.push({
          path: url.replace(API, ''),
          answer: async (status, body) => {
            resolve(
              new Response(JSON.stringify(body), {
                status,
                headers: { 'Content-Type': 'application/json' },
              }),
            );
            // Lets the operation read the reply and dispatch before the test looks.
            for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
          },
        });
      }),
  });
  return { held, paths: () => held.map((request) => request.path), api: API };
}
