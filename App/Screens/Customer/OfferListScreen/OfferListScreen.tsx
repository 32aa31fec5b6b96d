/*
 * Requests the salon's offers when the screen is entered and draws them as cards. The answer comes
 * back through the OfferAndHelp slice, which is read in two ways: a newly arrived list is copied
 * into local state, and the outcome of the request marked by `sent` is watched for a failure. Only
 * the local copy is drawn, so offers left in the store by an earlier visit stay hidden. The frame
 * entry supplies the branch name and the prefix and currency that each card's discount needs.
 */
import { memo, useMemo, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { showAlert } from '../../../Components/BaseScreen/alert';
import type { NavigateFn } from '../../../Components/BaseScreen/types';
import CustomerFrame, { useFrameEntry } from '../../../Components/CustomerFrame';
import { settledReply, useMessageOnce, useSentRequestReply } from '../../../Components/hooks';
import ListScaffold from '../../../Components/ListScaffold';
import { AlertTitles } from '../../../Config';
import { useText } from '../../../Localisation';
import type { ScreenProps } from '../../../Navigation/navigation';
import OfferCreators from '../../../Store/OfferAndHelpSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import ListScreenStyles from '../../../Theme/ListScreenStyles';
import HelpScreenStyles from '../HelpScreen/HelpScreenStyles';
import {
  ALL_SERVICES,
  coversAllServices,
  dateLine,
  discountText,
  isFullCard,
  offerKey,
  offerPicture,
  servicesLine,
  standInLetter,
  type PromoOffer,
} from './offerListLogic';

const styles = ListScreenStyles;

/** The salon's current offers: full cards with their details, picture cards with the picture alone. */
export default function OfferListScreen({ navigation }: ScreenProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const navigate = navigation.navigate as NavigateFn;
  // The whole slice is selected, not single fields, because `watch` below depends on its identity
  // changing with each action.
  const slice = useAppSelector((state) => state.OfferAndHelp);
  const offerDetails = slice.offer_details;
  // Each opening starts empty: the offers of an earlier load never show, only a list that
  // arrives while the screen is open.
  const [offerList, setOfferList] = useState<readonly PromoOffer[]>([]);
  // The only place that sets the list, so a failed load leaves the cards already shown as they
  // were.
  useMessageOnce(offerDetails, (list) => setOfferList(list as readonly PromoOffer[]));

  // A failed load is told once, when its reply is in, not again at every later store change.
  // Built from the slice, which each of its actions replaces: a load that starts and ends
  // between two drawings is still seen to end.
  const watch = useMemo(
    () => ({ fetching: slice.fetching, error: slice.error, status: null }),
    [slice],
  );
  // Other outcomes need nothing here: a list that arrived is taken up by `useMessageOnce` above.
  const sent = useSentRequestReply(watch, settledReply, (outcome) => {
    if (outcome.kind === 'error') showAlert(t(AlertTitles.error), outcome.message);
  });

  // The request goes out first and `sent()` then marks it as the one whose reply is awaited, so
  // the two calls belong together. With a run-out token no request is dispatched. A record without
  // a token sends null.
  const entry = useFrameEntry('OfferListScreen', (record) => {
    dispatch(OfferCreators.getOfferRequest(record.access_token ?? null));
    sent();
  });
  // Anything but a text becomes '', so the card can rely on a string.
  const currency = typeof entry.currency === 'string' ? entry.currency : '';

  // `renderItem` is made anew at every drawing, but the card is memoised on its props: a card
  // whose offer, label, prefix and currency are unchanged is not drawn again.
  return (
    <CustomerFrame
      navigate={navigate}
      screen="OfferListScreen"
      branchLocationName={entry.branchLocationName}
    >
      <Text style={HelpScreenStyles.title}>{t('offers')}</Text>
      <ListScaffold
        data={offerList}
        keyExtractor={offerKey}
        renderItem={({ item }) => (
          <OfferCard
            offer={item}
            discountLabel={t('discount')}
            prefix={entry.prefix}
            currency={currency}
          />
        )}
        emptyText={t('nomoreoffers')}
        messageStyle={styles.noNotification}
        contentContainerStyle={{ paddingTop: 10, paddingBottom: 30 }}
        showsVerticalScrollIndicator={false}
      />
    </CustomerFrame>
  );
}

/**
 * The label arrives already translated, so the card needs no text hook. `prefix` stays `unknown`
 * because the card only passes it on to `discountText`.
 */
interface OfferCardProps {
  offer: PromoOffer;
  discountLabel: string;
  prefix: unknown;
  currency: string;
}

const OfferCard = memo(function OfferCard({
  offer,
  discountLabel,
  prefix,
  currency,
}: OfferCardProps) {
  const picture = offerPicture(offer);
  // Built before the kinds part, because both cards show the same picture area.
  const pictureArea = (
    <View style={styles.offerImageWrapperSet} testID="offer-picture">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.offerImageSetList} resizeMode="contain" />
      ) : (
        <Text style={styles.offerDescText}>{standInLetter(offer)}</Text>
      )}
    </View>
  );
  // Only the exact flag 'offer' goes past this point. 'Offer', 'banner' or no flag at all gives
  // the picture card, without name, dates or discount.
  if (!isFullCard(offer)) {
    return (
      <View style={styles.offerCardcontainer} testID="offer-picture-card">
        {pictureArea}
      </View>
    );
  }
  // `servicesLine` would also return the all-services text; the branch here exists to give that
  // text its own style. For the discount, a percentage of 10 reads '10%', while an amount of 5
  // with prefix 'true' and currency '£' reads '£ 5.00'. A missing name is drawn as an empty text,
  // not as "undefined".
  return (
    <View style={styles.offerCardcontainer} testID="offer-card">
      {pictureArea}
      <View style={styles.offerContentColumnSet}>
        <Text style={styles.offerDsteTextDetails} numberOfLines={2}>
          {dateLine(offer)}
        </Text>
        <Text style={styles.offerDescTextDetails} numberOfLines={5}>
          {offer.offer_name === null || offer.offer_name === undefined
            ? ''
            : String(offer.offer_name)}
        </Text>
        {coversAllServices(offer) ? (
          <Text style={styles.offerAllListTextDetails}>{ALL_SERVICES}</Text>
        ) : (
          <Text style={styles.offerListTextDetails}>{servicesLine(offer)}</Text>
        )}
        <View style={styles.offerContentColumnForName}>
          <Text style={styles.offerDescPriceText} numberOfLines={2}>
            {discountLabel}
          </Text>
          <Text style={styles.offerDescPriceText} numberOfLines={2}>
            {discountText(offer, prefix, currency)}
          </Text>
        </View>
      </View>
    </View>
  );
});
