import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export interface E2eEnvironment {
  serviceOrigin: string;
  customerOrigin: string;
  employeeOrigin: string;
}

export const E2E_ENV_FILE = resolve(__dirname, '../../test-results/e2e-environment.json');

export function e2eEnvironment(): E2eEnvironment {
  return JSON.parse(readFileSync(E2E_ENV_FILE, 'utf8')) as E2eEnvironment;
}
