/**
 * Counting the drawings of the profile forms' memoised field, by the field's name, so that a
 * test can tell which fields a keystroke redrew. A test file installs the counting field with
 *   jest.mock('<path to>/Components/Profile/ProfileField', () =>
 *     jest.requireActual('<path to>/test-support/profileFieldRenders').countedProfileField());
 * and reads `profileFieldRenders`.
 */
export const profileFieldRenders: string[] = [];

/** The module that stands in for the field: still memoised, and each drawing recorded. */
export function countedProfileField() {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../App/Components/Profile/ProfileField');
  const Field = actual.default.type;
  return {
    __esModule: true,
    default: memo((props: { name: string }) => {
      profileFieldRenders.push(props.name);
      return Field(props);
    }),
  };
}
