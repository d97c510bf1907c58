import { BulletinsResponse } from '../model/bulletins_response';
import { PatientCardResponse } from '../model/patient_card_response';
import type { RequestBody } from '../model/request_body';
import type { RequestBulletins } from '../model/request_bulletins';
import type { RequestFile } from '../model/request_file';
import type { RequestResearch } from '../model/request_research';
import type { RequestVisit } from '../model/request_visit';
import { ResearchResponse } from '../model/research_response';
import type { VaccinationRequest } from '../model/vaccination_request';
import { VaccinationsResponse } from '../model/vaccinations_response';
import { VisitsResponse } from '../model/visits_response';
import type { HttpResponse } from '../transport/http_client';
import { Endpoint, type DownloadedDocument } from './endpoint';

/** The patient's medical card: visits, researches, certificates, vaccinations, the card, documents. */
export class MycardApi extends Endpoint {
  getVisitsWithHttpInfo(body: RequestVisit): Promise<HttpResponse> {
    return this.post('/mycard/get_visits', body);
  }
  getVisits(body: RequestVisit): Promise<VisitsResponse | undefined> {
    return this.decoded(this.getVisitsWithHttpInfo(body), VisitsResponse);
  }

  getResearchWithHttpInfo(body: RequestResearch): Promise<HttpResponse> {
    return this.post('/mycard/get_research', body);
  }
  getResearch(body: RequestResearch): Promise<ResearchResponse | undefined> {
    return this.decoded(this.getResearchWithHttpInfo(body), ResearchResponse);
  }

  getBulletinsWithHttpInfo(body: RequestBulletins): Promise<HttpResponse> {
    return this.post('/mycard/bulletins', body);
  }
  getBulletins(body: RequestBulletins): Promise<BulletinsResponse | undefined> {
    return this.decoded(this.getBulletinsWithHttpInfo(body), BulletinsResponse);
  }

  getVaccinationsWithHttpInfo(body: VaccinationRequest): Promise<HttpResponse> {
    return this.post('/mycard/get_vaccinations', body);
  }
  getVaccinations(body: VaccinationRequest): Promise<VaccinationsResponse | undefined> {
    return this.decoded(this.getVaccinationsWithHttpInfo(body), VaccinationsResponse);
  }

  getPatientCardWithHttpInfo(body: RequestBody): Promise<HttpResponse> {
    return this.post('/mycard/get_pat_card', body);
  }
  getPatientCard(body: RequestBody): Promise<PatientCardResponse | undefined> {
    return this.decoded(this.getPatientCardWithHttpInfo(body), PatientCardResponse);
  }

  /** The answer as the server sent it, whatever its status; the body is the document's bytes. */
  getFileWithHttpInfo(body: RequestFile): Promise<HttpResponse> {
    return this.post('/mycard/get_file', body);
  }
  /**
   * The document of a visit or a research. A status of 400 or more fails with `ApiException`
   * (the server's error page is not a document); 204 gives no document.
   */
  getFile(body: RequestFile): Promise<DownloadedDocument | undefined> {
    return this.document(this.getFileWithHttpInfo(body));
  }
}
