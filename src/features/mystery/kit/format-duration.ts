import { formatFaNumber } from '@/utils/persian-format';

/** A minutes range in Persian digits: "۳۰ تا ۴۰ دقیقه". */
export function formatDuration(range: { readonly min: number; readonly max: number }): string {
  return `${formatFaNumber(range.min)} تا ${formatFaNumber(range.max)} دقیقه`;
}
