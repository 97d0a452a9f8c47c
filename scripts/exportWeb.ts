import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Builds the web export into outDir with the given EXPO_PUBLIC_* settings baked in. */
export function exportWeb(outDir: string, env: Record<string, string> = {}): void {
  const bin = path.join(root, 'node_modules', '.bin');
  const result = spawnSync(
    path.join(bin, 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        ...env,
        PATH: `${bin}${path.delimiter}${process.env.PATH ?? ''}`,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status ?? 'signal'})`);
}
