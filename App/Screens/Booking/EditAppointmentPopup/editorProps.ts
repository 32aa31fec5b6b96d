// What the popup hands the view that edits one line or composes an added one.
import type { ServiceRecord } from '../../../Store/records';
import type { EditLine, PlanResult, ServiceInfoEntry } from './editLogic';

export interface LineEditorProps {
  /** The popup is composing an added line: the composer is shown in place of the line. */
  addAnotherService: boolean;
  appointment_id: string;
  /** The chosen day, "DD-MM-YYYY". */
  new_date: string;
  /** The position of the line shown. */
  bookingInfo_Index: number;
  /** The popup's working lines (also shared through the store's `editAppointment`). */
  service_info_all: readonly EditLine[];
  /** The appointment as the popup holds it. */
  bookingInfo: ServiceRecord;

  /** Gates of the popup: the line is being changed; a start must still be chosen; the day is re-planned. */
  validateEditingBooking(flag: boolean): void;
  validateEditingMinuteBooking(flag: boolean): void;
  validateSaveCall(flag: boolean): void;
  /** Raises or lowers the popup's loader. */
  adjustLoaderCall(flag: boolean): void;
  /** The line's stylist has no time on the chosen day: the popup hides its arrows and buttons. */
  notAvailable(flag: boolean): void;
  /** What the composed line has so far. */
  validateNewBooking(main: boolean, sub: boolean, stylist: boolean): void;
  /** The current line's new stylist (the chosen stylist record), or none to go back to its own. */
  updateStylist(stylist: ServiceRecord | null): void;
  /** The current line's chosen service ids (its service first), or none, and the offered sub-services. */
  updateAppointmentSubService(
    ids: readonly unknown[] | null,
    offered: readonly ServiceRecord[],
  ): void;
  /** The composed line, once it has a stylist. */
  updateAppointment(entry: ServiceInfoEntry | null): void;

  /**
   * Asks the popup to re-plan every line on the chosen day from `time` (the first line's time
   * when none is given). The popup sends it on its own client; a newer plan overtakes an older
   * one, whose reply is then dropped. The reply reaches the lines (new times through
   * `service_info_all`) and `lastPlan`.
   */
  replan(time?: string): void;
  /** The last plan reply the popup took (`seq` grows with every plan sent), or none yet. */
  lastPlan: PlanResult | null;
  /** Start times ("HH:mm") and waiting minutes of the last plan taken, one per line. */
  newStartTimeArray: readonly string[];
  waitngTimeArray: readonly number[];
}
