// The chaos run: `npm run chaos -- --minutes N --seed S`. Builds and serves the app against its own
// stand-in, as the journeys do, then walks every flow for N minutes with the fault mode turned on
// for half of each round (e2e/chaosJourney.ts).
import path from 'node:path';
import { runAgainst, startJourneyServers } from './servers';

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
  const servers = await startJourneyServers(standInPort, webPort);
  return runAgainst(
    servers,
    [path.join(__dirname, 'chaosJourney.ts'), String(minutes), String(seed)],
    `chaos-${standInPort}`,
  );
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
