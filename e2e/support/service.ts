// Calls of demo-service made by the browser tests themselves, beside the app.
import { randomInt } from 'node:crypto';

import { DEMO_SALON_ID } from '../../scripts/demoBuild';
import { getPasswordEncryption } from '../../App/Components/BaseScreen/password';

type Envelope = { status_code: number | string; status_details: unknown; [field: string]: unknown };

async function call(
  origin: string,
  path: string,
  body?: Record<string, unknown>,
  token?: string,
): Promise<Envelope> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (body) headers['Content-Type'] = 'application/json';
  if (token) headers['access-token'] = token;
  const reply = await fetch(`${origin}${path}`, {
    method: body ? 'POST' : 'GET',
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await reply.json()) as Envelope;
}

/** Signs a customer in on the user service; the access token, or null when refused. */
export async function customerToken(
  origin: string,
  mobile: string,
  password: string,
): Promise<string | null> {
  const reply = await call(origin, '/api/user/login', {
    userName: mobile,
    password: getPasswordEncryption(password),
    fcmKey: '',
    salonID: DEMO_SALON_ID,
    serverKey: 'browser-test',
  });
  return Number(reply.status_code) === 200 ? String(reply.access_token) : null;
}

/** The area of the branch the signed-in account belongs to. */
export async function branchArea(origin: string, token: string): Promise<string> {
  const reply = await call(origin, '/api/salon/salon-info', undefined, token);
  return String((reply.region_info as { area?: unknown } | undefined)?.area);
}

/** A new customer account of its own, so that a test that changes it affects no other test. */
export async function freshCustomer(
  origin: string,
  password: string,
): Promise<{ mobile: string; email: string }> {
  const mobile = `07${String(randomInt(0, 100_000_000)).padStart(8, '0')}`;
  const email = `fresh.${mobile}@example.test`;
  const reply = await call(origin, '/api/user/signup', {
    fullName: 'Fresh Customer',
    emailID: email,
    phone: mobile,
    password: getPasswordEncryption(password),
    salonID: DEMO_SALON_ID,
    mobileID: `browser-${mobile}`,
    fcmKey: '',
    serverKey: 'browser-test',
    language: 'english',
  });
  if (Number(reply.status_code) !== 200)
    throw new Error(`sign-up refused: ${reply.status_details}`);
  return { mobile, email };
}

/** The language the service keeps for the signed-in account under a role ("user", "employee"). */
export async function savedLanguage(origin: string, token: string, role: string): Promise<unknown> {
  const reply = await call(origin, `/api/salon/get-language?role=${role}`, undefined, token);
  return reply.language;
}
