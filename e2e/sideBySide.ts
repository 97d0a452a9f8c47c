// Two journey runs at once, each with its own ports, build, cache and stand-in: both must pass, and
// each build's check (e2e/run.ts) shows it talks only to its own stand-in. One short journey keeps it cheap.
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// Next to the main run's ports, so that moving those (E2E_STANDIN_PORT, E2E_WEB_PORT) moves these too.
const standInBase = Number(process.env.E2E_STANDIN_PORT ?? 4110) + 10;
const webBase = Number(process.env.E2E_WEB_PORT ?? 8190) + 10;
const JOURNEY = 'launch.test.ts';

function journeyRun(index: number): Promise<number> {
  const { E2E_OUT_DIR: _outDir, E2E_ARTIFACTS_DIR: _artifacts, ...env } = process.env;
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'run.ts'), JOURNEY], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, E2E_STANDIN_PORT: String(standInBase + index), E2E_WEB_PORT: String(webBase + index) },
  });
  return new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
}

async function main(): Promise<number> {
  const codes = await Promise.all([journeyRun(0), journeyRun(1)]);
  codes.forEach((code, index) =>
    console.log(`side-by-side run ${index + 1} (stand-in :${standInBase + index}): exit ${code}`),
  );
  return codes.every((code) => code === 0) ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
