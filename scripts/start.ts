import { startStandIn } from '../devserver/server';
import { buildFolders } from './buildFolders';
import { exportWeb } from './exportWeb';
import { startWebServer } from './webServer';

const standInPort = Number(process.env.STANDIN_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8090);

async function main(): Promise<void> {
  const standIn = await startStandIn({ port: standInPort });
  console.log(`Stand-in server: ${standIn.origin}`);
  const folders = buildFolders('start', standIn.port);
  console.log(`Building the web app into ${folders.outDir}...`);
  exportWeb(folders, { EXPO_PUBLIC_STANDIN_ORIGIN: standIn.origin });
  const web = await startWebServer(folders.outDir, webPort);
  console.log(`\nRizorir@Voruvi is running. Open ${web.origin} in your browser.\n`);
  const stop = (): void => {
    // Exits only after both servers have closed.
    void Promise.all([web.close(), standIn.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
