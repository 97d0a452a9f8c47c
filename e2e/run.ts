// Builds the web app against a stand-in on its own port, serves it, then runs every journey.
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { buildFolders } from '../scripts/buildFolders';
import { exportReference } from '../scripts/exportWeb';
import { checkSizeBudget } from '../scripts/sizeBudget';
import { launch } from './lib';
import { signInAtStandIn } from './storedMember';
import { startWebServer } from '../scripts/webServer';
import { startJourneyServers } from './servers';

const root = path.resolve(__dirname, '..');
const standInPort = Number(process.env.E2E_STANDIN_PORT ?? 4110);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8190);

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  // The whole run (the one `npm test` makes) also checks the size budget on this same export.
  const isBudgetChecked = only.length === 0;
  const { standIn, web } = await startJourneyServers(standInPort, webPort, {
    sourceMaps: isBudgetChecked,
    beforeOriginCheck: async ({ standIn: started, web: served, folders }) => {
      if (!isBudgetChecked) return;
      const referenceFolders = buildFolders('reference', started.port);
      exportReference(referenceFolders);
      // The reference is served on a port the system picks: nothing else connects to it.
      const referenceWeb = await startWebServer(referenceFolders.outDir, 0);
      const browser = await launch();
      try {
        const budget = await checkSizeBudget({
          browser,
          app: { outDir: folders.outDir, origin: served.origin },
          reference: { outDir: referenceFolders.outDir, origin: referenceWeb.origin },
          member: await signInAtStandIn(started.origin),
        });
        console.log(budget.report);
        if (!budget.isWithin) throw new Error('The size budget failed (tables above).');
      } finally {
        await browser.close();
        await referenceWeb.close();
      }
      // The maps hold the sources, development defaults included, which the origin check would take
      // for the build's own; the page does not need them.
      for (const entry of readdirSync(folders.outDir, { recursive: true, encoding: 'utf8' })) {
        if (entry.endsWith('.map')) rmSync(path.join(folders.outDir, entry));
      }
    },
  });
  const files = (only.length ? only : readdirSync(__dirname).filter((f) => f.endsWith('.test.ts'))).map((f) =>
    path.resolve(__dirname, path.basename(f)),
  );
  // Asynchronous on purpose: the stand-in and web server answer from this process meanwhile.
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_WEB_ORIGIN: web.origin,
      E2E_STANDIN_ORIGIN: standIn.origin,
      E2E_ARTIFACTS_DIR:
        process.env.E2E_ARTIFACTS_DIR ?? path.join(__dirname, 'artifacts', `run-${standInPort}`),
    },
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
