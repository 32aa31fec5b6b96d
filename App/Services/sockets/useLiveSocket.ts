import { useEffect } from 'react';

import type { SocketOwner } from './socketOwner';

/**
 * Keeps the owner's socket alive while the calling component is mounted, and hands it the token
 * at each change (leave `token` out to keep the owner's). Subscribing happens after the render,
 * never in it.
 */
export function useLiveSocket(owner: SocketOwner, token?: string): void {
  useEffect(() => owner.subscribe(), [owner]);
  useEffect(() => {
    if (token !== undefined) owner.setToken(token);
  }, [owner, token]);
}
