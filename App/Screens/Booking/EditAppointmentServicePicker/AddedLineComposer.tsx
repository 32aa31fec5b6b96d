/*
 * Builds one extra service line in steps: a main service, then sub-services, then a stylist, each
 * step clearing the choices that depended on it. The composition is held in a ref that handlers
 * read and write, and mirrored to state for rendering. Both the sub-service list and the stylist
 * list come from asynchronous requests, and a reply is taken only if the choice it was asked for
 * still stands. The parent hears of progress through `validateNewBooking` and gets the line itself
 * through `updateAppointment` once a stylist is tapped.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { showAlert } from '../../../Components/BaseScreen';
import { AlertTitles } from '../../../Config';
import { useText } from '../../../Localisation';
import type { RecordList, ServiceRecord } from '../../../Store/records';
import { Metrics } from '../../../Theme';
import { ChipRow, ChoiceChip, RowText } from './ChoiceChip';
import {
  addedLineEntry,
  addedLineStart,
  mainServiceTaken,
  offeredMainServices,
  parentService,
  type AddedLineEntry,
} from './composerLogic';
import { hourLabel, idText, toggleId, type EditLine } from './lineLogic';
import type { PickerRequests } from './requests';
import { createStyles } from '../../../Theme/createStyles';

export interface AddedLineComposerProps {
  /** The appointment's lines, the times of the last re-plan applied. */
  lines: readonly EditLine[];
  /** The chosen day, "DD-MM-YYYY". */
  day: string;
  /** The salon's main services. */
  mainServices: RecordList | null;
  /**
   * Read at the moment of each tap; a missing or failed reply is dropped without an alert and
   * leaves the composition as it was.
   */
  requests: PickerRequests;
  /** Whether the composition has a main service, sub-services and a stylist. */
  validateNewBooking(main: boolean, sub: boolean, stylist: boolean): void;
  /** The finished line, handed over each time a stylist is chosen. */
  updateAppointment(entry: AddedLineEntry): void;
}

interface Composition {
  mainServiceID: string | null;
  /**
   * Null until the reply for the main service arrives, during which the prompt to select a service
   * is shown.
   */
  offered: RecordList | null;
  /**
   * Sub-service ids as text. The array object itself also identifies the stylist request made for
   * it.
   */
  selected: readonly string[];
  parent: ServiceRecord | null;
  /** The offered stylists; none until sub-services are chosen. */
  stylists: RecordList | null;
  stylist: ServiceRecord | null;
  newTime: string | null;
}

const EMPTY: Composition = {
  mainServiceID: null,
  offered: null,
  selected: [],
  parent: null,
  stylists: null,
  stylist: null,
  newTime: null,
};

/**
 * One more service line for the appointment: a main service it does not have yet, its
 * sub-services (the first chosen is the line's service) and a stylist free for them at the end
 * of the last line. The composition lives as long as the composer is shown.
 */
export default function AddedLineComposer(props: AddedLineComposerProps) {
  const t = useText();
  const [composition, setRendered] = useState(EMPTY);
  const ref = useRef(composition);
  // Writes the ref first, so code that runs straight after a patch, or after an await, sees the
  // new values without waiting for a render. It replaces the object instead of changing it, which
  // keeps the shared `EMPTY` intact and makes React render.
  const patch = useCallback((next: Partial<Composition>) => {
    ref.current = { ...ref.current, ...next };
    setRendered(ref.current);
  }, []);
  const latest = useRef(props);
  // Runs after every commit, without a dependency list, so the stable callbacks below use the
  // current lines, day and handlers instead of those of the first render.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const alive = useRef(true);
  useEffect(() => {
    // Set again on setup because React may run the cleanup and then the effect once more, as
    // Strict Mode does in development; the flag would otherwise stay false and every reply would
    // be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Reads the ref, so it must be called after the patch whose result it is to report.
  const report = useCallback(() => {
    const c = ref.current;
    latest.current.validateNewBooking(
      c.mainServiceID !== null,
      c.selected.length > 0,
      c.stylist !== null,
    );
  }, []);

  const onMainService = useCallback(
    async (service: ServiceRecord) => {
      const { lines, requests } = latest.current;
      // Checked before anything is patched, so a refused tap leaves the current composition
      // untouched.
      if (mainServiceTaken(lines, service.main_service_id)) {
        showAlert('Alert!', t('alreadyselected'));
        return;
      }
      const id = idText(service.main_service_id);
      // Starting from `EMPTY` drops the sub-services, stylist and time of the previous main
      // service. Tapping the chosen main service again starts over in the same way.
      patch({ ...EMPTY, mainServiceID: id });
      report();
      const reply = await requests.subServices(id);
      // If Beard is tapped and then Nails before the first reply, the ref holds m-nails and the
      // late Beard list is ignored.
      if (reply?.ok && alive.current && ref.current.mainServiceID === id) {
        patch({ offered: reply.value });
      }
    },
    [patch, report, t],
  );

  const onSubService = useCallback(
    async (id: string) => {
      const { lines, day, requests } = latest.current;
      // Each toggle has to yield a new array, since the check after the stylist request compares
      // by identity, not by content.
      const selected = toggleId(ref.current.selected, id);
      const parent = parentService(selected, ref.current.offered);
      // A stylist was offered for the exact earlier selection, so any change clears the choice. An
      // empty list shows an empty row while the request runs; null brings back the prompt to
      // select a sub-service.
      patch({ selected, parent, stylist: null, stylists: parent ? [] : null });
      if (!parent) {
        report();
        return;
      }
      const start = addedLineStart(lines);
      if (!start.ok) {
        // The chosen sub-services stay selected, so the second flag remains true, but without a
        // time no stylist can be offered or accepted.
        patch({ newTime: null, stylists: null });
        report();
        showAlert(t(AlertTitles.error), t(start.messageKey));
        return;
      }
      // Patched before the request, so the hour and start chips appear while the stylists are
      // still loading.
      patch({ newTime: start.time });
      report();
      // The parent travels as `serviceID` and must not be repeated among the sub-services: s-trim
      // and s-towel go out as service s-trim with [s-towel].
      const others = selected.filter((at) => at !== idText(parent.service_id));
      const reply = await requests.stylists({
        serviceID: idText(parent.service_id),
        date: day,
        subServices: others,
        time: start.time,
      });
      // Only the reply to the request for the selection still shown counts.
      if (!reply?.ok || !alive.current || ref.current.selected !== selected) return;
      patch({ stylists: reply.value });
    },
    [patch, report, t],
  );

  const onStylist = useCallback(
    (stylist: ServiceRecord) => {
      const c = ref.current;
      // An entry needs both a service and a start, so a tap without either changes nothing and
      // reports nothing.
      if (!c.parent || !c.newTime) return;
      patch({ stylist });
      report();
      // Sent after the report, so the parent has all three flags before the line arrives. Choosing
      // another stylist sends a fresh entry.
      latest.current.updateAppointment(addedLineEntry(c.newTime, c.parent, c.selected, stylist));
    },
    [patch, report],
  );

  const c = composition;
  // Recomputed on each render, so a main service drops out of the row as soon as one of the lines
  // has it.
  const mains = offeredMainServices(props.mainServices, props.lines);
  const label = (value: unknown) => (typeof value === 'string' ? value : '');
  // The hour slot around the start, for example 15:00-16:00 for 15:15.
  const hour = c.newTime ? hourLabel(c.newTime) : null;
  return (
    <View style={styles.composer} testID="added-line-composer">
      <RowText heading text={t('services')} />
      <ChipRow wrap>
        {mains.map((service) => {
          const id = idText(service.main_service_id);
          const chip = {
            key: id,
            label: label(service.main_service_name),
            chosen: id === c.mainServiceID,
            tappable: true,
          };
          return (
            <ChoiceChip
              key={id}
              chip={chip}
              row="added-main"
              onPress={() => void onMainService(service)}
            />
          );
        })}
      </ChipRow>
      <RowText heading text={t('subservices')} />
      {c.offered ? (
        <ChipRow wrap>
          {c.offered.map((service) => {
            // Only the id is passed on a tap; the full record is looked up in the offered list
            // when the parent is worked out.
            const id = idText(service.service_id);
            const chip = {
              key: id,
              label: label(service.service_name),
              chosen: c.selected.includes(id),
              tappable: true,
            };
            return (
              <ChoiceChip
                key={id}
                chip={chip}
                row="added-sub"
                onPress={() => void onSubService(id)}
              />
            );
          })}
        </ChipRow>
      ) : (
        <RowText text={t('pleaseselectservice')} />
      )}
      <RowText heading text={t('stylist')} />
      {c.stylists ? (
        <ChipRow>
          {c.stylists.map((stylist) => {
            const id = idText(stylist.employee_id);
            // The chosen stylist is matched by id text, so the mark does not depend on both
            // records being the same object.
            const chip = {
              key: id,
              label: label(stylist.employee_name),
              chosen: c.stylist !== null && idText(c.stylist.employee_id) === id,
              tappable: true,
            };
            return (
              <ChoiceChip
                key={id}
                chip={chip}
                row="added-stylist"
                onPress={() => onStylist(stylist)}
              />
            );
          })}
        </ChipRow>
      ) : (
        <RowText text={t('pleaseselectsubservice')} />
      )}
      {hour ? (
        <ChipRow>
          <ChoiceChip
            chip={{ key: hour, label: hour, chosen: true, tappable: false }}
            row="added-hour"
          />
        </ChipRow>
      ) : null}
      <RowText heading text={t('starttime')} />
      {c.newTime ? (
        <ChipRow>
          <ChoiceChip
            chip={{ key: c.newTime, label: c.newTime, chosen: true, tappable: false }}
            row="added-start"
          />
        </ChipRow>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  composer: { paddingHorizontal: Metrics.screenWidth / 30 },
});
