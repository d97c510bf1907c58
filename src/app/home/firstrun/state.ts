/** The wizard's step states; no value equality, so every emitted state reaches the views. */
export abstract class State {
  toString(): string {
    return this.constructor.name;
  }
}

export class AskForQuickAccessPin extends State {}
export class AskForQuickAccessFinger extends State {}
export class ShowAvailableProfiles extends State {}
export class AskForNotificationsPermission extends State {}
export class Done extends State {}
