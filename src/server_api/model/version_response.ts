import { f, record } from '../runtime/record';

/** The server's version, read from "/state". */
export class VersionResponse extends record('VersionResponse', {
  version: f.text('version'),
}) {}
