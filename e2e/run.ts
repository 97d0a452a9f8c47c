// Builds the web app against a stand-in on its own port, serves it, then runs every journey.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { startStandIn } from '../devserver/server';
import { exportWeb } from '../scripts/exportWeb';
import { startWebServer } from '../scripts/webServer';

const root = path.resolve(__dirname, '..');
const standInPort = Number(process.env.E2E_STANDIN_PORT ?? 4110);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8190);

async function main(): Promise<number> {
  const standIn = await startStandIn({ port: standInPort });
  // Ports and build folder can be moved so that two runs on one machine keep out of each other's way.
  const outDir = path.resolve(root, process.env.E2E_OUT_DIR ?? 'dist-e2e');
  // The journeys also look at the developer gallery, which production builds keep closed.
  exportWeb(outDir, { EXPO_PUBLIC_STANDIN_ORIGIN: standIn.origin, EXPO_PUBLIC_GALLERY: '1' });
  const web = await startWebServer(outDir, webPort);
  const only = process.argv.slice(2);
  const files = (only.length ? only : readdirSync(__dirname).filter((f) => f.endsWith('.test.ts'))).map((f) =>
    path.resolve(__dirname, path.basename(f)),
  );
  // Asynchronous on purpose: the stand-in and web server answer from this process meanwhile.
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_WEB_ORIGIN: web.origin, E2E_STANDIN_ORIGIN: standIn.origin },
  });
  const code = await new Promise<number>((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
  await Promise.all([web.close(), standIn.close()]);
  return code;
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
