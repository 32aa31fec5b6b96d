/*
 * Draws the oldest unanswered alert of a queue and sends the pressed button's index back to it.
 * Raising or answering an alert notifies the host, which reads the head of the queue again and
 * redraws. The layer around the card comes from the frame hook, so the card is the same in a modal
 * or over the app. The host keeps no alert state of its own; the queue decides what shows and when
 * it closes.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import Colors from '../../Theme/Colors';
import Metrics from '../../Theme/Metrics';
import { useAlertFrame } from './AlertFrame';
import { appAlerts, type AlertQueue } from './alertQueue';
import { FontFamilies } from '../../Theme/Fonts';
import { createStyles } from '../../Theme/createStyles';

export { appAlerts, createAlertQueue } from './alertQueue';
export type { AlertChoice, AlertQueue, PendingAlert } from './alertQueue';
export { preloadAlertFrame } from './AlertFrame';

/**
 * Draws the alerts of the queue one at a time, over everything: the title, the text and the
 * buttons in their order. Mounted once, near the app's root.
 */
export default function AlertHost({ queue = appAlerts }: { queue?: AlertQueue }) {
  // The snapshot must be the same object until the queue changes, or React would keep rendering;
  // current returns the stored head entry itself, or null. The queue's functions don't use "this",
  // so they can be passed bare.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  // Called before the early return, so that the hooks run in the same order with and without an
  // alert; without one the id is undefined.
  const frame = useAlertFrame(alert?.id);
  if (!alert) return null;
  return frame(
    <View style={styles.backdrop}>
      <View
        style={styles.card}
        accessibilityRole="alert"
        testID="app-alert"
        nativeID={`app-alert-${alert.id}`}
      >
        <Text style={styles.title} testID="app-alert-title">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} testID="app-alert-message">
            {alert.message}
          </Text>
        ) : null}
        <View style={[styles.buttons, alert.buttons.length > 2 && styles.stacked]}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              onPress={() => queue.answer(alert.id, index)}
              accessibilityRole="button"
              style={styles.button}
              testID={`app-alert-button-${index}`}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>,
  );
}

/**
 * The card takes 80% of the screen's width up to 360: a width of 400 gives 320, and from 450 on it
 * stays at 360. With three or more buttons the stacked style overrides the row, so they stand in a
 * column.
 */
const styles = createStyles({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: Math.min(Metrics.screenWidth * 0.8, 360),
    backgroundColor: Colors.snow,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 8,
  },
  title: {
    fontFamily: FontFamilies.base,
    fontWeight: 'bold',
    fontSize: 17,
    color: 'black',
    marginBottom: 8,
  },
  message: { fontFamily: FontFamilies.base, fontSize: 15, color: '#333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  stacked: {
    flexDirection: 'column',
    flexWrap: 'nowrap',
    alignItems: 'flex-end',
    alignSelf: 'stretch',
  },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: FontFamilies.base, fontSize: 15, fontWeight: 'bold', color: '#00796b' },
  danger: { color: '#c62828' },
});
