/**
 * The two kinds of decoding failure. A fault (`TypeFailure`, `EncodingFailure`) is a failure of
 * the program's own expectations and passes every guard unchanged; a `FormatFailure` is a
 * condition met at run time (text that does not parse) and is the kind the decoder wraps.
 */
export class TypeFailure extends Error {
  override name = 'TypeFailure';
}

/** A value that JSON cannot represent, or a record that cannot be encoded. A fault. */
export class EncodingFailure extends Error {
  override name = 'EncodingFailure';
}

/** Text that does not parse as JSON, a number or a date. An exception, not a fault. */
export class FormatFailure extends Error {
  override name = 'FormatFailure';
}
