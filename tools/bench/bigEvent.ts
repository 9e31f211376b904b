// Generated congresses for `npm run bench`: the shape of a busy one (long days, dozens of rooms,
// accented names, HTML pasted in), deterministic so runs compare.
import type { CollectionName } from '@/data/records';

import { addDays, clock, configsRecord, createRandom } from '../eventPieces';

export type FieldMap = Record<string, unknown>;
export type BenchEvent = Record<CollectionName, FieldMap[]>;

export interface EventShape {
  sessions: number;
  speakers: number;
  rooms: number;
  days: number;
}

/** The congress of the table: 5,000 sessions, 4,000 speakers, 60 rooms, 4 days. */
export const BIG_EVENT: EventShape = { sessions: 5000, speakers: 4000, rooms: 60, days: 4 };
/** A speaker's cv: HTML, or markdown for a tenth of them, as planning systems store it. */
function cvOf(i: number, lead: string, text: string, item: string): string {
  return i % 10 === 3
    ? `### ${lead}\n\n**${lead}** ${text} [perfil](https://example.org/${i})\n\n- ${item}`
    : `<p><b>${lead}</b> ${text}</p><ul><li>${item}</li></ul>`;
}

/** One grid day: 40 rooms, 600 sessions. */
export const GRID_DAY: EventShape = { sessions: 600, speakers: 400, rooms: 40, days: 1 };

/** The same density as the big event (about 21 sessions a room a day) at `sessions` sessions. */
export function scaledEvent(sessions: number): EventShape {
  return {
    sessions,
    speakers: Math.round(sessions * 0.8),
    rooms: Math.max(1, Math.round(sessions / 84)),
    days: 4,
  };
}

export const FIRST_DAY = '2025-05-14';

const FIRST = ['María', 'José', 'Ángeles', 'Andrés', 'Lucía', 'Ñusta', 'Hernán', 'Inés', 'Raúl'];
const FIRST2 = ['Sofía', 'Tomás', 'Belén', 'Joaquín', 'Zoë', 'Iñaki', 'Mónica', 'Óscar', ''];
const LAST = ['Núñez', 'Peña', 'Quiñones', 'Martínez', 'Gómez', 'Ibáñez', 'López', 'Álvarez'];
const LAST2 = ['Muñoz', 'Sáenz', 'Ortega', 'Díaz', 'Ruiz', 'Herrera', 'Castaño', 'Vega', 'Ríos'];
const WORDS = [
  'médico',
  'neurólogo',
  'cardiología',
  'investigación',
  'hospital',
  'jefa',
  'servicio',
  'clínica',
  'tratamiento',
  'pacientes',
  'evaluación',
  'nuevas',
  'terapias',
  'estudio',
  'multicéntrico',
  'resultados',
];
const TOPICS = [
  'Actualización en',
  'Simposio:',
  'Mesa redonda sobre',
  'Conferencia magistral:',
  'Taller práctico de',
  'Casos clínicos en',
];
const FIELDS = [
  'epilepsia refractaria',
  'depresión resistente',
  'esclerosis múltiple',
  'migraña crónica',
  'trastorno bipolar',
  'Parkinson avanzado',
  'sueño y vigilia',
  'demencias',
  'ansiedad',
  'ACV isquémico',
];
const COUNTRIES = ['AR', 'UY', 'CL', 'ES', 'MX', 'BR', 'CO', 'PE', 'PY', 'BO', 'EC', 'VE'];

function words(random: ReturnType<typeof createRandom>, count: number): string {
  return Array.from({ length: count }, () => random.pick(WORDS)).join(' ');
}

export function makeEvent(shape: EventShape, seed = 20250514): BenchEvent {
  const random = createRandom(seed);
  const stamp = { seconds: 1746000000, nanoseconds: 0 };
  const days = Array.from({ length: shape.days }, (_, i) => ({
    id: 'd' + (i + 1),
    date: addDays(FIRST_DAY, i),
    firstSessionStart: '08:00',
    updatedAt: stamp,
  }));
  const rooms = Array.from({ length: shape.rooms }, (_, i) => ({
    id: 'l' + (i + 1),
    title: i % 7 === 3 ? `Auditorio ${i + 1} – Planta baja` : `Sala ${i + 1}`,
    direction: `Pabellón ${String.fromCharCode(65 + (i % 6))}`,
    order: i + 1,
    updatedAt: stamp,
  }));
  const tags = Array.from({ length: 24 }, (_, i) => ({
    id: 't' + (i + 1),
    title: `${random.pick(FIELDS)} ${i + 1}`,
    ...(i % 3 === 0 ? { bgColor: '#DBEAFE', fgColor: '#1E3A8A' } : {}),
  }));
  const paths = Array.from({ length: 12 }, (_, i) => ({
    id: 'p' + (i + 1),
    title: `Track ${random.pick(FIELDS)}`,
  }));
  const speakers = Array.from({ length: shape.speakers }, (_, i) => ({
    id: 'sp' + i,
    firstname: (random.pick(FIRST) + ' ' + random.pick(FIRST2)).trim(),
    lastname: random.pick(LAST) + ' ' + random.pick(LAST2),
    countryId: random.pick(COUNTRIES),
    cv: cvOf(i, random.pick(WORDS), words(random, 40), words(random, 8)),
    isRockStar: i % 40 === 0,
    updatedAt: stamp,
  }));
  // Each room runs from 08:00 to late at night, 30 to 60 minutes a session with short breaks.
  const perDay = Math.ceil(shape.sessions / shape.days);
  const perRoom = Math.max(1, Math.ceil(perDay / shape.rooms));
  const slot = Math.floor((15 * 60) / perRoom);
  const sessions: FieldMap[] = [];
  for (let i = 0; i < shape.sessions; i += 1) {
    const day = Math.floor(i / perDay);
    const inDay = i % perDay;
    const room = inDay % shape.rooms;
    const turn = Math.floor(inDay / shape.rooms);
    const start = 8 * 60 + turn * slot + (room % 3) * 5;
    const length = Math.max(10, slot - 5 - random.int(3) * 5);
    sessions.push({
      id: 's' + i,
      title: `${random.pick(TOPICS)} ${random.pick(FIELDS)} (${i})`,
      details: `<p>${words(random, 50)}</p><p><i>Coordina:</i> ${random.pick(FIRST)} ${random.pick(LAST)}</p>`,
      dateId: days[Math.min(day, shape.days - 1)].id,
      start: clock(start),
      end: clock(Math.min(start + length, 23 * 60 + 59)),
      locationsId: ['l' + (room + 1)],
      speakersId: Array.from(
        { length: 1 + random.int(3) },
        () => 'sp' + random.int(Math.max(1, shape.speakers)),
      ),
      tagsId: Array.from({ length: 1 + random.int(2) }, () => 't' + (1 + random.int(24))),
      pathsId: random.next() < 0.8 ? ['p' + (1 + random.int(12))] : [],
      isSponsored: i % 97 === 0,
      updatedAt: stamp,
    });
  }
  // Collection order is not programme order.
  for (let i = sessions.length - 1; i > 0; i -= 1) {
    const j = random.int(i + 1);
    [sessions[i], sessions[j]] = [sessions[j], sessions[i]];
  }
  return {
    configs: [configsRecord('Te comparto esta sesión:', 'https://congreso.example/2025', stamp)],
    countries: COUNTRIES.map((id) => ({ id, title: 'País ' + id })),
    dates: days,
    tags,
    paths,
    locations: rooms,
    notifications: Array.from({ length: 40 }, (_, i) => ({
      id: 'n' + i,
      title: 'Aviso ' + i,
      message: words(random, 20),
      deliveryDate: { seconds: 1746000000 + i * 3600, nanoseconds: 0 },
    })),
    pages: Array.from({ length: 20 }, (_, i) => ({
      id: 'pg' + i,
      title: 'Página ' + i,
      body: `<h2>${words(random, 3)}</h2><p>${words(random, 120)}</p>`,
      updatedAt: stamp,
    })),
    speakers,
    sessions,
  };
}
