import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession } from '@playwright/test';

export interface HeapParts {
  /** every node of the snapshot, by its own size */
  total: number;
  /** compiled code and bytecode: it grows while the engine warms up to paths it has not run yet */
  code: number;
  /**
   * the browser's own objects the page holds: DOM nodes, but also the resource-timing buffer and the
   * network data DevTools keeps for the bench's session, which grow with every request
   */
  browser: number;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

// With BENCH_HEAP_SNAPSHOTS=<dir> every snapshot is kept there too, for DevTools' comparison view.
const keepIn = process.env.BENCH_HEAP_SNAPSHOTS;
let kept = 0;

/** Sizes of a heap snapshot taken after two full collections, with the compiled code apart. */
export async function heapParts(cdp: CDPSession): Promise<HeapParts> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const text = chunks.join('');
  if (keepIn) writeFileSync(path.join(keepIn, `${(kept += 1)}.heapsnapshot`), text);
  return partsOf(JSON.parse(text) as Snapshot);
}

export function partsOf(snapshot: Snapshot): HeapParts {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  let code = 0;
  let browser = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    const size = snapshot.nodes[node + sizeAt];
    total += size;
    const type = types[snapshot.nodes[node + typeAt]];
    if (type === 'code') code += size;
    else if (type === 'native') browser += size;
  }
  return { total, code, browser };
}
