export { purchaseAuthority, purchaseReturnTo } from './purchase-route';
