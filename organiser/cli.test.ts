import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { buildProgram } from './cli';
import { runCheck } from './commands/check';

const SAMPLE = join(__dirname, '../assets/data/sample-event.json');

describe('the organisers’ tool', () => {
  it('lists its commands in Spanish', () => {
    const help = buildProgram().helpInformation();
    expect(help).toContain('Uso: npm run event -- <comando> [opciones]');
    expect(help).toMatch(
      /template \[opciones\] <planilla\.xlsx> +escribe la planilla para completar/,
    );
    expect(help).toMatch(/import <origen> --out <evento\.json> \[opciones\] +lee la planilla/);
    expect(help).toMatch(/check <evento\.json> +revisa un evento/);
  });

  describe('check', () => {
    let folder: string;
    beforeEach(() => (folder = mkdtempSync(join(tmpdir(), 'organiser-check-'))));
    afterEach(() => rmSync(folder, { recursive: true, force: true }));

    it('says in one line that the sample is clean, with the counts, and exits with 0', async () => {
      const lines: string[] = [];
      expect(await runCheck(SAMPLE, (line) => lines.push(line))).toBe(0);
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(
        /^Evento correcto, sin errores ni avisos: configs 1, countries \d+, dates \d+, tags \d+, paths \d+, locations \d+, notifications \d+, pages \d+, speakers \d+, sessions \d+\.$/,
      );
    });

    it('exits with 1 on an error, and with 0 on warnings only', async () => {
      const path = join(folder, 'evento.json');
      const lines: string[] = [];
      writeFileSync(path, JSON.stringify({ configs: [], sessions: [{ id: 's1', start: '9' }] }));
      expect(await runCheck(path, (line) => lines.push(line))).toBe(1);
      expect(lines[lines.length - 1]).toBe(
        `11 errores y 3 avisos en ${path}: corrija los errores antes de publicar.`,
      );
      writeFileSync(
        path,
        JSON.stringify({ ...emptyEvent(), sessions: [{ id: 's1', start: '09:00', end: '10:00' }] }),
      );
      expect(await runCheck(path, () => undefined)).toBe(0);
    });

    it.each([
      ['missing', 'nada.json', undefined, 'No se encuentra el archivo del evento: '],
      ['not JSON', 'roto.json', '{"configs": [', 'no es JSON válido'],
      ['a list', 'lista.json', '[]', 'debe contener un objeto con las diez colecciones'],
    ])(
      'refuses a file that is %s with a Spanish message',
      async (_name, file, content, message) => {
        const path = join(folder, file);
        if (content !== undefined) writeFileSync(path, content);
        await expect(runCheck(path, () => undefined)).rejects.toThrow(message);
      },
    );
  });
});

function emptyEvent() {
  return {
    configs: [{ id: '1' }],
    countries: [],
    dates: [],
    tags: [],
    paths: [],
    locations: [],
    notifications: [],
    pages: [],
    speakers: [],
  };
}
