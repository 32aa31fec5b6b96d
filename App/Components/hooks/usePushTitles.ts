import { useEffect, useLayoutEffect, useRef } from 'react';

import { dropped } from '../../Config/logger';
import { platform } from '../../Platform';
import type { PushMessage } from '../../Platform/types';

/**
 * Hands the title of every push message to `onTitle` while the screen is open: notifications in
 * the foreground and opened ones from the first drawing, then the notification that launched the
 * app (when there is one), and only after it the data messages. All four stop when the screen
 * closes. A message without a title hands on undefined.
 */
export function usePushTitles(onTitle: (title: string | undefined) => void): void {
  const handler = useRef(onTitle);
  useLayoutEffect(() => {
    handler.current = onTitle;
  });
  useEffect(() => {
    const push = platform().push;
    let open = true;
    const onPush = (message: PushMessage | null) => {
      if (!open) return;
      const title = message?.data?.title;
      handler.current(typeof title === 'string' ? title : undefined);
    };
    const stops = [push.onNotification(onPush), push.onNotificationOpened(onPush)];
    push
      .getInitialNotification()
      .then((message) => {
        if (message) onPush(message);
      })
      .catch(dropped('push: launching notification'))
      .finally(() => {
        if (open) stops.push(push.onMessage(onPush));
      });
    return () => {
      open = false;
      stops.splice(0).forEach((stop) => stop());
    };
  }, []);
}
