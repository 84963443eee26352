// Stands in for the wheel picker's date pickers: the app draws its own pickers from the plain
// wheel, and these would bring the whole date library, root import and all.
const leftOut = (name) => () => {
  throw new Error(`${name}: the wheel picker's date pickers are not part of this app`);
};

export const DatePicker = leftOut('DatePicker');
export const useDatePickerLocale = leftOut('useDatePickerLocale');
