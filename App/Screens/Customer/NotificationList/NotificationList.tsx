/*
 * Loads the signed-in user's notifications page by page and draws them as rows. The paging hook
 * calls `loadPage`, which reads the stored session, picks the mode, sends the request through that
 * mode's client and turns the reply into rows, or null when it is unusable. The hook's `listProps`
 * then feed the scaffold, which draws each entry through the memoised row. The two clients are
 * kept in state for the screen's life, and a client must be given the token before its request is
 * sent.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import BackHeader from '../../../Components/BackHeader';
import ListScaffold, { usePagedList } from '../../../Components/ListScaffold';
import { dropped } from '../../../Config/logger';
import { useText } from '../../../Localisation';
import type { ScreenProps } from '../../../Navigation/navigation';
import { platform } from '../../../Platform';
import { newClient } from '../../../Services/clientRegistry';
import { checkTokenExpiry, readUserRecord } from '../../../Services/session';
import DashboardCreators from '../../../Store/DashboardSlice';
import { useAppDispatch } from '../../../Store/hooks';
import { Colors, Images, Metrics } from '../../../Theme';
import {
  clientNameText,
  notificationIcon,
  notificationKey,
  notificationMode,
  notificationPageRequest,
  notificationPageOfReply,
  notificationWhen,
  phoneText,
  type AppNotification,
} from './notificationLogic';
import { createStyles } from '../../../Theme/createStyles';

/**
 * Read once, as the module loads; the row's measures are fractions of it. At a width of 400 the
 * icon circle is 50 across with a radius of 25.
 */
const W = Metrics.screenWidth;

/** One notification: the kind's icon, who and what, and when. */
const NotificationRow = memo(function NotificationRow({ item }: { item: AppNotification }) {
  // Null for an unknown kind. The white circle is still drawn then, so the texts of all rows start
  // at the same place.
  const icon = notificationIcon(item.notification_type);
  const name = clientNameText(item.client_name);
  const phone = phoneText(item.phone_number);
  const when = notificationWhen(item.date_time);
  return (
    <View style={styles.row} testID="notification-row">
      <View style={styles.iconCircle}>
        {icon ? (
          <Image
            source={Images[icon]}
            style={styles.icon}
            resizeMode="contain"
            testID={`notification-icon-${icon}`}
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        {name ? <Text style={styles.name}>{name}</Text> : null}
        {phone ? <Text style={styles.phone}>{phone}</Text> : null}
        <Text style={styles.message}>{String(item.notification ?? '')}</Text>
      </View>
      <View style={styles.when}>
        <Text style={styles.date}>{when.date}</Text>
        <Text style={styles.time}>{when.time}</Text>
      </View>
    </View>
  );
});

/**
 * Defined outside the component so that its identity never changes between drawings; together with
 * `memo`, a row is drawn again only when its entry changes.
 */
const renderItem = ({ item }: { item: AppNotification }) => <NotificationRow item={item} />;

/**
 * The signed-in user's notifications, ten a page: an employee's from the customer service, a
 * customer's from the user service, after each of whose pages the bell's unread count is reset.
 */
export default function NotificationList({ navigation }: ScreenProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  // Each mode's own client; the token header stays set on it for the screen's life.
  const [clients] = useState(() => ({ user: newClient.user(), customer: newClient.customer() }));

  // The empty dependency list logs the visit once per mount. Nothing waits for the call, and a
  // failure ends in `dropped` instead of as an unhandled rejection.
  useEffect(() => {
    void platform()
      .analytics.logEvent('NotificationListScreens')
      .catch(dropped('NotificationList: logEvent'));
  }, []);

  // `keyOf` and the list's `keyExtractor` are the same function, so the hook and the list agree on
  // which entries are the same row. Change both together.
  const paged = usePagedList<AppNotification>({
    keyOf: notificationKey,
    emptyOnRefresh: true,
    loadPage: async (page) => {
      // Read again for every page, so a token renewed or run out while the user scrolls is noticed
      // at the next page.
      const record = await readUserRecord();
      // Without a record or a valid token no request is sent. The result is an empty list, not the
      // null that stands for a failed page.
      if (!record || !checkTokenExpiry(record.created_time, record.expiry_time)) return [];
      const mode = notificationMode(record.isManager);
      const token = String(record.access_token ?? '');
      let reply;
      // The branches are kept apart because `notificationPageRequest` is overloaded on the literal
      // mode: each client gets the body type its own call takes.
      if (mode === 'employee') {
        clients.customer.setAuthToken(token);
        reply = await clients.customer.inAppNotification(notificationPageRequest(mode, page));
      } else {
        clients.user.setAuthToken(token);
        reply = await clients.user.userNotificationList(notificationPageRequest(mode, page));
      }
      // An empty page is still an object, `{ rows: [], last: true }`, and so truthy: a customer
      // without notifications gets the count reset too. Only null skips it.
      const loaded = notificationPageOfReply(mode, reply);
      // A customer's page read: the bell shows no count. A failed page leaves it.
      if (loaded && mode === 'customer') dispatch(DashboardCreators.getNotificationCount(0));
      return loaded;
    },
  });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The paging props are spread first, so a prop written after them wins over one of the same
  // name.
  return (
    <ImageBackground source={Images.blacKpopup} style={styles.screen} resizeMode="stretch">
      <BackHeader title="" onPressBack={goBack} />
      <ListScaffold
        {...paged.listProps}
        testID="notification-list"
        keyExtractor={notificationKey}
        renderItem={renderItem}
        emptyText={t('nonewnotification')}
        errorText={t('Please try again')}
        endThreshold={0.01}
        // Pages keep coming as the list is scrolled: keep two windows of rows each side of the
        // one shown, not every row passed.
        windowSize={5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listEnd}
      />
    </ImageBackground>
  );
}

/**
 * `NotificationRow` stands above this constant but reads it only when drawn, after the module has
 * finished loading. `middle` takes the width left over, which keeps the date column at the right
 * edge.
 */
const styles = createStyles({
  screen: { flex: 1 },
  listEnd: { paddingBottom: Metrics.screenHeight / 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: W / 30,
    paddingHorizontal: W / 25,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.35)',
  },
  iconCircle: {
    width: W / 8,
    height: W / 8,
    borderRadius: W / 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: W / 14, height: W / 14 },
  middle: { flex: 1, marginHorizontal: W / 25 },
  name: { color: Colors.snow, fontSize: 16, fontWeight: 'bold' },
  phone: { color: '#d8cfc6', fontSize: 14, marginTop: 2 },
  message: { color: Colors.snow, fontSize: 15, marginTop: 4 },
  when: { alignItems: 'flex-end' },
  date: { color: '#d8cfc6', fontSize: 13 },
  time: { color: '#d8cfc6', fontSize: 13, marginTop: 2 },
});
