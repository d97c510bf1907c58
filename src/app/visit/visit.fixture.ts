import { SubDep } from '../../server_api/model/sub_dep';
import { SubMO } from '../../server_api/model/sub_mo';
import { Visit } from '../../server_api/model/visit';

type VisitFields = Omit<ConstructorParameters<typeof Visit>[0], 'mo' | 'div' | 'dep'>;

/** A visit for the tests, with the organisation parts the record requires. */
export const visit = (fields: VisitFields) => new Visit({ ...fields, mo: new SubMO({}), div: new SubMO({}), dep: new SubDep({}) });
