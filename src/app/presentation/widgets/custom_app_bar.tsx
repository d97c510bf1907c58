import type { ReactNode } from 'react';
import { AppBarFrame } from '../../common/widgets/app_bar_frame';
import { Navigator } from '../../common/navigation/navigator';
import { useRoute } from '../../common/navigation/route_context';
import { useService } from '../../common/services/use_service';
import { AppIcon, BACK_GLYPH } from '../../resources/app_icon';

export interface PresentationAppBarProps {
  readonly title: ReactNode;
  readonly leading?: ReactNode;
  readonly actions?: readonly ReactNode[];
}

/** The back button a pushed page gets when it names no leading button of its own. */
export function AutomaticLeading() {
  const route = useRoute();
  const navigator = useService(Navigator);
  if (!route.canPop) return null;
  return (
    <button type="button" className="app-bar-button" aria-label="Назад" onClick={() => navigator.back()}>
      <AppIcon code={BACK_GLYPH} />
    </button>
  );
}

/** The title bar of the settings page and the feature pages. */
export function CustomAppBar({ title, leading, actions }: PresentationAppBarProps) {
  return <AppBarFrame leading={leading ?? <AutomaticLeading />} title={title} actions={actions} />;
}
