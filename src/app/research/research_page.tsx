/*
 * Draws one research entry: the main research's details and result lines, a card for each
 * sub-research, and a button leading to the documents. All the data comes from the visit passed
 * in, so nothing is loaded to draw the page. Choosing and fetching a document is left to the hook
 * from research_documents, which the button calls with the same visit.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import type { PhyVisit } from '../../server_api/model/phy_visit';
import type { Research } from '../../server_api/model/research';
import { CaptionRow } from '../common/widgets/caption_row';
import { CustomExpansionTile } from '../common/widgets/custom_expansion_tile';
import { SimpleDivider } from '../common/widgets/dividers';
import { CustomAppBar } from '../presentation/widgets/custom_app_bar';
import { Format } from '../resources/format';
import { useResearchDocuments } from './research_documents';
import './research_page.css';

const UNKNOWN = 'Неизвестно';

/** A research entry: the main research's rows and results, the sub-researches, the documents. */
export function ResearchPage({ phyVisit }: { phyVisit: PhyVisit }) {
  const documents = useResearchDocuments();
  const main = phyVisit.mainResearch;
  // The button follows the visit's own flag, and a missing flag hides it. The sheet it opens picks
  // its rows by each research's own hasResults and id.
  const hasOneOrMoreResults = phyVisit.hasOneOrMoreResults === true;
  // Missing details in the top rows read "Неизвестно", while missing parts of a result line are
  // left blank. The date is turned to local time before formatting, so the day printed is the one
  // in the device's time zone.
  return (
    <div className="page record-page research-page">
      <CustomAppBar title={<h1 className="record-page-title">Информация об исследовании</h1>} />
      <main className="record-page-body">
        <CaptionRow caption="Медицинская организация" value={main.mo ?? UNKNOWN} />
        <CaptionRow caption="Исследование" value={main.service ?? UNKNOWN} />
        <CaptionRow caption="Дата" value={main.recDate ? Format.ddMMMMyyyy.format(main.recDate.toLocal().toDate()) : UNKNOWN} />
        <SimpleDivider />
        {main.result.map((line, i) => (
          <CaptionRow key={i} caption={line.indicator ?? ''} value={line.value ?? ''} />
        ))}
        {phyVisit.subResearches.length > 0 && (
          <>
            <h2 className="research-page-caption">Исследования</h2>
            {phyVisit.subResearches.map((sub, i) => (
              <SubResearchDocument key={i} research={sub} index={i} />
            ))}
          </>
        )}
        <div className="research-page-end" />
      </main>
      {hasOneOrMoreResults && (
        <div className="record-page-bottom">
          <button type="button" className="record-page-button" onClick={() => void documents.showResults(phyVisit)}>
            Просмотреть результаты
          </button>
        </div>
      )}
    </div>
  );
}

/** A sub-research's card; one not performed or to be taken again shows why, and no results. */
function SubResearchDocument({ research, index }: { research: Research; index: number }) {
  // Status 3 or 2 gives a note and a card that cannot be expanded. A missing status, 0 or 1 gives
  // no note and an expandable card. The limit in expandable and the codes tested here must change
  // together, or a card could show both its results and a reason for having none.
  const status = research.servStatus;
  const note = status === 3 ? 'Требуется повторное взятие' : status === 2 ? 'Не выполнено' : undefined;
  // The note stands outside the tile, so it can be read although the tile does not expand. The
  // storage key comes from the position, "research-0" for the first card, which keeps the cards of
  // one page apart.
  return (
    <div className="research-card">
      <CustomExpansionTile
        storageKey={`research-${index}`}
        expandable={status === undefined || status < 2}
        title={
          <span className="research-card-head">
            <IonIcon icon={documentTextOutline} aria-hidden="true" />
            <span className="research-card-service">{research.service ?? ''}</span>
          </span>
        }
      >
        {research.result.map((line, i) => (
          <div key={i} className="research-result">
            <span className="research-result-indicator">{`${line.indicator ?? ''}:`}</span>
            <span className="research-result-value">
              <span>{line.value ?? ''}</span> <span>{line.measure ?? ''}</span>
            </span>
            <SimpleDivider />
          </div>
        ))}
      </CustomExpansionTile>
      {note && <p className="research-card-note">{note}</p>}
    </div>
  );
}
