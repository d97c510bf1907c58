/**
 * When the tiles ask for a reload of the patient's data: the first time they are seen with the
 * network after the start, and the first time after the network was seen lost. Driven by the
 * changes of reachability, not by how often the tiles are drawn.
 */
export class ReloadRule {
  private wasOnline = false;

  /** Whether this observation asks for a reload. */
  observe(online: boolean): boolean {
    if (!online) {
      this.wasOnline = false;
      return false;
    }
    if (this.wasOnline) return false;
    this.wasOnline = true;
    return true;
  }
}

/** One rule for the life of the application: a sign-out does not reset it. */
export const tilesReloadRule = new ReloadRule();
