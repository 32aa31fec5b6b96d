/*
 * Checks which changes of a watched slice useSentRequestReply passes on as the reply to a request.
 * A small component runs the hook with settledReply, the tests rerender it with hand-made states,
 * and the outcomes collect in an array. A request is played as a send, a state with fetching true,
 * then a settled one.
 */
import { act, render } from '@testing-library/react-native';

import { settledReply, type ReplyOutcome, type ReplyWatch } from './replies';
import { useSentRequestReply } from './useSentRequestReply';

const idle: ReplyWatch = { fetching: false, error: null, status: null };

describe('useSentRequestReply', () => {
  function setUp(first: ReplyWatch) {
    const replies: ReplyOutcome[] = [];
    // Each render of Probe stores its newest send here, and the wrapper returned below reads it at
    // call time, so it does not use one from an earlier render.
    let send: () => void = () => undefined;
    function Probe({ watch }: { watch: ReplyWatch }) {
      send = useSentRequestReply(watch, settledReply, (outcome) => replies.push(outcome));
      return null;
    }
    const view = render(<Probe watch={first} />);
    return {
      replies,
      send: () => act(() => send()),
      next: (watch: ReplyWatch) => view.rerender(<Probe watch={watch} />),
    };
  }

  it('takes the reply to the request sent, once; what was held or came unasked is none', () => {
    // A result message left from an earlier visit, and one that arrives before anything is sent.
    const probe = setUp({ ...idle, status: 'Changed before' });
    probe.next({ ...idle, status: 'Changed elsewhere' });
    expect(probe.replies).toEqual([]);

    probe.send();
    probe.next({ ...idle, status: 'Changed elsewhere', fetching: true });
    expect(probe.replies).toEqual([]);
    // The old status is still held, but settledReply weighs the error first, so the outcome is the
    // error.
    probe.next({ ...idle, error: 'Current password is incorrect', status: 'Changed elsewhere' });
    expect(probe.replies).toEqual([{ kind: 'error', message: 'Current password is incorrect' }]);
    // Later changes are no reply any more.
    probe.next({ ...idle, status: 'Password changed' });
    expect(probe.replies).toHaveLength(1);
  });

  it('a second request gets its own reply, even with the same text as the first', () => {
    const probe = setUp(idle);
    const refused = { ...idle, error: 'Current password is incorrect' };
    probe.send();
    probe.next({ ...idle, fetching: true });
    probe.next(refused);
    probe.send();
    probe.next({ ...refused, fetching: true });
    // The settled state carries the same text as the first reply, so comparing texts alone would
    // miss this one.
    probe.next({ ...refused });
    expect(probe.replies).toEqual([
      { kind: 'error', message: 'Current password is incorrect' },
      { kind: 'error', message: 'Current password is incorrect' },
    ]);
  });
});
