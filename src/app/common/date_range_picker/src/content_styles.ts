/*
 * Holds the default looks of the month grid and of the page around it as plain data. Grid styles
 * reach the stylesheet through contentStyleVariables, which flattens each text style into prefixed
 * custom properties and adds the two accents. The property names are therefore a contract with the
 * CSS: renaming a prefix here without the stylesheet leaves its rules without a value.
 */
import type { CSSProperties } from 'react';
import { css } from '../../../themes/colors';

interface TextStyle {
  /**
   * May be absent: then no colour property is emitted, and the stylesheet's own fallback or
   * inheritance decides.
   */
  readonly color?: number;
  readonly fontSize: number;
  readonly fontWeight: number;
}

/** Text styles and colours of the month grid. */
export interface DatePickerContentStyle {
  readonly weekdayCaptionStyle: TextStyle;
  readonly monthTitleStyle: TextStyle;
  readonly dayStyle: TextStyle;
  readonly mutedDayStyle: TextStyle;
  readonly selectedDayStyle: TextStyle;
  readonly accentColor: number;
  readonly lightAccentColor: number;
}

export const datePickerContentStyle: DatePickerContentStyle = {
  weekdayCaptionStyle: { color: 0xff949494, fontSize: 16, fontWeight: 400 },
  monthTitleStyle: { fontSize: 30, fontWeight: 400 },
  dayStyle: { fontSize: 16, fontWeight: 600 },
  mutedDayStyle: { color: 0xffe0e0e0, fontSize: 16, fontWeight: 600 },
  selectedDayStyle: { color: 0xffffffff, fontSize: 16, fontWeight: 600 },
  accentColor: 0xff63b7ed,
  lightAccentColor: 0xffe1f3ff,
};

/**
 * For 'day' with the default style this gives --day-size: 16px and --day-weight: 600, with no
 * --day-color because that style names no colour.
 */
const variables = (prefix: string, style: TextStyle) => ({
  ...(style.color === undefined ? {} : { [`--${prefix}-color`]: css(style.color) }),
  [`--${prefix}-size`]: `${style.fontSize}px`,
  [`--${prefix}-weight`]: String(style.fontWeight),
});

/** The style as CSS custom properties for the grid's stylesheet. */
export function contentStyleVariables(style: DatePickerContentStyle): CSSProperties {
  // Each prefix differs, so no spread overwrites another. The cast is needed because CSSProperties
  // does not declare custom property names.
  return {
    ...variables('weekday', style.weekdayCaptionStyle),
    ...variables('month-title', style.monthTitleStyle),
    ...variables('day', style.dayStyle),
    ...variables('muted-day', style.mutedDayStyle),
    ...variables('selected-day', style.selectedDayStyle),
    '--accent': css(style.accentColor),
    '--light-accent': css(style.lightAccentColor),
  } as CSSProperties;
}

/** Texts, colours and shapes of the date-range page. */
export interface WrapperContentStyle {
  readonly title: string;
  readonly unsetDateText: string;
  /** "%s" stands for the date. */
  readonly startCardFormat: string;
  /**
   * Carries the same "%s" placeholder as the start's format.
   */
  readonly endCardFormat: string;
  readonly buttonText: string;
  readonly accentColor: number;
  readonly appBarColor: number;
}

export const wrapperContentStyle: WrapperContentStyle = {
  title: 'Дата',
  unsetDateText: '...',
  startCardFormat: 'c %s',
  endCardFormat: 'по %s',
  buttonText: 'Выбрать период',
  accentColor: 0xff4d66ba,
  appBarColor: 0xfff2f5fc,
};
