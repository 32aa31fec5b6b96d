import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export interface E2eEnvironment {
  serviceOrigin: string;
  customerOrigin: string;
  employeeOrigin: string;
}

/** What the last run exported, so that E2E_REUSE_BUILD=1 can serve it again. */
export const LAST_BUILD_FILE = resolve(__dirname, '../../test-results/e2e-last-build.json');

export interface LastBuild {
  servicePort: number;
  customerDir: string;
  employeeDir: string;
}

/** The addresses of this run; the global set-up hands them to the workers. */
export function e2eEnvironment(): E2eEnvironment {
  const passed = process.env.E2E_ENVIRONMENT;
  if (!passed) throw new Error('The browser tests run through `playwright test` (global set-up)');
  return JSON.parse(passed) as E2eEnvironment;
}

export function readLastBuild(): LastBuild | null {
  try {
    return JSON.parse(readFileSync(LAST_BUILD_FILE, 'utf8')) as LastBuild;
  } catch {
    return null;
  }
}
