// What the Hermes CLI lacks and the phone's Hermes has. Hermes 0.12 for Linux is built without
// Intl, so the app's collator is a stand-in here: Spanish-like (ñ its own letter after n; accents,
// then case, only break ties), comparing character weights from a table as ICU does, with no
// work per text, and counting its comparisons. Its time is not the phone's ICU collator's; the
// count of comparisons is the same on any engine.
let calls = 0;
export const collatorCalls = () => calls;

const TABLE_SIZE = 0x180;
const primaryOf = new Uint32Array(TABLE_SIZE);
const secondaryOf = new Uint32Array(TABLE_SIZE);
for (let code = 0; code < TABLE_SIZE; code += 1) {
  const character = String.fromCharCode(code);
  const lower = character.toLowerCase();
  const base = lower.normalize('NFD').charCodeAt(0);
  primaryOf[code] = base * 2 + (lower === 'ñ' ? 1 : 0);
  secondaryOf[code] = lower.charCodeAt(0);
}
const primary = (code: number) => (code < TABLE_SIZE ? primaryOf[code] : code * 2);
const secondary = (code: number) => (code < TABLE_SIZE ? secondaryOf[code] : code);

function compareBy(weight: (code: number) => number, a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const left = weight(a.charCodeAt(i));
    const right = weight(b.charCodeAt(i));
    if (left !== right) return left < right ? -1 : 1;
  }
  return a.length === b.length ? 0 : a.length < b.length ? -1 : 1;
}

// Lower case before upper case, as ICU's default.
const tertiary = (code: number) => -code;

class StandInCollator {
  private readonly primaryOnly: boolean;
  constructor(_locale?: string, options?: { sensitivity?: string }) {
    this.primaryOnly = options?.sensitivity === 'base';
  }
  compare = (a: string, b: string): number => {
    calls += 1;
    const first = compareBy(primary, a, b);
    if (first !== 0 || this.primaryOnly) return first;
    return compareBy(secondary, a, b) || compareBy(tertiary, a, b);
  };
  resolvedOptions() {
    return { locale: 'es', sensitivity: this.primaryOnly ? 'base' : 'variant' };
  }
}

const global = globalThis as { Intl?: unknown };
if (global.Intl === undefined) global.Intl = { Collator: StandInCollator };
