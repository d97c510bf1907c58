/** Provided at the root for the patient's screens; it holds nothing yet. */
export class UserRepo {}
