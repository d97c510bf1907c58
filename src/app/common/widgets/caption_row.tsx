/** A record page's row: a grey caption above the dark value. */
export function CaptionRow({ caption, value, lines = 1 }: { caption: string; value: string; lines?: number }) {
  return (
    <div className="caption-row">
      <span className="caption-row-caption">{caption}</span>
      <span className="caption-row-value" style={{ WebkitLineClamp: lines }}>
        {value}
      </span>
    </div>
  );
}
