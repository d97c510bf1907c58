/*
 * Draws the bottom bar from the position of the tabs, so its pill follows a drag as well as a tap.
 * On each change of the controller the bar works out a progress from 0 to 1 for every entry, and
 * the entry turns that number into its width, background, icon colour and label.
 */
import { IonIcon } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { css } from '../../themes/colors';
import { indexChangeProgress, type Tabs } from './tabs';

/**
 * The title is also the React key, so titles within one bar must differ.
 */
export interface ExpandedTab {
  readonly title: string;
  /** An ionicons glyph, and the colour it takes when its entry is selected. */
  readonly icon: { readonly glyph: string; readonly color: number };
  /**
   * Called only for an entry that is not selected yet, with its position in the bar.
   */
  readonly onTap: (index: number) => void;
  /** Empty means no badge. */
  readonly badge: string;
}

const UNSELECTED = [0x75, 0x75, 0x75];
const PILL = [0xea, 0xee, 0xff];

/**
 * Drops the alpha byte: 0xff63b7ed gives [99, 183, 237].
 */
function rgb(argb: number): number[] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/**
 * Linear blend per channel: halfway from the grey 117, 117, 117 to 99, 183, 237 is rgb(108, 150,
 * 177).
 */
function mix(from: readonly number[], to: readonly number[], t: number): string {
  const [r, g, b] = from.map((x, i) => Math.round(x + (to[i] - x) * t));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The bottom bar's entries: the selected one widens into a pill with its label, in step with the tabs. */
export function ExpandedTabBar({ tabs, controller }: { tabs: readonly ExpandedTab[]; controller: Tabs }) {
  // The snapshot is a version number, not the index, so fractional moves redraw the bar too.
  useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.snapshot,
  );
  return (
    <div className="expanded-tab-bar" role="tablist">
      {tabs.map((tab, index) => (
        <ExpandedTabWidget
          key={tab.title}
          tab={tab}
          progress={indexChangeProgress(controller, index)}
          selected={controller.index === index}
          onTap={() => {
            // This test must come before animateTo, which changes controller.index at once.
            if (index !== controller.index) tab.onTap(index);
            controller.animateTo(index);
          }}
        />
      ))}
    </div>
  );
}

/**
 * Here t is the progress: the grow factor is 1000 at 0, 1300 at 0.5 and 1600 at 1, and the label
 * widens from 0 to 8em.
 */
function ExpandedTabWidget({ tab, progress: t, selected, onTap }: { tab: ExpandedTab; progress: number; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={tab.title}
      className="expanded-tab"
      style={{ flexGrow: Math.round(1000 * (1 + 0.6 * t)), background: t > 0 ? `rgba(${PILL.join(', ')}, ${t})` : 'transparent' }}
      onClick={onTap}
    >
      <span className="expanded-tab-icon">
        <IonIcon icon={tab.icon.glyph} aria-hidden="true" style={{ color: mix(UNSELECTED, rgb(tab.icon.color), t) }} />
        {tab.badge !== '' && (
          <span className="expanded-tab-badge" data-testid="tab-badge">
            {tab.badge}
          </span>
        )}
      </span>
      <span className="expanded-tab-label" style={{ opacity: t, maxWidth: `${t * 8}em`, color: css(0xff4d60ba) }}>
        {tab.title}
      </span>
    </button>
  );
}
