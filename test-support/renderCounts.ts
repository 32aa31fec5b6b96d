import { fireEvent, screen } from '@testing-library/react-native';
import { memo, type FunctionComponent } from 'react';

import type { FormFieldProps } from '../App/Components/Form';
import type { ProfileFieldProps } from '../App/Components/Profile';

const MEMO = Symbol.for('react.memo');

interface Memoised<P> {
  $$typeof: symbol;
  type: FunctionComponent<P>;
  compare?: ((before: P, after: P) => boolean) | null;
}

/**
 * A stand-in for a component that writes `nameOf(props)` into `log` each time it is drawn. It is
 * memoised exactly as the real component is (not at all when that one is not), so that a test
 * counts the drawings the app really makes.
 */
export function countingDrawings<P extends object>(
  component: FunctionComponent<P> | Memoised<P>,
  nameOf: (props: P) => string,
  log: string[],
): FunctionComponent<P> {
  const memoised = (component as Memoised<P>).$$typeof === MEMO;
  const draw = memoised ? (component as Memoised<P>).type : (component as FunctionComponent<P>);
  const counted = (props: P) => {
    log.push(nameOf(props));
    return draw(props);
  };
  return memoised
    ? (memo(
        counted,
        (component as Memoised<P>).compare ?? undefined,
      ) as unknown as FunctionComponent<P>)
    : counted;
}

/**
 * A component module whose default export logs its drawings (see `countingDrawings`). For a
 * `jest.mock` factory, which must load this file with `jest.requireActual`:
 *
 * @example
 * const drawn: string[] = [];
 * jest.mock('./PasswordRow', () =>
 *   jest.requireActual('../../../../test-support/renderCounts').countingModule(
 *     jest.requireActual('./PasswordRow'), (props: { testID: string }) => props.testID, drawn));
 */
export function countingModule<P extends object>(
  actual: { default: FunctionComponent<P> | Memoised<P> },
  nameOf: (props: P) => string,
  log: string[],
) {
  return { __esModule: true, ...actual, default: countingDrawings(actual.default, nameOf, log) };
}

/**
 * The sign-in forms' `FormField` module, logging each drawing of a field by the name a person
 * reads on it (its hint, else its label: what `getByLabelText` finds it by).
 *
 * @example
 * const drawn: string[] = [];
 * jest.mock('../../../Components/Form/FormField', () =>
 *   jest.requireActual('../../../../test-support/renderCounts').countingFormField(drawn));
 */
export function countingFormField(log: string[]) {
  return countingModule(
    jest.requireActual<{ default: FunctionComponent<FormFieldProps> }>(
      '../App/Components/Form/FormField',
    ),
    (props) => props.hint ?? props.label,
    log,
  );
}

/**
 * The profile forms' `ProfileField` module, logging each drawing of a field by its name.
 *
 * @example
 * const drawn: string[] = [];
 * jest.mock('../../../Components/Profile/ProfileField', () =>
 *   jest.requireActual('../../../../test-support/renderCounts').countingProfileField(drawn));
 */
export function countingProfileField(log: string[]) {
  return countingModule(
    jest.requireActual<{ default: FunctionComponent<ProfileFieldProps<string>> }>(
      '../App/Components/Profile/ProfileField',
    ),
    (props) => props.name,
    log,
  );
}

/** The names `log` took while `action` ran: which components it drew again, in order. */
export function drawnDuring(log: string[], action: () => void): string[] {
  const mark = log.length;
  action();
  return log.slice(mark);
}

/**
 * Types each `[field, text]` in turn (the field found by its accessibility label unless `find`
 * says otherwise) and answers, per keystroke, the names `log` took meanwhile.
 */
export function drawnPerKeystroke(
  log: string[],
  keystrokes: readonly (readonly [field: string, text: string])[],
  find: (field: string) => ReturnType<typeof screen.getByLabelText> = screen.getByLabelText,
): string[][] {
  return keystrokes.map(([field, text]) =>
    drawnDuring(log, () => fireEvent.changeText(find(field), text)),
  );
}
