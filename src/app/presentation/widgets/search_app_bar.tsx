import { useState, type ReactNode } from 'react';
import { AppBarFrame } from '../../common/widgets/app_bar_frame';
import { AppIcon, SEARCH_GLYPH } from '../../resources/app_icon';
import { buttonStyle } from '../../themes/app_themes';
import { css, Palette } from '../../themes/colors';
import type { CustomAppBarThemeData } from './custom_app_bar_theme';
import { AutomaticLeading } from './custom_app_bar';

export enum SearchAppBarMode {
  title,
  search,
}

interface Props {
  readonly onCancel: () => void;
  readonly onSearch: (text: string) => void;
  readonly theme?: CustomAppBarThemeData;
  readonly title: ReactNode;
  readonly leading?: ReactNode;
  /** When given, shown in place of the search button. */
  readonly actions?: readonly ReactNode[];
}

/** A title bar whose title can turn into a search field; every search starts empty. */
export function SearchAppBar({ onCancel, onSearch, theme, title, leading, actions }: Props) {
  const [mode, setMode] = useState(SearchAppBarMode.title);
  if (mode === SearchAppBarMode.search) {
    const buttonTheme = theme?.searchInputTheme.buttonTheme;
    // The theme's accent colours what a button draws on a fill of its own; this one has none and
    // stands on the white bar (white on white with the blue theme), so it keeps the bar's text-button colour.
    const cancel = (
      <button
        key="cancel"
        type="button"
        className="app-bar-text-button"
        style={buttonTheme ? buttonStyle(buttonTheme) : undefined}
        onClick={() => {
          onCancel();
          setMode(SearchAppBarMode.title);
        }}
      >
        Отменить
      </button>
    );
    return <AppBarFrame title={<SearchInput theme={theme} onSearch={onSearch} />} actions={[cancel]} />;
  }
  const searchButton = (
    <button key="search" type="button" className="app-bar-button" aria-label="Поиск" onClick={() => setMode(SearchAppBarMode.search)}>
      <AppIcon code={SEARCH_GLYPH} size={16} />
    </button>
  );
  return <AppBarFrame leading={leading ?? <AutomaticLeading />} title={title} actions={actions ?? [searchButton]} />;
}

function SearchInput({ theme, onSearch }: { theme?: CustomAppBarThemeData; onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  const t = theme?.searchInputTheme;
  const box = t
    ? {
        background: css(t.backgroundColor),
        borderRadius: `${t.borderRadius}px`,
        boxShadow: t.elevation > 0 ? `0 0 0 0 ${css(t.shadowColor ?? Palette.black)}` : undefined,
      }
    : undefined;
  return (
    <form
      className="search-input"
      style={{ marginLeft: 16, ...box }}
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        onSearch(text);
      }}
    >
      <AppIcon code={SEARCH_GLYPH} size={16} color={Palette.text} />
      <input
        autoFocus
        enterKeyHint="search"
        placeholder="Строка поиска..."
        aria-label="Строка поиска"
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
    </form>
  );
}
