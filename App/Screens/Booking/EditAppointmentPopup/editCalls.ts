// The popup's own calls on the user service: the re-plan, and the save (the dropped-line call,
// then the edit). Each takes the popup's client object and the token to send.
import type {
  AdjustTimeRequest,
  AppointmentEditRequest,
  UserApiClient,
} from '../../../Services/UserApi';
import { planOutcome, saveOutcome, type PlanOutcome, type SaveResult } from './editLogic';

export type EditClient = Pick<
  UserApiClient,
  | 'setAuthToken'
  | 'adjustTime'
  | 'editAnAppointment'
  | 'editAnUserAppointment'
  | 'cancelAnAppointmentDuringEDit'
>;

export async function sendPlan(
  client: EditClient,
  token: string,
  body: AdjustTimeRequest,
): Promise<PlanOutcome> {
  client.setAuthToken(token);
  return planOutcome(await client.adjustTime(body));
}

export interface SaveOrder {
  /** Employees save on "manager/appointment/edit", customers on "appointment/edit". */
  isManager: boolean;
  body: AppointmentEditRequest;
  /** A dropped line to report first, or none. */
  droppedLineId: string | null;
}

/**
 * A dropped line is reported first and the edit goes out only once the service has answered it
 * with HTTP 200: an edit without it would leave the line booked on the service.
 */
export async function sendSave(
  client: EditClient,
  token: string,
  order: SaveOrder,
): Promise<SaveResult> {
  client.setAuthToken(token);
  let dropped = false;
  if (order.droppedLineId) {
    const reply = await client.cancelAnAppointmentDuringEDit(order.droppedLineId);
    if (reply.status !== 200) return { step: 'drop', dropped: false };
    dropped = true;
  }
  const reply = order.isManager
    ? await client.editAnAppointment(order.body)
    : await client.editAnUserAppointment(order.body);
  return { step: 'edit', dropped, outcome: saveOutcome(reply) };
}
