/*
 * Lays a box over the screen in which the note is edited in local state and sent on Save. Save
 * passes sendNoteData to the sending guard; the reply is sorted by noteReplyOutcome, and only a
 * saved one reaches updateNote. Closing is left to the owner: onPressClose runs from the Cancel
 * button and the close icon, not after a save.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { showAlert } from '../../../Components/BaseScreen';
import { RImageComp, TextComp } from '../../../Components/BasicComponents';
import { useSending } from '../../../Components/Form';
import Config, { AlertTitles } from '../../../Config';
import { useText } from '../../../Localisation';
import { newClient } from '../../../Services/clientRegistry';
import { Colors, Fonts, Images, Metrics, screenColor } from '../../../Theme';
import { byDevice, themeEnv } from '../../../Theme/ThemeEnv';
import { noteReplyOutcome } from './bookingInfoLogic';
import type { NotesPopupProps } from './hostedViews';
import { createStyles } from '../../../Theme/createStyles';

/**
 * The note of one appointment, read and changed by a manager and saved on the user service with
 * the dashboard's token. One save per press until its reply is in; a refusal shows its words.
 */
export default function AppointmentNotesPopup({
  updateNote,
  access_token,
  showItem,
  onPressClose,
}: NotesPopupProps) {
  const t = useText();
  // The initialiser runs on mount only, so a later change of showItem does not overwrite what is
  // being typed. A null or missing note starts as an empty text, and a number is turned into text
  // for the input.
  const [note, setNote] = useState(() => String(showItem?.notes ?? ''));
  const client = useRef(newClient.user());
  // Tells a late reply whether the popup is still there. A ref rather than state, because changing
  // it must not redraw and the waiting function must see the current value.
  const mounted = useRef(true);
  const sending = useSending();
  useEffect(() => {
    // Set again here, not only in useRef: React's Strict Mode runs the cleanup and then the effect
    // once more in development, and the flag would otherwise stay false and each reply be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendNoteData = async () => {
    // Set before each send, so a token renewed since the popup opened is the one used.
    client.current.setAuthToken(access_token);
    // The text as it was at the press. If "A" is sent and "AB" typed while waiting, updateNote
    // receives "A", which is what the service stored.
    const sent = note;
    const reply = await client.current.updateNotes({
      appointmentID: String(showItem?.appointment_id ?? ''),
      notes: sent,
    });
    // A popup closed in the meantime ends here, with no alert and no updateNote call.
    if (!mounted.current) return;
    const outcome = noteReplyOutcome(reply);
    if (outcome.kind === 'saved') {
      // Called only after the service has confirmed, so the owner never takes over a note that was
      // refused.
      updateNote(sent);
      showAlert(AlertTitles.success, outcome.message);
    } else if (outcome.kind === 'refused') {
      // Only the service's own words are shown; a refusal without any raises no alert.
      if (outcome.details) showAlert(AlertTitles.error, outcome.details);
    } else {
      // Covers a reply that is neither a save nor a refusal, such as an HTTP 500 or a dropped
      // connection.
      showAlert(AlertTitles.error, t('Please try again'));
    }
  };

  // The theme may have no colour under this key; both buttons then take Colors.selected.
  const buttonColor = screenColor('serviceLists', 'line211') ?? Colors.selected;
  // The backdrop is a Pressable without an action: it takes the touches beside the box, so they
  // neither close the popup nor reach the dashboard below. The box is drawn after it and so lies
  // on top. Save stays pressable while busy and only swaps its text for a spinner; repeated
  // presses are left to the sending guard.
  return (
    <View style={styles.layer} testID="notes-popup">
      <Pressable style={styles.backdrop} accessible={false} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.box}>
          <View style={styles.titleRow}>
            <TextComp
              text={t('notes')}
              style={[Fonts.style.book_bold_m20, Fonts.textColor.black]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('cancel')}
              onPress={onPressClose}
            >
              <RImageComp source={Images.GrayClose} style={styles.close} resizeMode="contain" />
            </Pressable>
          </View>
          <TextInput
            accessibilityLabel={t('notes')}
            style={[Fonts.style.book_16, styles.input]}
            multiline
            autoCorrect={false}
            autoCapitalize="none"
            maxLength={Config.notesLength}
            placeholder={t('notes')}
            placeholderTextColor={Colors.grayColor}
            textAlignVertical="top"
            value={note}
            onChangeText={setNote}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onPressClose}
              style={[styles.button, { backgroundColor: buttonColor }]}
            >
              <TextComp text={t('cancel')} style={[Fonts.style.book_16, Fonts.textColor.white]} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('save')}
              accessibilityState={{ busy: sending.busy }}
              onPress={() => sending.send(sendNoteData)}
              style={[styles.button, { backgroundColor: buttonColor }]}
            >
              {sending.busy ? (
                <ActivityIndicator color={Colors.white} />
              ) : (
                <TextComp text={t('save')} style={[Fonts.style.book_16, Fonts.textColor.white]} />
              )}
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const W = Metrics.screenWidth;
const H = Metrics.screenHeight;
const env = themeEnv();
const styles = createStyles({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    width: W * 0.8,
    height: byDevice(env, H / 3, (H * 2) / 5),
    padding: W / 30,
    borderRadius: 10,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { width: W / 16, height: W / 16 },
  input: {
    flex: 1,
    marginVertical: W / 40,
    borderWidth: 1,
    borderColor: Colors.grayColor,
    borderRadius: 6,
    padding: W / 40,
    color: Colors.black,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: {
    width: '40%',
    height: byDevice(env, 40, 80),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
