/** @jest-environment node */
import WebSocket from 'ws';

import {
  closeAllSockets,
  DASHBOARD_SOCKET_PATH,
  NOTIFICATION_SOCKET_PATH,
  openSockets,
  socketHub,
} from '../../../demo-service/src/routes/sockets';
import type { SocketKind } from '../../../demo-service/src/routes/sockets';
import { startDemoService } from '../../../demo-service/src/server';
import type { DemoService } from '../../../demo-service/src/server';
import type { SocketConnection } from './connection';
import { END_REASON, GOING_AWAY, reconnectDelay, SocketOwner } from './socketOwner';
import type { TokenPolicy } from './socketOwner';
import { realWait, waitUntil as until } from '../../../test-support/waitUntil';

// Real sockets to a real demo-service; only the owner's timers run on jest's fake clock, so
// socket traffic is awaited on the real one.
/** How long a frame that should not come is watched for. */
const QUIET_MS = 150;

/**
 * One service serves nearly all the tests, so its `received` and `closed` logs keep growing; tests
 * compare against a length taken beforehand or count a token of their own.
 */
let service: DemoService;
beforeAll(async () => {
  service = await startDemoService();
});
afterAll(() => service.close());

const PATHS: Record<SocketKind, string> = {
  dashboard: DASHBOARD_SOCKET_PATH,
  notification: NOTIFICATION_SOCKET_PATH,
};
/**
 * The same pairing as in `createLiveSockets`: under "follow" a new token replaces the socket,
 * under "carry" the open socket goes on with the new token.
 */
const POLICIES: Record<SocketKind, TokenPolicy> = { dashboard: 'follow', notification: 'carry' };

interface Rig {
  owner: SocketOwner;
  /** Every socket the owner created, oldest first. */
  created: WebSocket[];
}

/**
 * `isOpen` looks at the last entry, and the teardown empties the list, so a test sees only its own
 * owners.
 */
const rigs: Rig[] = [];
let unsubscribers: (() => void)[] = [];

function rig(kind: SocketKind, at: DemoService = service): Rig {
  const created: WebSocket[] = [];
  const url = at.origin.replace('http', 'ws') + PATHS[kind];
  const owner = new SocketOwner({
    url: () => url,
    tokenPolicy: POLICIES[kind],
    // Each attempt is recorded, failed ones included, so the length of `created` tells how often
    // the owner has tried to open.
    open: (address) => {
      const socket = new WebSocket(address);
      created.push(socket);
      return socket as unknown as SocketConnection;
    },
  });
  const made = { owner, created };
  rigs.push(made);
  return made;
}

function subscribe(owner: SocketOwner): () => void {
  const unsubscribe = owner.subscribe();
  unsubscribers.push(unsubscribe);
  return unsubscribe;
}

let tokens = 0;
/** A text of its own for each test's pings (the service records every frame it gets). */
const freshToken = () => `token-${++tokens}-${Date.now()}`;
const pingsOf = (token: string) =>
  socketHub(service.state).received.filter((frame) => frame.text === token).length;
const openCount = (kind: SocketKind, at: DemoService = service) =>
  openSockets(at.state, kind).length;
/**
 * One socket of the kind is open on the service, and the newest socket of this test's owner has
 * seen its opening too (the service counts a socket a moment before the client may send on it).
 */
const isOpen = (kind: SocketKind, at: DemoService = service) =>
  openCount(kind, at) === 1 && rigs.at(-1)?.created.at(-1)?.readyState === WebSocket.OPEN;
const allClosed = (created: WebSocket[]) =>
  created.every((socket) => socket.readyState === WebSocket.CLOSED);

/** Moves the owner's clock on, then lets the real sockets catch up. */
async function advance(ms: number): Promise<void> {
  // Callbacks that fall due run inside this call, so a ping or a new connection is already started
  // when the real wait begins.
  jest.advanceTimersByTime(ms);
  await realWait(QUIET_MS);
}

beforeEach(() => {
  // `setTimeout` and `setInterval` are not in the list and are therefore faked. The listed ones
  // stay real because socket traffic depends on Node's own scheduling, and `freshToken` reads the
  // real date.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'Date',
      'hrtime',
      'performance',
    ],
  });
});

afterEach(async () => {
  // Some of these may have been called by the test already; a second call has no effect.
  unsubscribers.forEach((unsubscribe) => unsubscribe());
  unsubscribers = [];
  // `splice(0)` empties the list while handing over its entries. Waiting here keeps a closing
  // socket from being counted in the next test.
  for (const { created } of rigs.splice(0)) await until(() => allClosed(created), 'closed');
  jest.useRealTimers();
  await until(
    () => openCount('dashboard') === 0 && openCount('notification') === 0,
    'no socket left open',
  );
});

describe('pings', () => {
  // On the owner's clock the pings fall at 5000, 10000, 15000 and 20000 ms. The last advance stops
  // at 24999, one millisecond short of the fifth.
  it('the dashboard socket sends its token, and nothing else, every 5000 ms once open', async () => {
    const { owner } = rig('dashboard');
    const token = freshToken();
    subscribe(owner);
    owner.setToken(token);
    await until(() => isOpen('dashboard'), 'socket open');
    const before = socketHub(service.state).received.length;

    await advance(4999);
    expect(socketHub(service.state).received.length).toBe(before); // nothing on opening
    await advance(1);
    await until(() => pingsOf(token) === 1, 'first ping');
    await advance(5000 * 3);
    await until(() => pingsOf(token) === 4, 'four pings');
    await advance(4999);
    expect(pingsOf(token)).toBe(4);
    // Compares everything the service has received since `before`, so a stray frame with another
    // text would fail here although `pingsOf` would miss it.
    expect(
      socketHub(service.state)
        .received.slice(before)
        .map((f) => f.text),
    ).toEqual(Array(4).fill(token));
  });

  it('the notification socket opens before its token is known and pings once it is', async () => {
    const { owner, created } = rig('notification');
    subscribe(owner);
    await until(() => isOpen('notification'), 'socket open without a token');
    const before = socketHub(service.state).received.length;
    // Two ping periods pass without a frame: while the token is missing the owner skips the ping
    // and does not send an empty text.
    await advance(10000);
    expect(socketHub(service.state).received.length).toBe(before);

    const token = freshToken();
    owner.setToken(token);
    await advance(5000);
    await until(() => pingsOf(token) === 1, 'ping with the token');
    const renewed = freshToken();
    owner.setToken(renewed); // a new token rides on the same socket
    await advance(5000);
    await until(() => pingsOf(renewed) === 1, 'ping with the new token');
    expect(created).toHaveLength(1);
  });

  it('no token on the dashboard: no socket, no ping, no timer left after teardown', async () => {
    const { owner, created } = rig('dashboard');
    const unsubscribe = subscribe(owner);
    owner.setToken('');
    await advance(20000);
    expect(created).toHaveLength(0);
    unsubscribe();
    // Counts the timers still pending on the fake clock; zero means that nothing of the owner can
    // fire after its last subscriber has left.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the same token handed again and again keeps the one socket', async () => {
    const { owner, created } = rig('dashboard');
    const token = freshToken();
    subscribe(owner);
    // These five calls come before the socket has opened, the next five after it. At neither
    // moment may an unchanged token start a second socket.
    for (let render = 0; render < 5; render += 1) owner.setToken(token);
    await until(() => isOpen('dashboard'), 'socket open');
    for (let render = 0; render < 5; render += 1) owner.setToken(token);
    await advance(5000);
    expect(created).toHaveLength(1);
    expect(created[0].readyState).toBe(WebSocket.OPEN);
  });
});

describe('reconnects', () => {
  it.each(['dashboard', 'notification'] as const)(
    'a %s socket the service closes opens again 1000 ms later and pings the same token',
    async (kind) => {
      const { owner, created } = rig(kind);
      const token = freshToken();
      subscribe(owner);
      owner.setToken(token);
      await until(() => isOpen(kind), 'socket open');

      // The wait is 1000 ms in all three rounds because a successful opening resets the back-off;
      // without that the second round would wait 2000 ms. The rounds leave four sockets in
      // `created`.
      for (let round = 1; round <= 3; round += 1) {
        closeAllSockets(service.state);
        await until(() => allClosed(created), 'closed by the service');
        await advance(999);
        expect(created).toHaveLength(round);
        await advance(1);
        await until(() => isOpen(kind), 'socket open again');
        expect(created).toHaveLength(round + 1);
      }
      const before = pingsOf(token);
      await advance(5000);
      await until(() => pingsOf(token) === before + 1, 'ping on the new socket');
    },
  );

  it('back off 1 s, 2 s, 4 s ... 30 s while the service is away, and 1 s again after it is back', async () => {
    // A service of its own, since this test shuts it down and the shared one must keep running for
    // the others.
    const away = await startDemoService();
    // The port is kept because the owner's address is fixed: the service that comes back has to
    // listen at the same place.
    const { port } = away;
    const { owner, created } = rig('dashboard', away);
    subscribe(owner);
    owner.setToken(freshToken());
    await until(() => isOpen('dashboard', away), 'socket open');
    await away.close();
    await until(() => allClosed(created), 'closed as the service went');

    const waits = [1000, 2000, 4000, 8000, 16000, 30000, 30000];
    // On attempt 0 there is one socket at 999 ms and a second at 1000 ms. After the seventh wait
    // there are eight, the first plus seven failed attempts.
    for (const [attempt, wait] of waits.entries()) {
      await advance(wait - 1);
      expect(created).toHaveLength(attempt + 1);
      await advance(1);
      expect(created).toHaveLength(attempt + 2);
      // The next wait starts when the failed socket closes, and that happens in real time; moving
      // the fake clock sooner would miss part of it.
      await until(() => allClosed(created), 'the attempt failed');
    }

    const back = await startDemoService({ port });
    try {
      await advance(30000);
      await until(() => isOpen('dashboard', back), 'open on the service that came back');
      closeAllSockets(back.state);
      await until(() => allClosed(created), 'closed by the service');
      const count = created.length;
      await advance(999);
      expect(created).toHaveLength(count);
      await advance(1);
      await until(() => isOpen('dashboard', back), 'open again after 1 s');
    } finally {
      // Leaves before `back` is closed; otherwise the owner would take the closing for another
      // loss and start reconnecting.
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      unsubscribers = [];
      await until(() => allClosed(created), 'closed');
      await back.close();
    }
  });

  // The wait doubles from 1000 ms and is capped at 30000: four failures give 16000, while five
  // would give 32000 and are cut to the cap.
  it.each([
    [0, 1000],
    [1, 2000],
    [4, 16000],
    [5, 30000],
    [12, 30000],
  ])('after %i failed attempts the next waits %i ms', (failures, wait) => {
    expect(reconnectDelay(failures)).toBe(wait);
  });
});

describe('token changes', () => {
  it('another token closes the socket with 1001 and opens a new one 30000 ms later', async () => {
    const { owner, created } = rig('dashboard');
    const first = freshToken();
    subscribe(owner);
    owner.setToken(first);
    await until(() => isOpen('dashboard'), 'socket open');
    const closedBefore = socketHub(service.state).closed.length;

    const second = freshToken();
    owner.setToken(second);
    // The service stops counting a socket as open when its closing starts; the close itself is
    // recorded a moment later.
    await until(
      () => socketHub(service.state).closed.length > closedBefore,
      'closed for the new token',
    );
    expect(openCount('dashboard')).toBe(0);
    expect(socketHub(service.state).closed.slice(closedBefore)).toEqual([
      { kind: 'dashboard', code: GOING_AWAY, reason: END_REASON },
    ]);
    // Counting from the second token, the third comes at 10000 ms, so the new socket is due at
    // 40000 and not at 30000. The check at 39999 still finds one socket.
    await advance(10000);
    const third = freshToken();
    owner.setToken(third); // a further change starts the 30000 ms again
    await advance(29999);
    expect(created).toHaveLength(1);
    await advance(1);
    await until(() => isOpen('dashboard'), 'the new socket');
    await advance(5000);
    await until(() => pingsOf(third) === 1, 'ping with the latest token');
    // The first token's socket was closed before its first ping was due, and the second token was
    // replaced before a socket was opened for it.
    expect([pingsOf(first), pingsOf(second)]).toEqual([0, 0]);
    expect(created).toHaveLength(2);
  });

  it('"" then the token again within a second (a foreground reload) leaves exactly one socket', async () => {
    const { owner, created } = rig('dashboard');
    const token = freshToken();
    subscribe(owner);
    owner.setToken(token);
    await until(() => isOpen('dashboard'), 'socket open');

    // Each round passes 600 ms on the owner's clock, far below the 30000 ms wait for a changed
    // token, so coming back to the same token must not depend on that wait.
    for (let reload = 0; reload < 3; reload += 1) {
      owner.setToken('');
      await advance(300);
      owner.setToken(token);
      await advance(300);
    }
    await until(() => isOpen('dashboard'), 'one socket');
    // Runs past any re-creation that one of the reloads might have left pending, which would show
    // up as a second socket.
    await advance(30000);
    expect(openCount('dashboard')).toBe(1);
    expect(created.filter((socket) => socket.readyState !== WebSocket.CLOSED)).toHaveLength(1);
  });

  it('"" during a pending re-create cancels it', async () => {
    const { owner, created } = rig('dashboard');
    subscribe(owner);
    owner.setToken(freshToken());
    await until(() => isOpen('dashboard'), 'socket open');
    owner.setToken(freshToken());
    // The re-creation is now 29000 ms away; the 60000 ms after the empty token go well past it.
    await advance(1000);
    owner.setToken('');
    await advance(60000);
    expect(created).toHaveLength(1);
    expect(openCount('dashboard')).toBe(0);
  });
});

describe('subscribers and teardown', () => {
  it.each(['dashboard', 'notification'] as const)(
    'three %s subscribers share one socket; it closes with 1001 when the last leaves',
    async (kind) => {
      const { owner, created } = rig(kind);
      const token = freshToken();
      const leave = [subscribe(owner), subscribe(owner), subscribe(owner)];
      owner.setToken(token);
      await until(() => isOpen(kind), 'socket open');
      // Two of the three leave, one of them twice. If the second call counted, the next leave
      // would bring the count to zero and close the socket under the remaining subscriber.
      leave[0]();
      leave[0](); // leaving twice counts once
      leave[1]();
      await advance(5000);
      await until(() => pingsOf(token) === 1, 'still pinging');
      expect(openCount(kind)).toBe(1);
      const closedBefore = socketHub(service.state).closed.length;

      leave[2]();
      await until(() => allClosed(created), 'closed');
      // The client may see its socket closed before the service has logged the close, so both
      // sides are awaited before the log is compared.
      await until(() => socketHub(service.state).closed.length > closedBefore, 'close recorded');
      expect(socketHub(service.state).closed.slice(closedBefore)).toEqual([
        { kind, code: GOING_AWAY, reason: END_REASON },
      ]);
      expect(jest.getTimerCount()).toBe(0);
      await advance(60000);
      expect(created).toHaveLength(1);
      expect(pingsOf(token)).toBe(1);
    },
  );

  // The first row does nothing, because the owner is already waiting to reconnect once the service
  // has closed its socket. The second row changes the token on top of that.
  it.each([
    ['waiting to reconnect', (owner: SocketOwner) => void owner],
    ['closed for a new token', (owner: SocketOwner) => owner.setToken(freshToken())],
  ])('teardown while %s opens nothing later', async (_state, enter) => {
    const { owner, created } = rig('dashboard');
    const unsubscribe = subscribe(owner);
    owner.setToken(freshToken());
    await until(() => isOpen('dashboard'), 'socket open');
    closeAllSockets(service.state);
    await until(() => allClosed(created), 'closed by the service');
    enter(owner);
    unsubscribe();
    expect(jest.getTimerCount()).toBe(0);
    // Twice the longest wait, 30000 ms for both the back-off and a changed token, so a timer that
    // survived would have opened a socket by now.
    await advance(60000);
    expect(created).toHaveLength(1);
  });

  it('a new subscription after teardown starts afresh with no token', async () => {
    const { owner, created } = rig('dashboard');
    const unsubscribe = subscribe(owner);
    owner.setToken(freshToken());
    await until(() => isOpen('dashboard'), 'socket open');
    unsubscribe();
    await until(() => allClosed(created), 'closed');
    // Subscribing alone opens nothing on the dashboard; had the earlier token been kept, a second
    // socket would appear in `created`.
    subscribe(owner);
    await advance(10000);
    expect(created).toHaveLength(1); // the old token went with the last subscriber
    owner.setToken(freshToken());
    await until(() => isOpen('dashboard'), 'open again');
  });
});
