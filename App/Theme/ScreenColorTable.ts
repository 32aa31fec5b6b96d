/** One group of the screen colour table: slot name to colour. A slot not listed gives no colour. */
export type ScreenColorGroup = Readonly<Record<string, string | undefined>>;

/**
 * Slots name these constants, so a new value here moves all the slots built from it at once. The
 * tests pin the exact text for some of them, such as menuItem.avatarIndicBack, and must change
 * along with it.
 */
const ACCENT = '#ab7c50';
/**
 * Used by the menu, manager dashboard and manager profile groups and by the menu screen's style
 * group.
 */
const BROWN = '#48351D';
const GOLD = '#E29E61';
/**
 * Some slots are written '#ffffff' in lower case instead. The colour is the same but the string is
 * not, and the test for managerAppointmentListItem.lineColor compares the exact text, so swapping
 * in this constant there would fail it.
 */
const WHITE = '#FFFFFF';

/** Gives every named slot the same colour; each slot stays its own entry. */
function slots(colour: string, ...names: string[]): Record<string, string> {
  // Turns each name into a name and colour pair: slots('#ffffff', 'lineColor') gives { lineColor:
  // '#ffffff' }. A name repeated in one call collapses into one entry, and a call without names
  // gives an empty object. The result is still an ordinary object with a prototype; group copies
  // its entries into one that has none.
  return Object.fromEntries(names.map((name) => [name, colour]));
}

/** A frozen group without a prototype, so that only its listed slots give a colour. */
function group(...parts: Record<string, string>[]): ScreenColorGroup {
  // Copies the parts in order into one object and freezes it last, since a frozen target would
  // refuse the copy. menuItem, for example, joins six brown slots and one accent slot into seven.
  // If two parts list the same name, the later part wins without any error. Having no prototype, a
  // group answers undefined for 'toString' or 'constructor', but it also lacks methods such as
  // hasOwnProperty and throws when put into a template string; Object.keys and Object.values work
  // on it as usual.
  return Object.freeze(Object.assign(Object.create(null), ...parts));
}

/** The colours that screens, components and style sheets take by name, one group each. */
const ScreenColorTable = Object.freeze({
  headerComponentBack: group(slots(GOLD, 'line45')),
  menuItem: group(
    slots(BROWN, 'line107', 'line116', 'line136', 'line145', 'line157', 'buttonback'),
    slots(ACCENT, 'avatarIndicBack'),
  ),
  serviceLists: group(slots(ACCENT, 'line143', 'line211')),
  stylistItem: group(
    slots(
      ACCENT,
      'line230',
      'line237',
      'line245',
      'line253',
      'line288',
      'stylistNoImageAvatar',
      'priceTextColor',
    ),
    slots(WHITE, 'line351', 'minutesTextColor', 'selectTheStartTextColor'),
  ),
  userRatingScreen: group(slots(ACCENT, 'line217', 'noImageAvatar')),
  appointmentItemStyles: group(
    slots(ACCENT, 'line30', 'userAvatarTextBack'),
    slots(GOLD, 'line114'),
  ),
  appointmentListItemStyles: group(slots(ACCENT, 'line29', 'line99', 'line116')),
  managerAppointmentListItem: group(
    slots('grey', 'line9'),
    slots(ACCENT, 'line35'),
    slots('#ffffff', 'lineColor'),
  ),
  stylistItemStyle: group(slots('#ffffff', 'line134'), slots('#000000', 'line137')),
  userRatingScreenRateItem: group(slots(ACCENT, 'line29', 'line120', 'line218')),
  appointmentListScreen: group(slots(ACCENT, 'note')),
  trimoraManagerDashboard: group(
    slots(BROWN, 'line1298', 'languageBack'),
    slots(ACCENT, 'line1814', 'stylistAvatar'),
  ),
  helpScreen: group(
    slots(
      ACCENT,
      'line276',
      'line282',
      'line301',
      'line308',
      'line314',
      'line328',
      'line334',
      'line340',
      'line346',
      'line352',
      'line358',
      'line364',
    ),
    slots(
      WHITE,
      'line277',
      'line283',
      'line302',
      'line309',
      'line315',
      'line329',
      'line335',
      'line341',
      'line347',
      'line353',
      'line359',
      'line365',
    ),
  ),
  managerAppointmentListScreen: group(slots(GOLD, 'calendarIndic', 'calendarBackgroundColor')),
  managerChangePassword: group(slots('grey', 'line470', 'line487', 'line508')),
  managerProfile: group(
    slots(BROWN, 'line553'),
    slots('grey', 'line679', 'line694', 'line709', 'line724', 'line740'),
  ),
  offerListScreen: group(slots(ACCENT, 'line219')),
  showBookingInfo: group(slots('grey', 'searchStylistPlaceholder')),
  stylistInfoProfile: group(slots(ACCENT, 'line354')),
  stylistListScreen: group(
    slots('grey', 'line296', 'line314', 'line347', 'line412'),
    slots('black', 'line299'),
    slots(WHITE, 'line315', 'line348', 'line413'),
    slots(ACCENT, 'line416'),
  ),
  walkingShowBookingInfo: group(
    slots('black', 'line594'),
    slots(ACCENT, 'stylistAvatar', 'avatarPlace'),
  ),
  appointmentListScreenStyle: group(slots(ACCENT, 'line56', 'line62', 'multiStylistCard')),
  appointmentScreenStyle: group(slots(ACCENT, 'line44'), slots(GOLD, 'line104')),
  trimoraMenuScreenStyle: group(
    slots('#4d3924', 'line318'),
    slots('rgba(0,0,0,0)', 'line357'),
    slots(ACCENT, 'line368', 'line373'),
    slots('#1A130c', 'line378'),
    slots(BROWN, 'line633', 'line654'),
  ),
  helpScreenStyle: group(slots(ACCENT, 'line667')),
  imageGalleryScreenStyle: group(slots(ACCENT, 'line37')),
  loginScreenStyle: group(slots('grey', 'line70'), slots(ACCENT, 'line147', 'line200')),
  offerListScreenStyle: group(slots(ACCENT, 'line716')),
  profileStyle: group(slots('grey', 'line61', 'line140', 'line159'), slots(WHITE, 'line97')),
  showBookingInfoStyle: group(
    slots(ACCENT, 'line92', 'line186', 'offerservicestext', 'searchStylistLine'),
    slots('grey', 'line147'),
    slots('#000000', 'swapStylistBack'),
  ),
  successScreenStyle: group(slots(ACCENT, 'line22', 'line55'), slots(WHITE, 'line37')),
  bookAppointmentScreen: group(
    slots(ACCENT, 'line637', 'line747_active', 'serviceSummaryCardBack'),
    slots('black', 'line638', 'line755_active', 'line755_inactive'),
    slots(WHITE, 'line747_inactive'),
    slots('yellow', 'line1291', 'line1292'),
  ),
  userBookingScreen: group(
    slots(ACCENT, 'line415', 'line565_active'),
    slots('black', 'line416', 'line573_active', 'line573_inactive'),
    slots(WHITE, 'line565_inactive'),
    slots('yellow', 'line1036', 'line1037'),
  ),
  walkingUserBookingScreen: group(
    slots(ACCENT, 'line445', 'line612_active'),
    slots('black', 'line446', 'line620_active', 'line620_inactive'),
    slots(WHITE, 'line612_inactive'),
    slots('yellow', 'line1055', 'line1056'),
  ),
  bookAppointmentScreenStyle: group(
    slots(WHITE, 'line69', 'line98', 'line358', 'line383'),
    slots('#232324', 'line75', 'line129'),
    slots('#9d9d9d', 'line104'),
    slots(ACCENT, 'line321', 'anotherServiceBorder', 'picker'),
  ),
  priceListScreen: group(slots(ACCENT, 'priceCardHeaderBack', 'expertLevels')),
  languageChange: group(
    slots(WHITE, 'chooseTitle', 'doneLanguageActionBtntext'),
    slots(ACCENT, 'changeTitle', 'selectionCircle', 'indictextColor', 'doneLanguageActionBtn'),
  ),
  offerScreenStyle: group(
    slots(ACCENT, 'offerCardTitle', 'offerCardPrice', 'offerCardNameTitle'),
    slots('#3b3b3b', 'lineColor'),
  ),
  managerAppointmentListItemStyle: group(
    slots(ACCENT, 'avatarBack', 'swiperCardBack', 'day', 'service', 'leftIndicator', 'cancelBack'),
  ),
  stylistList: group(slots(ACCENT, 'userAvatar')),
  loginScreen: group(slots(ACCENT, 'remembermecolor')),
});

/**
 * Taken from the table itself, so adding or removing a group changes the accepted names with no
 * second list to keep. This works because the table has no type annotation; declaring it as a
 * record keyed by string would widen this to any string. Slot names have no such check, since a
 * group is typed by string keys.
 */
export type ScreenColorGroupName = keyof typeof ScreenColorTable;

/** The colour of a slot, or undefined (no colour) when the group does not list it. */
export function screenColor(groupName: ScreenColorGroupName, slot: string): string | undefined {
  // screenColor('menuItem', 'line107') gives '#48351D', while a slot the group lacks gives
  // undefined. The group name must be a real one: a made-up name forced past the type would make
  // the first lookup undefined and the second throw.
  return ScreenColorTable[groupName][slot];
}

/**
 * Style sheets also read whole groups from here, as the offer and profile sheets do. They take the
 * colour strings into their own entries when they are built, so the table has to be complete by
 * the time it is imported.
 */
export default ScreenColorTable;
