/** In a browser the picture is downloaded as a file: there is no gallery to speak of. */
export const SAVE_WORDING = {
  label: 'ذخیره تصویر',
  saved: 'تصویر ذخیره شد.',
} as const;
