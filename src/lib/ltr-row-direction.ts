import { I18nManager } from 'react-native';

/** The flex direction that lays a row out left to right under the app's right-to-left layout (code boxes). */
export function ltrRowDirection(): 'row' | 'row-reverse' {
  return I18nManager.isRTL ? 'row-reverse' : 'row';
}
