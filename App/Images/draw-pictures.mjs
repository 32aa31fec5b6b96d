// Draws every picture of the app's image table as a PNG.
//
// The icons come from Tabler Icons (MIT), the backdrops and logos are drawn here; texts use the
// Mulish font (OFL) that the app ships. The drawing tools are not app dependencies, so install
// them somewhere else first:
//
//   npm i --no-save --prefix /tmp/picture-tools @resvg/resvg-js@2.6.2 @tabler/icons@3.51.0
//   PICTURE_TOOLS=/tmp/picture-tools node App/Images/draw-pictures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the pictures land beside it whatever directory it is
 * started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const tools = process.env.PICTURE_TOOLS ?? '/tmp/picture-tools';
/**
 * createRequire wants a file path to resolve from. `noop.js` need not exist; only its folder
 * matters, and it makes the lookup begin in the tools' `node_modules` instead of the app's.
 */
const requireTool = createRequire(join(tools, 'node_modules', 'noop.js'));
const { Resvg } = requireTool('@resvg/resvg-js');
const iconDir = join(tools, 'node_modules', '@tabler', 'icons');
/**
 * The fonts, unlike the tools, come from the app's own `node_modules` two levels up, so the app's
 * dependencies must be installed before this runs.
 */
const fontDir = join(here, '..', '..', 'node_modules', '@expo-google-fonts', 'mulish');
const fontFiles = [
  join(fontDir, '400Regular', 'Mulish_400Regular.ttf'),
  join(fontDir, '900Black', 'Mulish_900Black.ttf'),
];

const ACCENT = '#ab7c50';
const DARK_BROWN = '#48351D';
const GOLD = '#E29E61';
const WHITE = '#ffffff';
const DARK = '#1c1612';
const GREY = '#8a8a8a';
const GREEN = '#64C600';
const WALK_GREEN = '#39981f';
const RED = '#F35744';

/** The drawing of one Tabler icon, without its outer svg element. */
function iconBody(name, variant = 'outline') {
  // An unknown icon name makes the read throw. The picture table calls this while it is being
  // built, so a misspelt name stops the script before any PNG is written.
  const text = readFileSync(join(iconDir, 'icons', variant, `${name}.svg`), 'utf8');
  // The first pattern drops everything up to the end of the opening svg tag, including a comment
  // before it; the second drops the closing tag. The size and paint attributes of that tag go with
  // it, so each caller has to wrap the shapes in a group that sets scale, fill and stroke again.
  return text.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

/** An icon of `size` units inside a w x h canvas, centred, in one colour. */
function icon(name, { color = WHITE, variant = 'outline', w = 96, h = w, size, stroke = 2, under = '' } = {}) {
  // Without a `size` the icon takes 84% of the shorter side: 80.64 units on a 96 x 96 canvas,
  // which leaves a margin of 7.68 on each side. `h` defaults to `w`, so giving only a width makes
  // a square.
  const side = size ?? Math.min(w, h) * 0.84;
  // Tabler icons are drawn on a 24 x 24 grid. The scale applies to the stroke as well: at 80.64
  // units it is 3.36, so a stroke of 2 comes out 6.72 units wide.
  const scale = side / 24;
  const x = (w - side) / 2;
  const y = (h - side) / 2;
  // Outline icons are bare paths that need a stroke and no fill, filled ones the reverse. With the
  // wrong pairing an outline would turn into a solid blob.
  const paint =
    variant === 'filled'
      ? `fill="${color}" stroke="none"`
      : `fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`;
  // `under` stands before the group, so it is painted behind the icon and measured in canvas
  // units, untouched by the scale. The `color` attribute gives any `currentColor` inside the
  // icon's shapes the same colour.
  return svg(
    w,
    h,
    `${under}<g transform="translate(${x} ${y}) scale(${scale})" ${paint} color="${color}">${iconBody(name, variant)}</g>`,
  );
}

/** An icon in a filled circle (notification and action badges). */
function circled(name, circle, { color = WHITE, w = 96, variant = 'outline' } = {}) {
  // The icon spans 52% of the width so that its corners stay inside the circle: at 96 units it is
  // 49.92 wide, while the circle has radius 47, one unit short of the border. No `h` is passed, so
  // badges are square.
  return icon(name, {
    color,
    variant,
    w,
    size: w * 0.52,
    under: `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 1}" fill="${circle}"/>`,
  });
}

/**
 * The viewBox equals the width and height, so one drawing unit is one pixel when rendered at zoom
 * 1. `body` is inserted as markup, so it must already be valid SVG.
 */
function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** A dark backdrop with a soft warm glow, sized for a tall phone screen. */
function backdrop({ glow = ACCENT, top = '#1d1712', bottom = '#070605', rings = true } = {}) {
  const w = 540;
  const h = 960;
  // Positions and radii are shares of the canvas, and the rings run off it on purpose of their
  // size: the first is centred at x 486 with radius 226.8, so the right edge at 540 cuts it.
  const decoration = rings
    ? `<circle cx="${w * 0.9}" cy="${h * 0.12}" r="${w * 0.42}" fill="none" stroke="${glow}" stroke-opacity="0.10" stroke-width="2"/>
       <circle cx="${w * 0.9}" cy="${h * 0.12}" r="${w * 0.3}" fill="none" stroke="${glow}" stroke-opacity="0.08" stroke-width="2"/>
       <circle cx="${w * 0.05}" cy="${h * 0.92}" r="${w * 0.36}" fill="none" stroke="${glow}" stroke-opacity="0.08" stroke-width="2"/>`
    : '';
  // Later shapes cover earlier ones: the vertical gradient fills the canvas, the translucent glow
  // lies over it and the rings come last. The glow's centre and radius are fractions of the
  // rectangle, so on this tall canvas it spreads as an ellipse near the top right.
  return svg(
    w,
    h,
    `<defs>
       <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
         <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
       </linearGradient>
       <radialGradient id="glow" cx="0.8" cy="0.1" r="0.7">
         <stop offset="0" stop-color="${glow}" stop-opacity="0.28"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/>
       </radialGradient>
     </defs>
     <rect width="${w}" height="${h}" fill="url(#bg)"/>
     <rect width="${w}" height="${h}" fill="url(#glow)"/>${decoration}`,
  );
}

/** The salon's monogram: a ring with a pair of scissors and its initial. */
function monogram({ ring = ACCENT, letter = WHITE, fill = 'none', w = 192 } = {}) {
  // A stroke is centred on its circle, half of it outside. At 192 units it is 8 wide, so the
  // radius below becomes 96 - 4 - 1 = 91 and the outer edge lies at 95.
  const stroke = w / 24;
  // The whole ring inside the picture, its outer edge a pixel short of the border.
  const r = w / 2 - stroke / 2 - 1;
  // The scissors take 30% of the width, 57.6 units at 192, hence a scale of 2.4 from the 24-unit
  // grid.
  const scale = (w * 0.3) / 24;
  // The letter's baseline is at 60% of the height and the scissors start at 64%, so they sit just
  // below it and end at 94%. Moving them left by 15%, half their width, centres them. Enlarging
  // either one means shifting the other.
  return svg(
    w,
    w,
    `<circle cx="${w / 2}" cy="${w / 2}" r="${r}" fill="${fill}" stroke="${ring}" stroke-width="${stroke}"/>
     <text x="${w / 2}" y="${w * 0.6}" text-anchor="middle" font-family="Mulish" font-weight="900" font-size="${w * 0.4}" fill="${letter}">S</text>
     <g transform="translate(${w / 2 - w * 0.15} ${w * 0.64}) scale(${scale})" fill="none" stroke="${ring}" stroke-width="2" stroke-linecap="round">${iconBody('scissors')}</g>`,
  );
}

/** A word mark: scissors and a name in the salon's colours, w:h as the screens place it. */
function wordmark(word, { w = 360, h = 200, color = WHITE, accent = ACCENT } = {}) {
  // Sizes follow the height alone. At h = 200 the scissors are 84 units, from 12 to 96, and the
  // word below has its baseline at 164 with a font size of 60. A longer word is not shrunk to fit,
  // so it needs a larger `w`.
  const iconSide = h * 0.42;
  return svg(
    w,
    h,
    `<g transform="translate(${w / 2 - iconSide / 2} ${h * 0.06}) scale(${iconSide / 24})" fill="none" stroke="${accent}" stroke-width="2" stroke-linecap="round">${iconBody('scissors')}</g>
     <text x="${w / 2}" y="${h * 0.82}" text-anchor="middle" font-family="Mulish" font-weight="900" font-size="${h * 0.3}" letter-spacing="${h * 0.03}" fill="${color}">${word}</text>`,
  );
}

/** A wide word mark for the short rows of the menus (4:1). */
function banner(word, { w = 400, h = 100, color = WHITE, accent = ACCENT } = {}) {
  // At h = 100 the scissors are 70 units with a margin of 15 above, below and to the left, so they
  // fill a square of side `h`. The word is centred in what remains: from 100 to 400 its middle is
  // 250.
  const side = h * 0.7;
  return svg(
    w,
    h,
    `<g transform="translate(${h * 0.15} ${h * 0.15}) scale(${side / 24})" fill="none" stroke="${accent}" stroke-width="2" stroke-linecap="round">${iconBody('scissors')}</g>
     <text x="${h + (w - h) / 2}" y="${h * 0.68}" text-anchor="middle" font-family="Mulish" font-weight="900" font-size="${h * 0.5}" letter-spacing="${h * 0.04}" fill="${color}">${word}</text>`,
  );
}

function toggle(on) {
  const w = 120;
  const h = 64;
  // The knob's centre lies half the height from the end it rests at: x = 88 when on, 32 when off.
  // Its radius of 24 inside the 60-unit track leaves a gap of 6 all round.
  const knob = on ? w - h / 2 : h / 2;
  return svg(
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${(h - 4) / 2}" fill="${on ? WALK_GREEN : '#5a5a5a'}"/>
     <circle cx="${knob}" cy="${h / 2}" r="${h / 2 - 8}" fill="${WHITE}"/>`,
  );
}

/**
 * Maps each output path, relative to this folder, to its finished SVG text. The helpers run as the
 * table is built, so by the time the loop below starts every icon has been read. Each entry is a
 * separate SVG document, which is why gradient ids such as `bg` and `glow` may repeat between
 * pictures.
 */
const pictures = {
  // Backdrops
  'png.png': svg(
    540,
    960,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.82"/><stop offset="1" stop-color="#1a130c" stop-opacity="0.92"/></linearGradient></defs><rect width="540" height="960" fill="url(#p)"/>`,
  ),
  'black_bg_image.png': backdrop(),
  'black_bg_image_menu.png': backdrop({ glow: GOLD, top: '#2a1f14', bottom: '#0b0806', rings: false }),
  'black_refer_image.png': backdrop({ glow: GOLD, top: '#241a10', bottom: '#050403' }),
  // Icons
  'Icons/large_timericon.png': icon('alarm', { w: 192 }),
  'Icons/timer_icon.png': icon('hourglass-high'),
  'Icons/noti_icon.png': icon('bell'),
  'Icons/GrayClose.png': icon('x', { color: GREY, stroke: 2.5 }),
  'Icons/timeshift_icon.png': icon('calendar-time'),
  'Icons/new_app.png': circled('calendar-plus', ACCENT),
  'Icons/new_user.png': circled('user-plus', ACCENT),
  'Icons/app_cancel.png': circled('calendar-x', RED),
  'Icons/swap.png': circled('arrows-exchange', DARK_BROWN),
  'Icons/description_black.png': icon('info-circle', { color: DARK }),
  'Icons/inst_notification_icon_black.png': circled('bolt', GOLD, { color: DARK }),
  'Icons/cust_notification_icon_black.png': circled('message-circle', ACCENT),
  'Icons/salon/close.png': icon('x', { stroke: 2.5 }),
  'Icons/salon/morePeopleIcon.png': icon('users'),
  'Icons/salon/menuIcon.png': icon('menu-2'),
  'Icons/salon/home_iconR.png': monogram({ ring: GOLD }),
  'Icons/salon/home_icon.png': monogram(),
  'Icons/salon/phone.png': icon('phone'),
  'Icons/salon/closeIcon.png': icon('circle-x'),
  'Icons/salon/search.png': icon('search'),
  'Icons/salon/siser.png': icon('scissors', { color: ACCENT, w: 120, h: 100 }),
  'Icons/salon/delete.png': icon('trash', { color: ACCENT, w: 95, h: 100 }),
  'Icons/salon/happyHour.png': svg(
    400,
    80,
    `<rect x="2" y="2" width="396" height="76" rx="38" fill="${RED}"/>
     <text x="200" y="54" text-anchor="middle" font-family="Mulish" font-weight="900" font-size="40" letter-spacing="4" fill="${WHITE}">HAPPY HOUR</text>`,
  ),
  'Icons/salon/rank_single.png': icon('star', { color: GOLD, variant: 'filled' }),
  'Icons/salon/icon3.png': icon('pencil'),
  'Icons/salon/icon1.png': icon('map-pin', { w: 96, h: 120 }),
  'Icons/salon/logo_black.png': banner('SALON'),
  // The same word mark for the white panels of the sign-in forms.
  'Icons/salon/logo_dark.png': banner('SALON', { color: DARK }),
  'Icons/salon/walking_customer_icon.png': icon('walk', { color: WALK_GREEN, w: 48, h: 96, size: 46, stroke: 2.6 }),
  'Icons/salon/png.png': icon('chevron-up', { stroke: 2.5 }),
  'Icons/salon/left-arrow.png': icon('chevron-left', { stroke: 2.5 }),
  'Icons/salon/right-arrow.png': icon('chevron-right', { stroke: 2.5 }),
  'Icons/salon/tick.png': circled('check', ACCENT),
  'Icons/salon/tickSelected.png': icon('circle-check', { color: ACCENT, variant: 'filled' }),
  'Icons/salon/off_image.png': toggle(false),
  'Icons/salon/on_image.png': toggle(true),
  'Icons/salon/noimage.png': icon('photo', {
    color: '#b9a58f',
    w: 240,
    h: 160,
    size: 80,
    under: `<rect width="240" height="160" fill="#f3ede6"/>`,
  }),
  'Icons/salon/cal_icon.png': icon('calendar'),
  'Icons/salon/icon3_black.png': icon('clock', { color: DARK }),
  'Icons/salon/round_close.png': icon('circle-x', { variant: 'filled' }),
  'Icons/salon/call.png': circled('phone', GREEN),
  'Icons/salon/chat.png': icon('message-circle'),
  'Icons/salon/send_notofication_white.png': icon('send'),
  'Icons/salon/confi1.png': icon('circle-check'),
  'Icons/salon/line.png': svg(400, 8, `<rect x="0" y="2" width="400" height="4" rx="2" fill="${WHITE}"/>`),
  'Icons/salon/swap_arow.png': icon('arrows-exchange'),
  'Icons/salon/tick_black.png': icon('check', { color: DARK, stroke: 2.5 }),
  'Icons/salon/buzzer_icon.png': icon('bell-ringing'),
  'Icons/salon/delete_white.png': icon('trash'),
  'Icons/salon/note_icon.png': icon('notes'),
  'Icons/salon/iconPassword.png': icon('lock'),
  'Icons/salon/showPwd.png': icon('eye'),
  'Icons/salon/black_arrow_icon.png': icon('chevron-right', { color: ACCENT, stroke: 2.5 }),
  'Icons/salon/black_serviceStarted.png': circled('player-play', WALK_GREEN),
  'Icons/salon/black_pendingTask.png': circled('hourglass', GOLD, { color: DARK }),
  'Icons/salon/black_manager_dashboard_central.png': svg(
    300,
    300,
    `<defs><radialGradient id="c" cx="0.5" cy="0.5" r="0.5"><stop offset="0.6" stop-color="${DARK_BROWN}" stop-opacity="0.85"/><stop offset="1" stop-color="${ACCENT}" stop-opacity="0.9"/></radialGradient></defs>
     <circle cx="150" cy="150" r="146" fill="url(#c)"/>
     <circle cx="150" cy="150" r="128" fill="none" stroke="${GOLD}" stroke-opacity="0.6" stroke-width="2"/>`,
  ),
  'Icons/salon/black_walkingCustomerIconRed.png': icon('walk', { color: RED, w: 48, h: 96, size: 46, stroke: 2.6 }),
  'Icons/salon/black_logo1.png': wordmark('SALON', { w: 360, h: 200 }),
  'Icons/salon/black_icon2.png': svg(
    300,
    300,
    `<circle cx="150" cy="150" r="144" fill="${DARK}" fill-opacity="0.7" stroke="${ACCENT}" stroke-width="8"/>
     <circle cx="150" cy="150" r="126" fill="none" stroke="${GOLD}" stroke-opacity="0.5" stroke-width="2"/>`,
  ),
  'Icons/salon/black_icon4_add.png': circled('plus', ACCENT),
  'Icons/salon/black_down_arrow.png': icon('chevron-down', { w: 96, h: 64, size: 60, stroke: 2.5 }),
  'Icons/salon/closeBlack.png': icon('circle-x', { color: DARK, variant: 'filled' }),
  'Icons/salon/app_logo.png': monogram({ fill: '#120e0a', w: 320 }),
  'Icons/salon/down_arrow.png': icon('chevron-down', { color: ACCENT, stroke: 2.5 }),
  // Pictures
  'pics/profile.png': icon('user', {
    color: '#d8c6b3',
    variant: 'filled',
    w: 192,
    size: 110,
    under: `<circle cx="96" cy="96" r="94" fill="${DARK_BROWN}"/>`,
  }),
  'pics/icon1.png': icon('user'),
  'pics/icon6.png': icon('circle-check', { color: ACCENT, variant: 'filled', w: 192 }),
  'pics/icon2.png': icon('mail'),
  'pics/icon5.png': icon('device-mobile'),
  'pics/icon1_time.png': icon('clock', { color: ACCENT }),
  'pics/icon2_ciser.png': icon('scissors', { color: ACCENT }),
  'pics/black_arrow_left.png': icon('arrow-left', { stroke: 2.5 }),
  'pics/black_image1.png': svg(
    400,
    400,
    `<defs><radialGradient id="s" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${GOLD}"/><stop offset="1" stop-color="${ACCENT}"/></radialGradient></defs>
     <circle cx="200" cy="200" r="150" fill="url(#s)"/>
     <circle cx="200" cy="200" r="180" fill="none" stroke="${GOLD}" stroke-opacity="0.45" stroke-width="4"/>
     <path d="M135 205 l45 45 l90 -100" fill="none" stroke="${WHITE}" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/>
     <g fill="${GOLD}"><circle cx="60" cy="90" r="9"/><circle cx="345" cy="70" r="6"/><circle cx="360" cy="330" r="10"/><circle cx="45" cy="300" r="5"/></g>`,
  ),
};

for (const [path, text] of Object.entries(pictures)) {
  // System fonts are left out so that the texts do not depend on the fonts of the machine; the two
  // Mulish files are the ones available. The background is fully transparent, so icons can lie on
  // any colour, and zoom 1 keeps the size stated in the SVG: a backdrop comes out at 540 x 960
  // pixels.
  const png = new Resvg(text, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Mulish' },
    background: 'rgba(0,0,0,0)',
    fitTo: { mode: 'zoom', value: 1 },
  })
    .render()
    .asPng();
  const target = join(here, path);
  // Creates folders such as `Icons/salon` on the first run; with `recursive` an existing folder is
  // no error. The write then replaces any picture already at that path.
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
}
// Reached only if no picture failed. An error midway ends the script without this line and leaves
// the pictures written before it in place.
process.stdout.write(`${Object.keys(pictures).length} pictures drawn\n`);
