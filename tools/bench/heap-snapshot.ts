// What a page keeps, from a heap snapshot taken after a full garbage collection: the
// size of every JavaScript object and DOM node, without V8's compiled code (which grows
// while functions warm up, whatever the app keeps), without the developer tools' own
// record of the page's requests, and without the browser's performance timeline (its
// entries of requests, paints, taps and history moves, kept in bounded buffers).

import type { CDPSession } from '@playwright/test';

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

const BROWSER_RECORDS = /^(blink::NetworkResourcesData|Performance|LargestContentfulPaint|InteractionContentfulPaint|LayoutShift|blink::(SoftNavigation|LargestContentfulPaint|ImageRecord|TextRecord))/;

const LEFT_OUT = (type: string, name: string) => type === 'code' || BROWSER_RECORDS.test(name);

export async function keptBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const types = snapshot.meta.node_types[0];
  let kept = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!LEFT_OUT(types[nodes[i + typeAt]], strings[nodes[i + nameAt]])) kept += nodes[i + sizeAt];
  }
  return kept;
}
