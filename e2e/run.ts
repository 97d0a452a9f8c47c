// Builds the web app against a stand-in on its own port, serves it, then runs every journey.
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { buildFolders } from '../scripts/buildFolders';
import { exportReference } from '../scripts/exportWeb';
import { checkSizeBudget } from '../scripts/sizeBudget';
import { launch } from './lib';
import { signInAtStandIn } from './storedMember';
import { startWebServer } from '../scripts/webServer';
import { runAgainst, startJourneyServers } from './servers';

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
  return runAgainst({ standIn, web }, ['--test', '--test-concurrency=1', ...files], `run-${standInPort}`);
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
