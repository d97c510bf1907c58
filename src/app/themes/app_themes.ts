/*
 * Holds the look of the application as plain data: a set of CSS variables, button themes and app
 * bar themes. Colours are 0xAARRGGBB numbers, taken from Palette or written in place, and become
 * CSS text only in `materialAppTheme` and `buttonStyle`. An app bar theme wraps a search input
 * theme, which in turn holds a button theme made by `searchButtons`.
 */
import { CustomAppBarThemeData, SearchInputThemeDate } from '../presentation/widgets/custom_app_bar_theme';
import { css, Palette } from './colors';

/** What a button theme sets: size, fill, label and the colour of what it shows on its fill. */
export interface ButtonTheme {
  readonly height: number;
  readonly minWidth?: number;
  /**
   * Left out for a button without a fill of its own; `buttonStyle` then writes no background
   * unless its caller gives one.
   */
  readonly color?: number;
  readonly highlight?: number;
  readonly splash?: number;
  readonly paddingInline?: number;
  readonly radius?: number;
  readonly accent: number;
  readonly fontSize: number;
  readonly fontWeight: number;
}

/** The application's themes; each call makes a new object. */
export const AppThemes = {
  /** The theme of the whole application, as the CSS variables the views and Ionic read. */
  materialAppTheme(): Record<string, string> {
    // `css` keeps the alpha: the splash 0x88f0f2ff becomes rgba(240, 242, 255, 0.533), while the
    // opaque colours become plain rgb().
    return {
      '--ion-color-primary': css(Palette.standardBlue),
      '--ion-background-color': css(Palette.white),
      '--ion-text-color': css(Palette.text),
      '--app-text': css(Palette.text),
      '--app-brand-blue': css(Palette.brandBlue),
      '--app-accent-blue': css(Palette.accentBlue),
      '--app-tab-selected': css(Palette.brandBlue),
      '--app-tab-unselected': css(Palette.unselectedTab),
      '--app-icon': css(Palette.icon),
      '--app-splash': css(Palette.splash),
      '--app-chip': css(Palette.lightGrey),
      '--app-chip-secondary': css(Palette.lightBlue),
      '--app-fab': css(Palette.fab),
      '--app-error': css(Palette.error),
      '--app-dialog-radius': '12px',
      '--app-toolbar-background': css(Palette.white),
    };
  },

  bigBlueButtonTheme(): ButtonTheme {
    // The highlight is a thin white: 0x1a of 0xff gives an alpha of 0.102.
    return { height: 48, color: Palette.brandBlue, highlight: 0x1affffff, splash: 0x3dffffff, paddingInline: 32, radius: 48, accent: Palette.white, fontSize: 16, fontWeight: 500 };
  },

  bigWhiteButtonTheme(): ButtonTheme {
    return { height: 48, color: Palette.white, highlight: 0x1affffff, splash: 0x3dffffff, paddingInline: 32, radius: 48, accent: Palette.black, fontSize: 16, fontWeight: 500 };
  },

  // Sets no fill, radius or padding, so `buttonStyle` falls back to a radius of 4px and a padding
  // of 16px.
  bigBlueFlatButton(): ButtonTheme {
    return { height: 48, minWidth: 88, accent: Palette.accentBlue, fontSize: 16, fontWeight: 500 };
  },

  dateYellowButtonTheme(): ButtonTheme {
    return { height: 32, color: Palette.paleYellow, highlight: 0x0f000000, splash: 0x11000000, paddingInline: 16, radius: 32, accent: 0xff444444, fontSize: 14, fontWeight: 500 };
  },

  dateOtherButtonTheme(): ButtonTheme {
    return { height: 32, color: Palette.lightGrey, paddingInline: 16, radius: 32, accent: 0xff4b4e58, fontSize: 14, fontWeight: 400 };
  },

  // Gives the same values as `baseCustomAppBarThemeData`, so a change to the search theme they
  // share reaches both.
  blueCustomAppBarThemeData(): CustomAppBarThemeData {
    return new CustomAppBarThemeData(baseSearchAppBarThemeData());
  },

  grayCustomAppBarThemeData(): CustomAppBarThemeData {
    return new CustomAppBarThemeData(graySearchAppBarThemeData());
  },

  baseCustomAppBarThemeData(): CustomAppBarThemeData {
    return new CustomAppBarThemeData(baseSearchAppBarThemeData());
  },
};

function searchButtons(accent: number): ButtonTheme {
  return { height: 36, minWidth: 88, accent, fontSize: 16, fontWeight: 500 };
}

function baseSearchAppBarThemeData(): SearchInputThemeDate {
  return new SearchInputThemeDate(50, 0x32000000, searchButtons(Palette.white), Palette.white, 12);
}

/**
 * Differs from the base search theme in the first two values and in the button labels, which are
 * accent blue instead of white.
 */
function graySearchAppBarThemeData(): SearchInputThemeDate {
  return new SearchInputThemeDate(20, 0x19000000, searchButtons(Palette.accentBlue), Palette.white, 12);
}

/** A button theme as inline CSS; a button may still give its own fill. */
export function buttonStyle(theme: ButtonTheme, fill?: number): Record<string, string> {
  // An absent or zero `minWidth` becomes an empty string, which leaves the property unset.
  const style: Record<string, string> = {
    '--border-radius': `${theme.radius ?? 4}px`,
    '--padding-start': `${theme.paddingInline ?? 16}px`,
    '--padding-end': `${theme.paddingInline ?? 16}px`,
    '--color': css(theme.accent),
    '--box-shadow': 'none',
    height: `${theme.height}px`,
    minWidth: theme.minWidth ? `${theme.minWidth}px` : '',
    fontSize: `${theme.fontSize}px`,
    fontWeight: String(theme.fontWeight),
    textTransform: 'none',
    letterSpacing: 'normal',
    margin: '0',
  };
  // With `??` even a fill of 0, fully transparent, wins over the theme's colour. Without a fill,
  // `bigBlueButtonTheme` gives rgb(77, 102, 186).
  const background = fill ?? theme.color;
  if (background !== undefined) style['--background'] = css(background);
  if (theme.highlight !== undefined) style['--background-activated'] = css(theme.highlight);
  return style;
}
