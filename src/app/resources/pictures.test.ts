/*
 * Scans the sources and index.html for picture paths and checks that each exists under public.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Three levels up from src/app/resources.
 */
const root = join(import.meta.dirname, '../../..');
const shipped = join(root, 'public');

/**
 * Walks subfolders recursively and leaves out test files, whose paths are not shown by a screen.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every "images/…" the screens name, with where it is named. */
function references(): { file: string; picture: string }[] {
  return [...sources(join(root, 'src')), join(root, 'index.html')].flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(/images\/[^'"`)\s]*/g)].map((m) => ({ file: relative(root, path), picture: m[0] })),
  );
}

describe('pictures', () => {
  it('every picture a screen names is shipped in the build, by a fixed name', () => {
    const refs = references();
    // Without this, a pattern that matched nothing would let the test pass.
    expect(refs.length).toBeGreaterThan(0);
    // A name built from a template, such as images/${name}.svg, cannot be looked up on disk, so it
    // counts as missing.
    const missing = refs.filter(({ picture }) => picture.includes('${') || !existsSync(join(shipped, picture)));
    expect(missing).toEqual([]);
  });
});
