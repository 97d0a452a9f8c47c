// The stand-in and the web build the journeys run against, each on its own port.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { startStandIn, type StandIn } from '../devserver/server';
import { buildFolders } from '../scripts/buildFolders';
import { checkBundleOrigins } from '../scripts/checkBundle';
import { exportWeb } from '../scripts/exportWeb';
import { startWebServer } from '../scripts/webServer';

/** Loopback origins the app holds on purpose: the gallery's page that cannot load. */
export const APP_LOOPBACK_ADDRESSES = ['http://127.0.0.1:9'];

export type JourneyServers = {
  standIn: StandIn;
  web: Awaited<ReturnType<typeof startWebServer>>;
  folders: ReturnType<typeof buildFolders>;
};

/**
 * Starts the stand-in, builds the web app against it (into a folder that follows the stand-in port,
 * or E2E_OUT_DIR) and serves the build. `beforeOriginCheck` runs on the build before it is checked
 * to hold the stand-in's origin and no other loopback origin.
 */
export async function startJourneyServers(
  standInPort: number,
  webPort: number,
  options: { sourceMaps?: boolean; beforeOriginCheck?: (servers: JourneyServers) => Promise<void> } = {},
): Promise<JourneyServers> {
  const standIn = await startStandIn({ port: standInPort });
  const folders = buildFolders('e2e', standIn.port, process.env.E2E_OUT_DIR);
  // The journeys also look at the developer gallery, which production builds keep closed.
  exportWeb(
    folders,
    { EXPO_PUBLIC_STANDIN_ORIGIN: standIn.origin, EXPO_PUBLIC_GALLERY: '1' },
    { sourceMaps: options.sourceMaps ?? false },
  );
  const web = await startWebServer(folders.outDir, webPort);
  const servers = { standIn, web, folders };
  await options.beforeOriginCheck?.(servers);
  // A page built with another run's origin would talk to that run's stand-in.
  checkBundleOrigins(folders.outDir, standIn.origin, APP_LOOPBACK_ADDRESSES);
  return servers;
}

/**
 * Runs a journey script in a process of its own (the journey helpers read the origins when they
 * load, and the servers answer from this process meanwhile), then closes the servers. Screenshots
 * go to e2e/artifacts/<artifactsName> unless E2E_ARTIFACTS_DIR names another folder.
 */
export async function runAgainst(
  servers: Pick<JourneyServers, 'standIn' | 'web'>,
  nodeArgs: readonly string[],
  artifactsName: string,
): Promise<number> {
  const { standIn, web } = servers;
  const child = spawn(process.execPath, ['--import', 'tsx', ...nodeArgs], {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_WEB_ORIGIN: web.origin,
      E2E_STANDIN_ORIGIN: standIn.origin,
      E2E_ARTIFACTS_DIR: process.env.E2E_ARTIFACTS_DIR ?? path.join(__dirname, 'artifacts', artifactsName),
    },
  });
  const code = await new Promise<number>((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
  await Promise.all([web.close(), standIn.close()]);
  return code;
}
