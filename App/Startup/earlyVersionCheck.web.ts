// The first module the browser build's entry runs. The start screen's version check is the one
// answer its first draw waits for, so the page sends it here, while the rest of the app's code is
// still being run, instead of once the HTTP library's chunk has come in after it. Same request
// as the screen's own client sends: GET "validate-version" on the salon service with "Accept"
// and the build's version-check `access-token`; the reply reads as that client's would.
import Config, { BuildSecrets } from '../Config';
import { DIRECT_HEADERS, TOKEN_HEADER, type Reply } from '../Services/apiClient';
import { versionCheckPath } from '../Services/versionCheckPath';
import { requestedPreview } from './previewPage';

type Fetch = (url: string, init: { headers: Record<string, string> }) => Promise<Response>;

/** The body as the HTTP library gives it: parsed JSON, else the text; none when empty. */
function bodyOf(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Sends the version check with `fetch`; the answer is a client reply and never rejects. */
export async function fetchVersionCheck(send: Fetch): Promise<Reply> {
  const url =
    Config.manager_refresh_url +
    versionCheckPath({ customerID: Config.saloon_id, version: Config.versionCode });
  let response: Response;
  try {
    response = await send(url, {
      headers: { ...DIRECT_HEADERS, [TOKEN_HEADER]: BuildSecrets.versionCheckKey },
    });
  } catch {
    return { ok: false, problem: 'NETWORK_ERROR', data: undefined };
  }
  let data: unknown;
  try {
    data = bodyOf(await response.text());
  } catch {
    return { ok: false, problem: 'CONNECTION_ERROR', status: response.status, data: undefined };
  }
  const problem = response.ok ? null : response.status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR';
  return { ok: response.ok, problem, status: response.status, data: data as Reply['data'] };
}

// Only in a browser page that shows the app (a preview page has no start screen).
const inAppPage =
  typeof document !== 'undefined' && typeof fetch === 'function' && requestedPreview() === null;

let sent: Promise<Reply> | null = inAppPage
  ? fetchVersionCheck((url, init) => fetch(url, init))
  : null;

/** The check sent as the page started, for the first screen that asks (once). */
export function takeEarlyVersionCheck(): Promise<Reply> | null {
  const taken = sent;
  sent = null;
  return taken;
}
