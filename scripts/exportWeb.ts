import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

export interface WebBuild {
  /** Folder the export goes to. */
  outDir: string;
  /** Build settings (see app.config.ts). */
  env: Record<string, string>;
}

/** Exports the web build with the given build settings. */
export function exportWeb({ outDir, env }: WebBuild): Promise<string> {
  const root = resolve(__dirname, '..');
  const out = resolve(root, outDir);
  return new Promise((resolvePromise, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
      {
        cwd: root,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolvePromise(out)
        : reject(new Error(`web export to ${outDir} failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
}
