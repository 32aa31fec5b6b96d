export { useMessageOnce } from './useMessageOnce';
export { useReplyTo, useSentRequestReply, type AwaitedRef } from './useSentRequestReply';
export {
  changedSinceSeen,
  isMessage,
  settledReply,
  type ReplyOutcome,
  type ReplyWatch,
} from './replies';
export { useLocalLogout } from './useLocalLogout';
export { usePushTitles } from './usePushTitles';
export { useSpringHeight } from './useSpringHeight';
export { useStableCallback } from './useStableCallback';
