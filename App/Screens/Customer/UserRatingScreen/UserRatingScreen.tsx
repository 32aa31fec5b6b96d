import { useCallback, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { showAlert } from '../../../Components/BaseScreen/alert';
import type { NavigateFn } from '../../../Components/BaseScreen/types';
import CustomerFrame, { useFrameEntry } from '../../../Components/CustomerFrame';
import { useSentRequestReply } from '../../../Components/hooks';
import ListScaffold, { usePagedList } from '../../../Components/ListScaffold';
import { AlertTitles } from '../../../Config';
import { useText } from '../../../Localisation';
import type { ScreenProps } from '../../../Navigation/navigation';
import { newClient } from '../../../Services/clientRegistry';
import { checkTokenExpiry, readUserRecord } from '../../../Services/session';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import UserAppointmentCreators from '../../../Store/UserAppointmentHandlingSlice';
import { Colors, Metrics } from '../../../Theme';
import {
  historyPageRequest,
  historyRowKey,
  historyPageOfReply,
  ratingOutcome,
  type HistoryEntry,
  type RatingWatch,
} from './historyLogic';
import UserRatingItem from './UserRatingItem';
import { createStyles } from '../../../Theme/createStyles';

/** The stored record while its token is valid; null otherwise (nothing is then sent). */
async function validRecord() {
  const record = await readUserRecord();
  if (!record || !checkTokenExpiry(record.created_time, record.expiry_time)) return null;
  return record;
}

/**
 * The customer's booking history: past services five appointments a page, one row per booked
 * service, each of which the customer can rate with stars and a review.
 */
export default function UserRatingScreen({ navigation }: ScreenProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  // The screen's own client: its token header stays set for the screen's life.
  const [client] = useState(() => newClient.user());

  // The frame logs the screen's event; this screen reads no record at entry.
  const { branchLocationName } = useFrameEntry('UserRatingScreen');

  const paged = usePagedList<HistoryEntry>({
    keyOf: historyRowKey,
    // A refresh draws the rows anew from the service's entries.
    emptyOnRefresh: true,
    loadPage: async (page) => {
      const record = await validRecord();
      if (!record) return [];
      client.setAuthToken(String(record.access_token ?? ''));
      return historyPageOfReply(await client.userAppointmentList(historyPageRequest(page)));
    },
  });

  // Ratings travel through the customer's appointment slice; the reply to the one sent here is
  // shown once: the service's text as it came, or the failure with the row opened again.
  const handler = useAppSelector((state) => state.UserAppointmentHandler);
  const watch = useMemo<RatingWatch>(
    () => ({
      fetching: handler.fetching === true,
      error: handler.error,
      status_details: handler.status_details,
    }),
    [handler.fetching, handler.error, handler.status_details],
  );
  const [reopen, setReopen] = useState<{ key: string; tick: number }>({ key: '', tick: 0 });
  // The row of the rating last sent: a later rating overtakes an earlier one still out.
  const sentKey = useRef('');
  const sent = useSentRequestReply(watch, ratingOutcome, (outcome) => {
    if (outcome.kind === 'success') {
      showAlert(t(AlertTitles.success), outcome.message);
      dispatch(UserAppointmentCreators.getAppointmentRequestCancelSuccessClear(''));
    } else {
      // Our own failure texts are keys of the tables; the service's show as they came.
      showAlert(t(AlertTitles.error), t(outcome.message));
      setReopen((last) => ({ key: sentKey.current, tick: last.tick + 1 }));
    }
  });

  const onSendReviewActionRequest = useCallback(
    (item: HistoryEntry, review: string, rating: number) => {
      void (async () => {
        const record = await readUserRecord();
        if (!record) return;
        sentKey.current = historyRowKey(item);
        dispatch(
          UserAppointmentCreators.sendAppointmentRatingRequest(
            String(record.access_token ?? ''),
            item.appointment_id as string | number,
            rating,
            review,
          ),
        );
        sent();
      })();
    },
    [dispatch, sent],
  );

  const renderItem = useCallback(
    ({ item }: { item: HistoryEntry }) => {
      const key = historyRowKey(item);
      return (
        <UserRatingItem
          item={item}
          onSendReviewActionRequest={onSendReviewActionRequest}
          reopenTick={reopen.key === key ? reopen.tick : 0}
          testID={`rating-row-${key}`}
        />
      );
    },
    [onSendReviewActionRequest, reopen],
  );

  return (
    <CustomerFrame
      navigate={navigation.navigate as NavigateFn}
      screen="UserRatingScreen"
      branchLocationName={branchLocationName}
    >
      <View style={styles.content}>
        <Text style={styles.title}>{t('userratings')}</Text>
        <ListScaffold
          {...paged.listProps}
          testID="history-list"
          keyExtractor={historyRowKey}
          renderItem={renderItem}
          extraData={reopen}
          emptyText={t('nodatafound')}
          errorText={t('Please try again')}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.listEnd}
          initialNumToRender={8}
          windowSize={7}
        />
      </View>
    </CustomerFrame>
  );
}

const styles = createStyles({
  content: { flex: 1 },
  title: {
    color: Colors.snow,
    fontSize: Metrics.screenWidth / 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: Metrics.screenWidth / 40,
  },
  listEnd: { paddingBottom: Metrics.screenHeight / 10 },
});
