/*
 * Checks that the type table finds each listed medical-card record under its own name.
 */
import { expect, it } from 'vitest';
import { typeTable } from '../type_table';

/**
 * Written out by hand instead of taken from the record list, so a record dropped from the table
 * fails its case here.
 */
const names = `RequestFile RequestFileAllOf RequestVisit RequestVisitAllOf VisitsResponse VisitsResponseAllOf VisitMembers
  Visit SubMO SubDep SubVisitDirection SubResourceDoctor RequestResearch RequestResearchAllOf ResearchResponse
  ResearchResponseAllOf PhyVisit Research SubResearchResults RequestBulletins RequestBulletinsAllOf BulletinsResponse
  BulletinsResponseAllOf Bulletin SubVisit VaccinationRequest VaccinationRequestAllOf VaccinationsResponse
  VaccinationsResponseAllOf Vaccination PatientCardResponse PatientCardResponseAllOf PatientCard Site Anthropometry
  Specification Police Recipe RecipePrescribe SubDrug SubDisp RecipesResponse RecipesResponseAllOf RequestGetRecipe
  RequestGetRecipeAllOf RecipeAddResponse RecipeAddResponseAllOf RecipeAddResponseAllOfData`.split(/\s+/);

it.each(names)('the medical-card record %s is decoded by its name', (name) => {
  // With `?.` an unknown name yields undefined and fails the comparison, not the property access.
  expect(typeTable.get(name)?.typeName).toBe(name);
});
