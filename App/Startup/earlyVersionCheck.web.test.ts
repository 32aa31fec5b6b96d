import Config, { BuildSecrets } from '../Config';
import { fetchVersionCheck } from './earlyVersionCheck.web';

/** A fetch that answers once with `status` and `body`, and keeps what it was asked. */
function answering(status: number, body: string) {
  // `send` fills this same array, so a caller can read the requests after the call has finished.
  const asked: { url: string; headers: Record<string, string> }[] = [];
  const send = (url: string, init: { headers: Record<string, string> }) => {
    asked.push({ url, headers: init.headers });
    return Promise.resolve(new Response(body === '' ? null : body, { status }));
  };
  return { send, asked };
}

describe('the version check sent as the page starts', () => {
  it("asks what the start screen's own client asks", async () => {
    const { send, asked } = answering(200, '{}');
    await fetchVersionCheck(send);
    // Comparing the whole array also proves that exactly one request was sent.
    expect(asked).toEqual([
      {
        url:
          `${Config.manager_refresh_url}validate-version?customerID=` +
          `${encodeURIComponent(Config.saloon_id)}&version=${Config.versionCode}`,
        headers: { Accept: 'application/json', 'access-token': BuildSecrets.versionCheckKey },
      },
    ]);
  });

  // Each row holds the case name, the HTTP status, the raw body and the expected reply; the name
  // fills `%s` in the title.
  it.each([
    [
      'a JSON answer',
      200,
      '{"status_code":200,"status_details":true}',
      { ok: true, problem: null, status: 200, data: { status_code: 200, status_details: true } },
    ],
    ['a body that is no JSON', 200, 'oops', { ok: true, problem: null, status: 200, data: 'oops' }],
    ['an empty body', 200, '', { ok: true, problem: null, status: 200, data: undefined }],
    [
      'a refusal',
      403,
      '{"status_code":403}',
      { ok: false, problem: 'CLIENT_ERROR', status: 403, data: { status_code: 403 } },
    ],
    [
      'a server fault',
      502,
      '',
      { ok: false, problem: 'SERVER_ERROR', status: 502, data: undefined },
    ],
  ])('reads %s as the client would', async (_case, status, body, reply) => {
    // `toEqual` ignores properties that are undefined, so the empty-body rows also match a reply
    // without a `data` key.
    expect(await fetchVersionCheck(answering(status, body).send)).toEqual(reply);
  });

  it('answers a network failure as a failed reply, never a rejection', async () => {
    const reply = await fetchVersionCheck(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(reply).toEqual({ ok: false, problem: 'NETWORK_ERROR', data: undefined });
  });
});
