/** @jest-environment node */
// The render browsers run from a folder of links to the installed browser, which carries
// SwiftShader's thread setting: the links must not write through to the installed files.
import {
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { threadCappedBrowser } from './browser.mjs';

describe('thread-capped browser folder', () => {
  let installed: string;
  beforeEach(() => {
    installed = mkdtempSync(path.join(os.tmpdir(), 'installed-browser-'));
    writeFileSync(path.join(installed, 'chromium'), 'binary');
    writeFileSync(path.join(installed, 'libvk_swiftshader.so'), 'gpu');
    // Nine differs from the two threads the test asks for, so a write through to this file would
    // show.
    writeFileSync(path.join(installed, 'SwiftShader.ini'), '[Processor]\nThreadCount=9\n');
    mkdirSync(path.join(installed, 'locales'));
  });
  afterEach(() => rmSync(installed, { recursive: true, force: true }));

  it('links the browser in, sets the threads, and leaves the installed files alone', () => {
    const view = threadCappedBrowser(path.join(installed, 'chromium'), 2);
    if (!view) throw new Error('no view built');
    const dir = path.dirname(view.executable);
    // a hard link: the running executable's folder is the view, not the installed one
    expect(statSync(view.executable).ino).toBe(statSync(path.join(installed, 'chromium')).ino);
    // The inode check follows symbolic links and would pass for one too; lstat looks at the link
    // itself and rules that out.
    expect(lstatSync(view.executable).isSymbolicLink()).toBe(false);
    expect(lstatSync(path.join(dir, 'locales')).isSymbolicLink()).toBe(true);
    expect(readFileSync(path.join(dir, 'SwiftShader.ini'), 'utf8')).toContain('ThreadCount=2');
    expect(readFileSync(path.join(installed, 'SwiftShader.ini'), 'utf8')).toContain(
      'ThreadCount=9',
    );
    view.remove();
    expect(() => statSync(dir)).toThrow();
    // Removing the view deletes its links; the hard-linked binary lives on under its installed
    // name.
    expect(readFileSync(path.join(installed, 'chromium'), 'utf8')).toBe('binary');
  });

  it('follows a launcher script to the browser binary, and gives up without one', () => {
    // The process id keeps parallel test runs apart. No SwiftShader library is put beside the
    // script, which is what sends the function to its fallback.
    const script = path.join(os.tmpdir(), `launcher-${process.pid}`);
    writeFileSync(script, '#!/bin/sh\n');
    try {
      const view = threadCappedBrowser(script, 2, path.join(installed, 'chromium'));
      expect(view && path.basename(view.executable)).toBe('chromium');
      view?.remove();
      expect(threadCappedBrowser(script, 2, path.join(installed, 'missing'))).toBeNull();
      // Here the path itself does not resolve, so the function returns null before it considers a
      // fallback.
      expect(threadCappedBrowser(path.join(installed, 'nothing-here'), 2)).toBeNull();
    } finally {
      rmSync(script, { force: true });
    }
  });
});
