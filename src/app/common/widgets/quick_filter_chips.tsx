/** One choice chip per filter, in order; a tap, also on the selected chip, reports its key. */
export function QuickFilterChips<T>({ onSelected, filters, selected }: { onSelected: (key: T) => void; filters: ReadonlyMap<T, string>; selected: T }) {
  return (
    <div className="quick-filter-chips" role="listbox" aria-orientation="horizontal">
      {[...filters].map(([key, label]) => (
        <button
          key={String(key)}
          type="button"
          role="option"
          aria-selected={key === selected}
          className={key === selected ? 'quick-filter-chip quick-filter-chip-selected' : 'quick-filter-chip'}
          onClick={() => onSelected(key)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
