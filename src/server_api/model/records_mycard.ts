import type { DecodableRecord } from '../type_table';
import { Anthropometry } from './anthropometry';
import { Bulletin } from './bulletin';
import { BulletinsResponse } from './bulletins_response';
import { BulletinsResponseAllOf } from './bulletins_response_all_of';
import { PatientCard } from './patient_card';
import { PatientCardResponse } from './patient_card_response';
import { PatientCardResponseAllOf } from './patient_card_response_all_of';
import { PhyVisit } from './phy_visit';
import { Police } from './police';
import { Recipe } from './recipe';
import { RecipeAddResponse } from './recipe_add_response';
import { RecipeAddResponseAllOf } from './recipe_add_response_all_of';
import { RecipeAddResponseAllOfData } from './recipe_add_response_all_of_data';
import { RecipePrescribe } from './recipe_prescribe';
import { RecipesResponse } from './recipes_response';
import { RecipesResponseAllOf } from './recipes_response_all_of';
import { RequestBulletins } from './request_bulletins';
import { RequestBulletinsAllOf } from './request_bulletins_all_of';
import { RequestFile } from './request_file';
import { RequestFileAllOf } from './request_file_all_of';
import { RequestGetRecipe } from './request_get_recipe';
import { RequestGetRecipeAllOf } from './request_get_recipe_all_of';
import { RequestResearch } from './request_research';
import { RequestResearchAllOf } from './request_research_all_of';
import { RequestVisit } from './request_visit';
import { RequestVisitAllOf } from './request_visit_all_of';
import { Research } from './research';
import { ResearchResponse } from './research_response';
import { ResearchResponseAllOf } from './research_response_all_of';
import { Site } from './site';
import { Specification } from './specification';
import { SubDep } from './sub_dep';
import { SubDisp } from './sub_disp';
import { SubDrug } from './sub_drug';
import { SubMO } from './sub_mo';
import { SubResearchResults } from './sub_research_results';
import { SubResourceDoctor } from './sub_resource_doctor';
import { SubVisit } from './sub_visit';
import { SubVisitDirection } from './sub_visit_direction';
import { Vaccination } from './vaccination';
import { VaccinationRequest } from './vaccination_request';
import { VaccinationRequestAllOf } from './vaccination_request_all_of';
import { VaccinationsResponse } from './vaccinations_response';
import { VaccinationsResponseAllOf } from './vaccinations_response_all_of';
import { Visit } from './visit';
import { VisitMembers } from './visit_members';
import { VisitsResponse } from './visits_response';
import { VisitsResponseAllOf } from './visits_response_all_of';

/** The records of the medical card, for the type table. */
export const mycardRecords: readonly DecodableRecord[] = [
  Anthropometry,
  Bulletin,
  BulletinsResponse,
  BulletinsResponseAllOf,
  PatientCard,
  PatientCardResponse,
  PatientCardResponseAllOf,
  PhyVisit,
  Police,
  Recipe,
  RecipeAddResponse,
  RecipeAddResponseAllOf,
  RecipeAddResponseAllOfData,
  RecipePrescribe,
  RecipesResponse,
  RecipesResponseAllOf,
  RequestBulletins,
  RequestBulletinsAllOf,
  RequestFile,
  RequestFileAllOf,
  RequestGetRecipe,
  RequestGetRecipeAllOf,
  RequestResearch,
  RequestResearchAllOf,
  RequestVisit,
  RequestVisitAllOf,
  Research,
  ResearchResponse,
  ResearchResponseAllOf,
  Site,
  Specification,
  SubDep,
  SubDisp,
  SubDrug,
  SubMO,
  SubResearchResults,
  SubResourceDoctor,
  SubVisit,
  SubVisitDirection,
  Vaccination,
  VaccinationRequest,
  VaccinationRequestAllOf,
  VaccinationsResponse,
  VaccinationsResponseAllOf,
  Visit,
  VisitMembers,
  VisitsResponse,
  VisitsResponseAllOf,
];
