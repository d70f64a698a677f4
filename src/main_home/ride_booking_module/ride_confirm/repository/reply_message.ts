import { UNREADABLE_REPLY } from '../../../../utility/constant/failure_texts';
import type { ReplyEnvelope } from '../../../../utility/api_manager/backend_request';
import { RequestFailure } from '../../../../utility/api_manager/request_failure';

/** The `message` of an accepted reply, which the trip screens show as it came. */
export function readMessage(reply: ReplyEnvelope): string {
  if (typeof reply.message !== 'string') throw new RequestFailure(UNREADABLE_REPLY);
  return reply.message;
}
