/** The save action's words on the phone, where the picture goes to the photo library. */
export const SAVE_WORDING = {
  label: 'ذخیره در گالری',
  saved: 'تصویر در گالری ذخیره شد.',
} as const;
