import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BUILT_NAMES, namedPictures, pictures } from './pictures.ts';

let root: string;

function put(rel: string, text = 'x') {
  const file = path.join(root, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'pictures-'));
  put(
    'src/screens/Home.tsx',
    [
      `const a = 'assets/images/hp/hp_quiz.png';`,
      `const b = "assets/images/leggi/05sport.jpg"; const c = \`assets/images/splash_1.png\`;`,
      `const built = 'assets/images/partner/' + nn + '.jpg';`,
      `const other = 'assets/csv/timeline2022.tsv';`,
    ].join('\n'),
  );
  put('src/models/Contributo.ts', `immagine: 'assets/images/contributi/luisa_ferrandi.jpg',\n`);
  put(
    'src/models/Contributo.test.ts',
    `expect(x).toBe('assets/images/contributi/solo_test.jpg');\n`,
  );
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('namedPictures', () => {
  it('finds whole literals in any quote style, with file and line, and skips tests', () => {
    const named = namedPictures(path.join(root, 'src'), root);
    expect([...named.keys()].sort()).toEqual([
      'assets/images/contributi/luisa_ferrandi.jpg',
      'assets/images/hp/hp_quiz.png',
      'assets/images/leggi/05sport.jpg',
      'assets/images/splash_1.png',
    ]);
    expect(named.get('assets/images/leggi/05sport.jpg')).toEqual({
      file: 'src/screens/Home.tsx',
      line: 2,
    });
  });
});

describe('pictures check', () => {
  it('reports each missing picture with the place that names it, and passes when all exist', async () => {
    const first = await pictures.run(path.join(root, 'public'));
    const missing = first.faults.map((f) => f.file);
    expect(missing).toContain('public/assets/images/hp/hp_quiz.png');
    expect(missing).toContain('public/assets/images/partner/37.jpg');
    expect(missing).toContain('public/assets/videos/QVL_VIDEO_ORIZZONTALE.webm');
    expect(first.faults.find((f) => f.file.endsWith('hp_quiz.png'))?.reason).toContain(
      'src/screens/Home.tsx:1',
    );

    const all = [...namedPictures(path.join(root, 'src'), root).keys(), ...BUILT_NAMES];
    for (const asset of all) put(`public/${asset}`, '12345');
    const second = await pictures.run(path.join(root, 'public'));
    expect(second.faults).toEqual([]);
    expect(second.report.join(' ')).toContain(`${all.length} file controllati`);
  });
});
