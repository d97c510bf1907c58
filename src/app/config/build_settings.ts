/**
 * The settings a build is made with (Vite's `import.meta.env`, from the `.env` files of the
 * mode and the build's environment). Secrets among them are never printed.
 */
export type BuildSettings = Readonly<Record<string, unknown>>;

export function buildSettings(): BuildSettings {
  return import.meta.env;
}

/** A setting's text, "" when the build has none. */
export function setting(settings: BuildSettings, name: string): string {
  const value = settings[name];
  return typeof value === 'string' ? value : '';
}

/** A setting that is on only when it reads "true". */
export function flag(settings: BuildSettings, name: string): boolean {
  return setting(settings, name).toLowerCase() === 'true';
}
