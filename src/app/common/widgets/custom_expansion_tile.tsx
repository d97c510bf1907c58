import { useState, type ReactNode } from 'react';
import { usePageStorage } from '../utils/page_storage';

/**
 * An expandable white card: the title row and, when open, the children revealed from the top.
 * The open state is kept in the page's storage under `storageKey`, so it survives the tile's
 * re-creation on the same page.
 */
export function CustomExpansionTile({
  title, children, expandable, initiallyExpanded = false, storageKey,
}: {
  title: ReactNode;
  children: ReactNode;
  color?: number;
  expandable: boolean;
  initiallyExpanded?: boolean;
  storageKey?: string;
}) {
  const storage = usePageStorage<boolean>(storageKey);
  const [open, setOpen] = useState(() => storage.read() ?? initiallyExpanded);
  const toggle = () => {
    if (!expandable) return;
    storage.write(!open);
    setOpen(!open);
  };
  return (
    <div className="custom-expansion-tile">
      <button type="button" className="custom-expansion-tile-title" aria-expanded={expandable ? open : undefined} onClick={toggle} disabled={!expandable}>
        <span className="custom-expansion-tile-label">{title}</span>
        {expandable && <span className={open ? 'expand-more expand-more-open' : 'expand-more'} aria-hidden="true" />}
      </button>
      <div className={open ? 'custom-expansion-tile-body custom-expansion-tile-open' : 'custom-expansion-tile-body'}>
        <div className="custom-expansion-tile-children">{open && children}</div>
      </div>
    </div>
  );
}
