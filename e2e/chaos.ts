// The chaos run: `npm run chaos -- --minutes N --seed S`. Builds and serves the app against its own
// stand-in, as the journeys do, then walks every flow for N minutes with the fault mode turned on
// for half of each round (e2e/chaosJourney.ts).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { startJourneyServers } from './servers';

const root = path.resolve(__dirname, '..');
const standInPort = Number(process.env.E2E_STANDIN_PORT ?? 4110);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8190);

/** `--minutes N` and `--seed S`; a run without a seed draws one (and prints it). */
export function readRunOptions(args: readonly string[]): { minutes: number; seed: number } {
  const value = (name: string): string | undefined => {
    const index = args.indexOf(`--${name}`);
    return index >= 0 ? args[index + 1] : undefined;
  };
  const minutes = Number(value('minutes') ?? 10);
  const seed = Number(value('seed') ?? Math.floor(Math.random() * 2 ** 31));
  if (!(minutes > 0) || !Number.isInteger(seed)) {
    throw new Error('usage: npm run chaos -- [--minutes N] [--seed S] (S a whole number)');
  }
  return { minutes, seed };
}

async function main(): Promise<number> {
  const { minutes, seed } = readRunOptions(process.argv.slice(2));
  console.log(`chaos run: ${minutes} min, seed ${seed} (replay with --seed ${seed})`);
  const { standIn, web } = await startJourneyServers(standInPort, webPort);
  // A process of its own, as the journeys: the helpers read the origins when they load.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'chaosJourney.ts'), String(minutes), String(seed)],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_WEB_ORIGIN: web.origin,
        E2E_STANDIN_ORIGIN: standIn.origin,
        E2E_ARTIFACTS_DIR:
          process.env.E2E_ARTIFACTS_DIR ?? path.join(__dirname, 'artifacts', `chaos-${standInPort}`),
      },
    },
  );
  const code = await new Promise<number>((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
  await Promise.all([web.close(), standIn.close()]);
  return code;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
