import { toFaDigits } from '@/utils/persian-format';

/** A throw's faces in words, in Persian digits: "۴" for one die, "۳ و ۵، جمع ۸" for a pair. */
export function diceResultText(faces: readonly number[]): string {
  const each = faces.map((face) => toFaDigits(face)).join(' و ');
  if (faces.length < 2) return each;
  const sum = faces.reduce((total, face) => total + face, 0);
  return `${each}، جمع ${toFaDigits(sum)}`;
}
