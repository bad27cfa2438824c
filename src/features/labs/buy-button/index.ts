export { BuyButtonLabScreen, BUY_BUTTON_LAB_TEXT } from './BuyButtonLabScreen';
