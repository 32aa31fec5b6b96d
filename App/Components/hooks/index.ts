export { useMessageOnce } from './useMessageOnce';
export { useSentRequestReply } from './useSentRequestReply';
export {
  changedSinceSeen,
  isMessage,
  settledReply,
  type ReplyOutcome,
  type ReplyWatch,
} from './replies';
