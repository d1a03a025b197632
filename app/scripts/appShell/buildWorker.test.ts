import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildAppShellWorker, shellFiles } from './buildWorker';

describe('the app-shell worker of an export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'shell-'));
    mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), '<html></html>');
    writeFileSync(path.join(dir, '_expo', 'static', 'js', 'index-1.js'), 'run()');
    writeFileSync(path.join(dir, '_expo', 'static', 'js', 'index-1.js.map'), '{}');
    writeFileSync(path.join(dir, 'metadata.json'), '{}');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps every exported file by its address, not the maps, the export record or the worker', () => {
    writeFileSync(path.join(dir, 'sw.js'), 'old worker');
    expect(shellFiles(dir).map((entry) => entry.url)).toEqual(['/_expo/static/js/index-1.js', '/index.html']);
  });

  it('gives a changed file a new revision, so an installed app fetches it again', () => {
    const before = shellFiles(dir);
    writeFileSync(path.join(dir, 'index.html'), '<html>new</html>');
    const after = shellFiles(dir);
    expect(after[0].revision).toBe(before[0].revision);
    expect(after[1].revision).not.toBe(before[1].revision);
  });

  it('bundles the worker with the files it keeps and the API address it leaves alone', () => {
    buildAppShellWorker(dir, 'https://api.example');
    const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
    expect(worker).toContain('/_expo/static/js/index-1.js');
    expect(worker).toContain('https://api.example');
    // Bundled: no module imports are left for the browser to resolve.
    expect(worker).not.toMatch(/\bimport\s*[{*]|require\(/);
  });
});
