/*
 * Draws one attachment as a static row, with empty text for an absent field.
 */
import type { Site } from '../../../server_api/model/site';

/** One attachment: the organisation, the division and the reason; nothing to tap. */
export function ListItem({ site }: { site: Site }) {
  // The name is both the row's label and its visible text; the empty `alt` keeps the icon out of
  // what a screen reader says.
  return (
    <div className="site-row" role="listitem" aria-label={site.moName ?? ''}>
      <div className="site-row-head">
        <img src="images/hospital.svg" alt="" />
        <span className="site-row-name">{site.moName ?? ''}</span>
      </div>
      <div className="site-row-lines">
        <span>{site.divName ?? ''}</span>
        <span className="site-row-label">Причина прикрепления:</span>
        <span>{site.purposeReg ?? ''}</span>
      </div>
    </div>
  );
}
