// A minimal check until the full one arrives: only what publishing cannot go without.
import type { CollectionName } from '@/data/records';

export type EventProblem = {
  level: 'error' | 'warning';
  collection: string;
  id: string;
  field: string;
  message: string;
};

const COLLECTIONS: readonly CollectionName[] = [
  'configs',
  'countries',
  'dates',
  'tags',
  'paths',
  'locations',
  'notifications',
  'pages',
  'speakers',
  'sessions',
];

export function checkEvent(event: unknown): EventProblem[] {
  if (typeof event !== 'object' || event === null || Array.isArray(event)) {
    return [
      { level: 'error', collection: '', id: '', field: '', message: 'el evento no es un objeto' },
    ];
  }
  const problems: EventProblem[] = [];
  const collections = event as Record<string, unknown>;
  for (const name of COLLECTIONS) {
    const value = collections[name];
    if (value !== undefined && !Array.isArray(value)) {
      problems.push({
        level: 'error',
        collection: name,
        id: '',
        field: '',
        message: 'debe ser una lista de registros',
      });
    }
  }
  const configs = collections.configs;
  if (!Array.isArray(configs) || configs.length === 0) {
    problems.push({
      level: 'error',
      collection: 'configs',
      id: '',
      field: '',
      message: 'falta el registro de configuración: agregá uno',
    });
  }
  return problems;
}

export function formatProblem(p: EventProblem): string {
  const where = [p.collection, p.id, p.field].filter((part) => part !== '').join(' › ');
  return `${p.level === 'error' ? 'Error' : 'Aviso'}: ${where}${where ? ': ' : ''}${p.message}`;
}
