/** One home-call request as the form assembled it; never changed afterwards. */
export class HomeCall {
  constructor(
    readonly childWithoutDocuments: boolean,
    readonly callReason: string,
    readonly policyNumber: string,
    /** As the field shows it, mask characters included. */
    readonly phone: string,
    readonly address: string,
    readonly additional: string,
    readonly moUid: string,
    readonly divUid: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof HomeCall &&
      other.childWithoutDocuments === this.childWithoutDocuments &&
      other.callReason === this.callReason &&
      other.policyNumber === this.policyNumber &&
      other.phone === this.phone &&
      other.address === this.address &&
      other.additional === this.additional &&
      other.moUid === this.moUid &&
      other.divUid === this.divUid
    );
  }
}

/** What the request sends as the address guide: the additional information. */
export function fullAdditional(call: HomeCall): string {
  return call.additional;
}
