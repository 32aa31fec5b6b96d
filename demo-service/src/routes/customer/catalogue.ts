// The salon's services, offers and pictures.

import type { FixtureOffer } from '../../fixture';
import { findSubService } from '../../schedule';
import type { DemoState } from '../../state';
import { newId } from '../../state';
import { dayHasPassed, parseDay } from '../../time';
import type { ServiceRoutes } from '../define';
import { ok, page, refuse, text } from '../define';

/** Whether the offer runs on the day of `now` (both end days included). */
function runsOn(offer: FixtureOffer, now: Date): boolean {
  // Both dates must be readable; an offer with a missing or malformed end counts as not running.
  const from = parseDay(offer.from_date);
  const to = parseDay(offer.to_date);
  // The swapped arguments test the two ends: today must not lie before `from`, and `to` must not
  // lie before today. An offer from the 1st to the 5th still runs on the 5th and is gone on the
  // 6th.
  return from !== null && to !== null && !dayHasPassed(now, from) && !dayHasPassed(to, now);
}

/** An offer as the app reads it: its services by name. */
function offerRecord(state: DemoState, offer: FixtureOffer) {
  // Takes `channel` out of the copy, so the app doesn't receive it while the other fields pass
  // through. The stored offer is not changed.
  const { channel: _channel, ...shown } = offer;
  return {
    ...shown,
    services: offer.services.map((id) => ({
      service_id: id,
      service_name: findSubService(state, id)?.service.service_name ?? id,
    })),
  };
}

export function registerCatalogueRoutes(routes: ServiceRoutes, state: DemoState): void {
  // The service's own pictures are sent with its address, as a phone reaches them.
  routes.get('gallery/list', [], ({ origin }) => {
    // Stored paths such as "/pic.png" get the caller's origin in front. Uploaded pictures already
    // hold a full address and pass unchanged. The map is built per request, so `state.gallery`
    // keeps its short paths.
    const gallary_info = Object.fromEntries(
      Object.entries(state.gallery).map(([id, url]) => [
        id,
        url.startsWith('/') ? `${origin}${url}` : url,
      ]),
    );
    return ok('Success', { gallary_info });
  });

  routes.post('image/upload', ['gallery', 'base64'], ({ account, input, origin }) => {
    if (text(input.base64) === '') return refuse('No picture');
    // Drops a data URL prefix up to the comma, if there is one, before decoding.
    const data = Buffer.from(text(input.base64).replace(/^data:[^,]*,/, ''), 'base64');
    // The type is read from the first two bytes, not from the prefix the client sent; whatever
    // isn't JPEG is labelled PNG.
    const jpeg = data[0] === 0xff && data[1] === 0xd8;
    const file = `${newId(state, 'img')}.${jpeg ? 'jpg' : 'png'}`;
    // Stored under the file name that ends the address returned below, so the two must stay the
    // same.
    state.images.set(file, { type: jpeg ? 'image/jpeg' : 'image/png', data });
    const url = `${origin}/images/${file}`;
    const id = file;
    // A profile picture is only kept: the account shows it once a profile save sends its address.
    if (input.gallery === 'Y') state.gallery[id] = url;
    return ok('Picture uploaded successfully', { url });
  });

  routes.get('offer/list', ['pageNo', 'limit', 'offerName', 'sortBy', 'sortType'], ({ input }) => {
    const name = text(input.offerName).toLowerCase();
    // A blank name matches every offer, and the dates are not looked at here, unlike in the promo
    // list below.
    const list = state.promoOffers
      .filter((o) => o.offer_name.toLowerCase().includes(name))
      .map((o) => ({ offer_id: o.id, offer_name: o.offer_name }));
    return ok('Success', { service_info: page(list, input.pageNo, input.limit) });
  });

  // The request's flag names where the offers are published ("App"); each offer's own `flag`
  // is its card kind. Only offers running on the caller's day are listed.
  routes.post('promo-offer/list', ['pageNo', 'limit', 'offerName', 'flag'], ({ input, now }) => {
    const name = text(input.offerName).toLowerCase();
    // The filters run before the services are named and before paging, so a page is filled with
    // offers that are shown. An empty flag accepts every channel.
    const list = state.promoOffers
      .filter((o) => input.flag === '' || o.channel === input.flag)
      .filter((o) => o.offer_name.toLowerCase().includes(name))
      .filter((o) => runsOn(o, now))
      .map((o) => offerRecord(state, o));
    return ok('Success', { service_info: page(list, input.pageNo, input.limit) });
  });

  routes.post(
    'main-service/search',
    ['pageNo', 'limit', 'mainServiceName', 'sortBy', 'sortType', 'priceList?'],
    ({ input }) => {
      const name = text(input.mainServiceName).toLowerCase();
      const mains = state.mainServices.filter((m) =>
        m.main_service_name.toLowerCase().includes(name),
      );
      // A boolean true sends the full price list without paging. The `priceListOnly` entries are
      // added after the matches only when the name is blank, as the name filter doesn't cover
      // them.
      if (input.priceList === true) {
        return ok('Success', {
          service_info: [
            ...mains.map((m) => ({
              main_service_name: m.main_service_name,
              service_info: m.services.map((s) => ({
                service_name: s.service_name,
                talent_price: s.prices.Talent,
                artisan_price: s.prices.Artisan,
                expert_price: s.prices.Expert,
                talent_duration: s.durations.Talent,
                artisan_duration: s.durations.Artisan,
                expert_duration: s.durations.Expert,
                discount: s.discount,
                discount_type: s.discount_type,
              })),
            })),
            ...(name === '' ? state.priceListOnly : []),
          ],
        });
      }
      // The ordinary search leaves out prices and `priceListOnly`, and pages the matches.
      return ok('Success', {
        service_info: page(mains, input.pageNo, input.limit).map((m) => ({
          main_service_id: m.main_service_id,
          main_service_name: m.main_service_name,
          service_image: m.service_image,
        })),
      });
    },
  );

  routes.get('service/list', ['mainServiceID'], ({ input }) => {
    // The id must match exactly; an unknown one is refused with 404 instead of giving an empty
    // list.
    const main = state.mainServices.find((m) => m.main_service_id === input.mainServiceID);
    if (!main) return refuse('Unknown service', 404);
    return ok('Success', {
      service_info: main.services.map((s) => ({
        service_id: s.service_id,
        service_name: s.service_name,
        service_description: s.service_description,
        artisan_duration: s.durations.Artisan,
      })),
    });
  });
}
