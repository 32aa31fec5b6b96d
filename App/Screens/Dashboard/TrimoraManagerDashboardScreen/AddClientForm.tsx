/*
 * Draws the client form and passes what is typed to the handlers it is given. The number, name and
 * note are controlled values: an edit goes up through a handler and shows once it comes back as a
 * prop. Number edits are first put through `acceptedNumber`, and the search button judges the
 * number already held. Proceed runs the caller's request through `useSending`, which also supplies
 * the button's busy state.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { RImageComp, TextComp } from '../../../Components/BasicComponents';
import { showAlert } from '../../../Components/BaseScreen/alert';
import { FormButton, useSending, type SendOutcome } from '../../../Components/Form';
import { PLACEHOLDER_COLOR } from '../../../Components/Form/formStyles';
import Config from '../../../Config';
import { useText } from '../../../Localisation';
import type { RootState } from '../../../Store';
import { useAppSelector } from '../../../Store/hooks';
import { Colors, Fonts, Images, Metrics, screenColor } from '../../../Theme';
import {
  acceptedNumber,
  MOBILE_NUMBER_ERROR,
  NAME_MAX_LENGTH,
  NUMBER_MAX_LENGTH,
  searchOutcome,
} from './addClientLogic';
import { createStyles } from '../../../Theme/createStyles';

export interface AddClientFormProps {
  clientMobileNumber: string;
  userName: string;
  note: string;
  /**
   * Receives the result of `acceptedNumber`, not the raw text, and is not called for a refused
   * change.
   */
  mobileNumberHandler: (number: string) => void;
  setClientName: (text: string) => void;
  setClientNote: (text: string) => void;
  /**
   * Its promise must settle with a `SendOutcome`, since `useSending` takes the function as the
   * request to run.
   */
  toCallCreateUserApi: () => Promise<SendOutcome>;
}

/**
 * Kept outside the component so that the selector is the same function on each draw.
 */
const selectCreating = (state: RootState) => state.AddClient.fetching;

/**
 * The client of a booking for a later day: a mobile number looked up as it is typed, the name,
 * an optional note, and Proceed Booking. Its values are the dashboard's.
 */
export default function AddClientForm({
  clientMobileNumber,
  userName,
  note,
  mobileNumberHandler,
  setClientName,
  setClientNote,
  toCallCreateUserApi,
}: AddClientFormProps) {
  const t = useText();
  const numberRef = useRef<TextInput>(null);
  // Combines the store's `fetching` flag with the form's own sending; `busy` drives the Proceed
  // button.
  const proceeding = useSending(useAppSelector(selectCreating));

  const onChangeNumber = (typed: string) => {
    const number = acceptedNumber(typed);
    // Compared with null rather than tested for truth, so an accepted empty string would still
    // reach the handler and clear the number.
    if (number !== null) {
      mobileNumberHandler(number);
      return;
    }
    // A refused change leaves the field showing the number it had (the browser's field does
    // so by itself; a phone's is told).
    const field = numberRef.current as (TextInput & { setNativeProps?: unknown }) | null;
    // Checked at run time because not every platform's field has this method. The prop alone may
    // not restore the text: a refused change leaves `clientMobileNumber` as it was, so no new
    // value is sent to the field.
    if (typeof field?.setNativeProps === 'function')
      field.setNativeProps({ text: clientMobileNumber });
  };

  // Starts no request itself. 'focus' puts the cursor in the number field, 'invalid' shows the
  // alert, and any other outcome does nothing here.
  const onSearchMobileNumber = () => {
    const outcome = searchOutcome(clientMobileNumber);
    if (outcome === 'focus') numberRef.current?.focus();
    else if (outcome === 'invalid') showAlert(t(Config.error_tittle), t(MOBILE_NUMBER_ERROR));
  };

  // With `keyboardShouldPersistTaps` set to "handled", a tap on Search or Proceed works at once
  // while the keyboard is open; otherwise the first tap would only close it.
  return (
    <ScrollView contentContainerStyle={styles.card} keyboardShouldPersistTaps="handled">
      <TextComp text={t('Mobile Number')} style={styles.label} />
      <View style={styles.numberLine}>
        <TextInput
          ref={numberRef}
          style={[styles.input, styles.grow]}
          value={clientMobileNumber}
          onChangeText={onChangeNumber}
          placeholder={t('Mobile Number')}
          placeholderTextColor={PLACEHOLDER_COLOR}
          accessibilityLabel={t('Mobile Number')}
          keyboardType="numeric"
          maxLength={NUMBER_MAX_LENGTH}
          testID="client-number"
        />
        <Pressable
          onPress={onSearchMobileNumber}
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="client-search"
          hitSlop={8}
        >
          <RImageComp source={Images.searchIcon} style={styles.search} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.rule} />
      <View style={styles.labelLine}>
        <TextComp text={`${t('fullname')} `} style={styles.label} />
        <TextComp text="*" style={[styles.label, styles.required]} />
      </View>
      <TextInput
        style={styles.input}
        value={userName}
        onChangeText={setClientName}
        placeholder={t('fullname')}
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel={t('fullname')}
        maxLength={NAME_MAX_LENGTH}
        autoCorrect={false}
        autoCapitalize="none"
        testID="client-name"
      />
      <View style={styles.rule} />
      <TextComp text={t('notes')} style={styles.label} />
      <TextInput
        style={[styles.input, styles.note]}
        value={note}
        onChangeText={setClientNote}
        placeholder={t('notes')}
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel={t('notes')}
        maxLength={Config.notesLength}
        autoCorrect={false}
        autoCapitalize="none"
        multiline
        textAlignVertical="top"
        testID="client-note"
      />
      <FormButton
        label={t('proceedbooking')}
        busy={proceeding.busy}
        onPress={() => proceeding.send(toCallCreateUserApi)}
        style={styles.proceed}
        testID="client-proceed"
      />
    </ScrollView>
  );
}

/**
 * Taken once at module load, so the layout keeps the width known then. With W = 400 the card's
 * padding is 20 and the note is at least 100 high.
 */
const W = Metrics.screenWidth;
const styles = createStyles({
  card: { padding: W / 20 },
  label: { ...Fonts.style.book_bold_m25, color: Colors.black, marginTop: W / 40 },
  labelLine: { flexDirection: 'row' },
  required: { color: 'red' },
  numberLine: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  input: { ...Fonts.style.book_m25, color: Colors.black, paddingVertical: W / 60 },
  search: { width: 30, height: 30, tintColor: 'grey' },
  rule: { height: 1, backgroundColor: '#d6d6d6' },
  note: {
    minHeight: W / 4,
    marginTop: W / 60,
    paddingHorizontal: W / 40,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 6,
  },
  proceed: {
    alignSelf: 'center',
    width: '100%',
    backgroundColor: screenColor('trimoraManagerDashboard', 'line1814'),
  },
});
