import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector, useAppStore } from '../../../Store/hooks';
import AddedLineComposer from './AddedLineComposer';
import type { AddedLineEntry } from './composerLogic';
import LineEditor, { type LineEditorCalls, type ReplanOutcome } from './LineEditor';
import type { EditLine } from './lineLogic';
import { storeRequests } from './requests';

export type { AddedLineEntry, EditLine, LineEditorCalls, ReplanOutcome };

export interface EditAppointmentServicePickerProps extends LineEditorCalls {
  /** The added-line composer is shown in place of the line editor. */
  addAnotherService: boolean;
  /** The chosen day, "DD-MM-YYYY". */
  new_date: string;
  /** The line shown. */
  bookingInfo_Index: number;
  /** The popup's working lines. */
  service_info_all: readonly EditLine[];
  validateNewBooking(main: boolean, sub: boolean, stylist: boolean): void;
  updateAppointment(entry: AddedLineEntry): void;
  /** The clock in ms (tests set it). */
  now?: () => number;
}

/**
 * The edit popup's middle part: the editor of the line shown or, while a service is being added,
 * the composer of the added line. The line editor keeps its state while the composer is shown;
 * the composer forgets its composition when it is left.
 */
export default function EditAppointmentServicePicker(props: EditAppointmentServicePickerProps) {
  const store = useAppStore();
  const [requests] = useState(() => storeRequests(store));
  useEffect(() => () => requests.dispose(), [requests]);
  const mainServices = useAppSelector((state) => state.UserServices.service_info);
  return (
    <View>
      <View style={props.addAnotherService ? { display: 'none' } : null}>
        <LineEditor
          lines={props.service_info_all}
          index={props.bookingInfo_Index}
          day={props.new_date}
          requests={requests}
          calls={props}
          now={props.now}
        />
      </View>
      {props.addAnotherService ? (
        <AddedLineComposer
          lines={props.service_info_all}
          day={props.new_date}
          mainServices={mainServices}
          requests={requests}
          validateNewBooking={props.validateNewBooking}
          updateAppointment={props.updateAppointment}
        />
      ) : null}
    </View>
  );
}
