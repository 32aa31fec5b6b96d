/*
 * Puts the theme tables, Config and the screen colour lookup behind one import; the list and
 * profile sheets are imported from their own files.
 */
import Config from '../Config';
import ApplicationStyles from './ApplicationStyles';
import Colors from './Colors';
import Fonts from './Fonts';
import Images from './Images';
import Metrics from './Metrics';

export { Colors, Fonts, Metrics, Images, Config, ApplicationStyles };
export { default as ScreenColorTable, screenColor } from './ScreenColorTable';
export type { ScreenColorGroup, ScreenColorGroupName } from './ScreenColorTable';
export type { ImageKey } from './Images';
