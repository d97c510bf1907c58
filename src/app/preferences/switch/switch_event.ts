/** The input of the settings switches. */
export abstract class SwitchEvent {}

export class OnEvent extends SwitchEvent {}

export class OffEvent extends SwitchEvent {}
