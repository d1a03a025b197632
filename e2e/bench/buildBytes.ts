import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

export interface Bytes {
  raw: number;
  gzip: number;
}

export interface BuildBytes {
  js: Bytes;
  assets: Bytes;
  whole: Bytes;
  /** the scripts the page itself names, which run before anything else */
  initial: Bytes;
  /** the heaviest packages (or the client's own code) in those scripts, minified bytes */
  largestInitial: { name: string; raw: number }[];
  /** the same over every chunk */
  largest: { name: string; raw: number }[];
}

export const sizeOf = (file: string): Bytes => {
  const content = readFileSync(file);
  return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
};
const add = (a: Bytes, b: Bytes): Bytes => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip });
const ZERO: Bytes = { raw: 0, gzip: 0 };

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** The package a bundled source file comes from; the client's own files count as one. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(client code)';
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') && name ? `${scope}/${name}` : scope;
}

/** Minified bytes per package of one chunk, from its source map: each mapped span counts for its source. */
function bytesPerPackage(chunk: string, totals: Map<string, number>): void {
  const mapFile = `${chunk}.map`;
  let consumer: SourceMapConsumer;
  try {
    consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  } catch {
    return; // a build without source maps has no breakdown
  }
  const lines = readFileSync(chunk, 'utf8').split('\n');
  let previous: { line: number; column: number; source: string } | undefined;
  const close = (line: number, column: number) => {
    if (!previous) return;
    const length = line === previous.line ? column - previous.column : (lines[previous.line - 1]?.length ?? 0) - previous.column;
    const name = packageOf(previous.source);
    totals.set(name, (totals.get(name) ?? 0) + Math.max(0, length));
  };
  consumer.eachMapping((mapping) => {
    close(mapping.generatedLine, mapping.generatedColumn);
    previous = mapping.source ? { line: mapping.generatedLine, column: mapping.generatedColumn, source: mapping.source } : undefined;
  });
  close(Number.MAX_SAFE_INTEGER, 0);
}

/** Sizes of an exported web build: its JavaScript, its other assets, and the packages that weigh most. */
export function measureBuild(buildDir: string, top = 12): BuildBytes {
  const files = filesUnder(buildDir).filter((file) => !file.endsWith('.map'));
  const scripts = files.filter((file) => file.endsWith('.js'));
  const js = scripts.map(sizeOf).reduce(add, ZERO);
  const assets = files.filter((file) => !file.endsWith('.js')).map(sizeOf).reduce(add, ZERO);
  const page = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const named = [...page.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((match) => path.join(buildDir, match[1]));
  const initial = named.filter((file) => scripts.includes(file));
  const heaviest = (chunks: string[]) => {
    const totals = new Map<string, number>();
    for (const chunk of chunks) bytesPerPackage(chunk, totals);
    return [...totals.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, raw]) => ({ name, raw }));
  };
  return {
    js,
    assets,
    whole: add(js, assets),
    initial: initial.map(sizeOf).reduce(add, ZERO),
    largestInitial: heaviest(initial),
    largest: heaviest(scripts),
  };
}
