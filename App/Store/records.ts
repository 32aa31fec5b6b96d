/**
 * What the slices hold of the service's replies. The slices keep records as the service sends
 * them; the screens that show them read the fields they need.
 */
export type ServiceRecord = Readonly<Record<string, unknown>>;
export type RecordList = readonly ServiceRecord[];
/** A text that may be absent. */
export type Text = string | null;
