/** The look of the wheels. */
export interface DateTimePickerTheme {
  readonly backgroundColor: string;
  readonly showTitle: boolean;
  readonly confirm: string;
  readonly pickerHeight: number;
  readonly titleHeight: number;
  readonly itemHeight: number;
  readonly itemTextStyle: { readonly color: string; readonly fontSize?: number };
}

/** The wheel dialog's theme: white, black items at the size the format gives. */
export const dialogPickerTheme: DateTimePickerTheme = {
  backgroundColor: '#fff',
  showTitle: true,
  confirm: 'OK',
  pickerHeight: 160,
  titleHeight: 36,
  itemHeight: 36,
  itemTextStyle: { color: '#000' },
};
