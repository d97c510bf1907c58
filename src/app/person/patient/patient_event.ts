/** Events of the patient's data; any screen may send `LoadPatientFirstTime` to refresh it. */
export abstract class PatientEvent {}

export class LoadPatientFirstTime extends PatientEvent {}
