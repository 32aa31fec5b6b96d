/**
 * `tsx scripts/runParallel.ts a b c` runs the npm scripts a, b and c side by side and prints
 * each one's output as a block, in the order given, once it has ended; it fails if any fails.
 */
import { spawn } from 'node:child_process';

interface Finished {
  name: string;
  code: number;
  output: string;
  seconds: number;
}

function runScript(name: string): Promise<Finished> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', name], { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const finish = (code: number) =>
      resolve({ name, code, output, seconds: (Date.now() - started) / 1000 });
    child.on('error', (error) => {
      output += `${error.message}\n`;
      finish(1);
    });
    child.on('exit', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

async function main(names: string[]): Promise<void> {
  const runs = names.map(runScript);
  const failed: string[] = [];
  for (const run of runs) {
    const { name, code, output, seconds } = await run;
    const status = code === 0 ? 'ok' : `failed (exit ${code})`;
    process.stdout.write(`\n> npm run ${name}: ${status} in ${seconds.toFixed(1)} s\n`);
    if (output.trim()) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
    if (code !== 0) failed.push(name);
  }
  if (failed.length > 0) {
    process.stdout.write(`\nFailed: ${failed.join(', ')}\n`);
    process.exitCode = 1;
  }
}

void main(process.argv.slice(2));
