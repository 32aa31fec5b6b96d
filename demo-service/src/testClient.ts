// A bare HTTP client for demo-service's own tests: the routes as a caller reaches them, without
// the app's clients in between.

import { create } from 'apisauce';
import type { ApiResponse } from 'apisauce';

import { DEMO_SALON_ID } from './fixture';
import { scramblePassword } from './password';

export type Body = {
  status: string;
  status_code: number | string;
  status_details: unknown;
  [field: string]: unknown;
};

export interface Answer {
  /** HTTP status */
  http: number;
  body: Body;
}

export interface TestClient {
  get(path: string, query?: Record<string, string | number>, token?: string): Promise<Answer>;
  post(path: string, body: unknown, token?: string): Promise<Answer>;
  /** Signs a customer in (mobile or e-mail); the reply, refused when the login is. */
  customerLogin(userName: string, password: string): Promise<Body>;
  /** Signs a customer in (mobile or e-mail); the access token. */
  customerToken(userName: string, password: string): Promise<string>;
  /** Signs an employee in (e-mail); the reply, refused when the login is. */
  employeeLogin(email: string, password: string): Promise<Body>;
  /** Signs an employee in (e-mail); the access token. */
  employeeToken(email: string, password: string): Promise<string>;
}

export function testClient(origin: string): TestClient {
  const api = create({ baseURL: origin, headers: { Accept: 'application/json' } });
  const answer = (reply: ApiResponse<unknown>): Answer => ({
    http: reply.status ?? 0,
    body: reply.data as Body,
  });
  const headers = (token?: string) => (token ? { headers: { 'access-token': token } } : {});
  const client: TestClient = {
    get: async (path, query = {}, token) => answer(await api.get(path, query, headers(token))),
    post: async (path, body, token) => answer(await api.post(path, body, headers(token))),
    customerLogin: async (userName, password) => {
      const { body } = await client.post('/api/user/login', {
        userName,
        password: scramblePassword(password),
        fcmKey: '',
        salonID: DEMO_SALON_ID,
        serverKey: 'test',
      });
      if (Number(body.status_code) !== 200) throw new Error(String(body.status_details));
      return body;
    },
    customerToken: async (userName, password) =>
      String((await client.customerLogin(userName, password)).access_token),
    employeeLogin: async (email, password) => {
      const { body } = await client.post('/api/salon/login', {
        userName: email,
        password: scramblePassword(password),
        fcmKey: '',
        manager: true,
        salonID: '',
        common: true,
        serverKey: 'test',
      });
      if (Number(body.status_code) !== 200) throw new Error(String(body.status_details));
      return body;
    },
    employeeToken: async (email, password) =>
      String((await client.employeeLogin(email, password)).access_token),
  };
  return client;
}
