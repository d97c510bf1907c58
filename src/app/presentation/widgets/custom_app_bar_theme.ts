import type { ButtonTheme } from '../../themes/app_themes';

/** The look of the search field of a title bar. */
export class SearchInputThemeDate {
  constructor(
    readonly elevation: number,
    readonly shadowColor: number | undefined,
    readonly buttonTheme: ButtonTheme | undefined,
    readonly backgroundColor: number,
    readonly borderRadius: number,
  ) {}
}

export class CustomAppBarThemeData {
  constructor(readonly searchInputTheme: SearchInputThemeDate) {}
}
