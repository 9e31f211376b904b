// Writes data/fixtures/busy-congress.json: a whole event shaped like the timetable of a large real
// congress, for tests and measurements on data that looks real. 58 rooms over four days, sessions
// from 07:00 until 02:00 of the next morning (some ending exactly at 00:00, one 12:00-00:00),
// overlapping sessions in one room, speakers known by a single handle, and organiser texts pasted
// from other systems (plain text with blank lines and <https://…> autolinks, HTML, or markdown
// as planning systems store it, raw HTML and a script inside), a room where 20 sessions overlap and
// sessions held in two and three rooms.
// Deterministic: every choice comes from the index of what is being made.
//   node tools/make-busy-congress.js
const fs = require('fs');
const path = require('path');

const { pickFor: pick, pad, clock, momentOf } = require('./eventPieces');

const ROOT = path.dirname(require.resolve('../package.json'));
const OUTPUT = path.join(ROOT, 'data', 'fixtures', 'busy-congress.json');
const sample = require('../assets/data/sample-event.json');

// ---------------------------------------------------------------------------------------------
// Days, rooms, tags and tracks

// Stored out of calendar order, as organisers' tools often do.
const DAYS = [
  { id: 'dia2', date: '2025-11-05', firstSessionStart: '07:00' },
  { id: 'dia1', date: '2025-11-04', firstSessionStart: '09:00' },
  { id: 'dia3', date: '2025-11-06', firstSessionStart: '08:00' },
  { id: 'dia4', date: '2025-11-07', firstSessionStart: '08:30' },
];

const ROOM_NAMES = [
  'Auditorio Principal',
  'Auditorio Bernardo Houssay – Pabellón Norte, nivel 2 (ex Sala de Conferencias Magistrales)',
  'Sala Río de la Plata',
  'Hall de pósters',
  'Sala Paraná',
  'Sala Uruguay',
  'Aula Magna de la Facultad de Ciencias Médicas, edificio anexo',
  'Sala Iguazú',
  'Sala Aconcagua',
  'Taller 1',
  'Taller 2',
  'Sala de simulación clínica',
  'Salón Dorado',
  'Salón Blanco',
  'Sala Tucumán',
  'Sala Córdoba',
  'Sala Mendoza',
  'Sala Salta',
  'Sala Jujuy',
  'Sala Neuquén',
  'Sala Chubut',
  'Sala Misiones',
  'Sala Corrientes',
  'Sala Entre Ríos',
  'Sala Santa Fe',
  'Sala La Pampa',
  'Sala San Luis',
  'Sala San Juan',
  'Sala Catamarca',
  'Sala La Rioja',
  'Sala Formosa',
  'Sala Chaco',
  'Sala Santiago del Estero',
  'Sala Río Negro',
  'Sala Santa Cruz',
  'Sala Tierra del Fuego',
  'Espacio Patrocinadores A',
  'Espacio Patrocinadores B',
  'Sala 3.01',
  'Sala 3.02',
  'Sala 3.03',
  'Sala 3.04',
  'Sala 3.05',
  'Sala 3.06',
  'Sala 4.01',
  'Sala 4.02',
  'Sala 4.03',
  'Sala 4.04',
  'Sala 4.05',
  'Sala 4.06',
  'Microauditorio Este',
  'Microauditorio Oeste',
  'Terraza',
  'Foyer',
  'Sala de prensa',
  'Stream 1 (virtual)',
  'Stream 2 (virtual)',
  'Sala Schönheit',
];
const FLOORS = ['Planta baja', 'Primer piso', 'Segundo piso', 'Tercer piso', 'Cuarto piso'];

// Column order differs from the stored order; the last room has no direction.
const LOCATIONS = ROOM_NAMES.map((title, index) => ({
  id: `r${pad(index + 1)}`,
  title,
  ...(index === ROOM_NAMES.length - 1 ? {} : { direction: pick(FLOORS, index, 1) }),
  order: index + 1,
})).sort((a, b) => pick([-1, 1], a.order, 2) * (a.order - b.order));

const TAGS = [
  { id: 'bt01', title: 'Neurología', bgColor: '#DBEAFE', fgColor: '#1E3A8A' },
  { id: 'bt02', title: 'Psiquiatría', bgColor: '#EDE9FE', fgColor: '#5B21B6' },
  { id: 'bt03', title: 'Cardiología', bgColor: '#FEE2E2', fgColor: '#991B1B' },
  { id: 'bt04', title: 'Pediatría', bgColor: '#DCFCE7', fgColor: '#166534' },
  { id: 'bt05', title: 'Taller', bgColor: '#FEF3C7', fgColor: '#92400E' },
  { id: 'bt06', title: 'Simposio', bgColor: '#E0F2FE', fgColor: '#075985' },
  { id: 'bt07', title: 'Pósters', bgColor: '#FCE7F3', fgColor: '#9D174D' },
  { id: 'bt08', title: 'Social' },
  { id: 'bt09', title: 'Industria', bgColor: '#F3F4F6' },
  { id: 'bt10', title: 'Hackathon', bgColor: '#111827', fgColor: '#F9FAFB' },
  { id: 'bt11', title: 'Ética', bgColor: '#ECFCCB', fgColor: '#3F6212' },
  { id: 'bt12', title: 'Salud digital', bgColor: '#CFFAFE', fgColor: '#155E75' },
];

const PATHS = [
  { id: 'bp1', title: 'Neurología clínica' },
  { id: 'bp2', title: 'Salud mental' },
  { id: 'bp3', title: 'Cardiometabólico' },
  { id: 'bp4', title: 'Innovación y datos' },
  { id: 'bp5', title: 'Formación continua' },
  { id: 'bp6', title: 'Comunidad' },
];

// ---------------------------------------------------------------------------------------------
// Speakers: more than half known by one name only, as handles in open-source style programmes.

const HANDLES = [
  'pajowu',
  'Mitch (he/him)',
  'nex',
  'Kasia',
  'lena_k',
  'ÉlodieB',
  'zeta',
  '@marta.dev',
  'Ibo',
  'dr. nemo',
  'Sofía (ella)',
  'Jun',
  'kathrin',
  'Ñandú',
  'Ole',
  'Ana-Lía',
  'maxx',
  'Ümit',
  'R2',
  'tobi',
];
const FIRST_NAMES = [
  'José',
  'María',
  'Lucía',
  'Martín',
  'Valentina',
  'Ignacio',
  'Camila',
  'Joaquín',
  'Florencia',
  'Andrés',
  'Renée',
  'Günter',
];
const LAST_NAMES = [
  'Peña',
  'Gómez',
  'Ibáñez',
  'Álvarez',
  'Schönfeld',
  'Rodríguez',
  'de la Cruz',
  'Núñez',
  'Öztürk',
  'Fernández',
  'Quiroga',
  'Ledesma',
];
const COUNTRY_IDS = sample.countries.map((country) => country.id);
const CVS = [
  undefined,
  'Investigadora en neurociencias.\n\nTrabaja en <https://lab.example.org/neuro> y publica en <https://blog.example.org>.\nContacto: <someone@example.org>\n\nÚltima línea del cv.',
  '<p>Médico especialista en <b>psiquiatría</b>.</p><p>Más en <a href="https://example.org/cv">su página</a>.</p>',
  'Desarrollador de software libre para hospitales.\nhttps://git.example.org/pajowu\n\nHabla en congresos desde 2015.',
];

// A tenth of the cvs, in markdown.
const MARKDOWN_CVS = [
  '**Jefa de servicio** de neurología.\n\n### Líneas de trabajo\n\n- Epilepsia refractaria\n- *Neuroimagen* funcional\n\nPerfil: [ORCID](https://orcid.example.org/0000-0001) · usuario `neuro_lab`',
  '## Trayectoria\n\nInvestigador en salud digital <script>document.title="x"</script>con foco en *datos abiertos* y <b>software libre</b>.\n\n* Docente universitario\n* Mentor en __hackathons__',
];

const SPEAKERS = Array.from({ length: 320 }, (_, index) => {
  const id = `bsp${pad(index + 1, 3)}`;
  const cv = index % 10 === 7 ? pick(MARKDOWN_CVS, index, 21) : pick(CVS, index, 3);
  const country = index % 7 === 0 ? {} : { countryId: pick(COUNTRY_IDS, index, 4) };
  // The first handles keep their order so tests can name them; the rest mix the other shapes.
  const handle = index < HANDLES.length ? HANDLES[index] : undefined;
  const names =
    handle !== undefined
      ? index % 2 === 0
        ? { firstname: handle }
        : { firstname: handle, lastname: '' }
      : index % 11 === 0
        ? { lastname: pick(LAST_NAMES, index, 5) }
        : index % 2 === 0 || index % 5 === 0
          ? { firstname: pick(HANDLES, index, 6).replace('@', '') + (index % 100) }
          : { firstname: pick(FIRST_NAMES, index, 7), lastname: pick(LAST_NAMES, index, 8) };
  return {
    id,
    ...names,
    ...country,
    ...(cv === undefined ? {} : { cv }),
    ...(index % 23 === 0 ? { isRockStar: true } : {}),
  };
});

// ---------------------------------------------------------------------------------------------
// Session texts

const TOPICS = [
  'Epilepsia refractaria',
  'Migraña crónica',
  'Esclerosis múltiple',
  'Ansiedad en la adolescencia',
  'Insuficiencia cardíaca',
  'Diabetes tipo 2',
  'Sueño y memoria',
  'Telemedicina rural',
  'Historia clínica electrónica',
  'Dolor neuropático',
  'Demencias tempranas',
  'Trastorno bipolar',
  'Neurodesarrollo',
  'Hipertensión resistente',
  'Inteligencia artificial en diagnóstico',
  'Open data en salud pública',
];
const FORMATS = [
  'Conferencia',
  'Mesa redonda',
  'Simposio',
  'Taller práctico',
  'Caso clínico',
  'Lightning talks',
  'Debate',
  'Actualización',
];

const DETAILS = [
  undefined,
  // Plain text pasted from a programme tool: blank lines and angle-bracket autolinks.
  'Presentación de la experiencia de tres centros.\n\nMateriales: <https://congreso.example.org/materiales/sesion>\nConsultas: <someone@example.org>\n\nLa sesión se graba y queda disponible en la plataforma.',
  'Formato abierto: traigan sus casos.\r\n\r\nInscripción previa en https://congreso.example.org/talleres\r\nCupo: 30 personas.',
  '<p>Sesión organizada por el <b>Comité Científico</b>.</p><ul><li>Introducción</li><li>Casos</li><li>Preguntas</li></ul><p>Ver <a href="https://congreso.example.org/programa">el programa completo</a>.</p>',
  '<div><p style="margin:0">Texto copiado de un procesador de textos.</p><p>&nbsp;</p><p>Con <i>cursivas</i> y <span style="color:#c00">colores</span>.</p></div>',
  'Una línea sola sin enlaces.',
  'Charla en inglés con traducción.\n\nSlides: <https://slides.example.org/talk?id=42&lang=es>\n\n<pajowu@example.org> responde preguntas después.\nÚltima línea: gracias a todos.',
];

// A quarter of the details, in markdown.
const MARKDOWN_DETAILS = [
  '### Tema principal\n\nUn enfoque **de alto nivel** sobre *casos reales*.\n\n- Introducción\n- Casos clínicos\n- Preguntas del público\n\nMás en [el programa](https://congreso.example.org/programa). Código de inscripción: `MORV25`.',
  '## Objetivos\n\n1. Revisar las guías 2025\n2. Discutir __casos difíciles__\n\n> Traer la historia clínica anonimizada.\n\nTexto con <b>HTML</b> en medio<script>alert("x")</script> y <span style="color:#c00">color</span>.',
];

// ---------------------------------------------------------------------------------------------
// The timetable

const sessions = [];
function addSession(dateId, room, start, end, fields = {}) {
  const n = sessions.length;
  const speakerCount = pick([0, 1, 1, 2, 3], n, 9);
  const speakersId = Array.from(
    { length: speakerCount },
    (_, k) => SPEAKERS[(n * 7 + k * 131) % SPEAKERS.length].id,
  );
  const details = n % 4 === 3 ? pick(MARKDOWN_DETAILS, n, 22) : pick(DETAILS, n, 10);
  const tag = pick([undefined, ...TAGS.map((t) => t.id)], n, 11);
  const secondTag = n % 5 === 0 ? pick(TAGS, n, 12).id : undefined;
  const tagsId = [tag, secondTag].filter(Boolean);
  sessions.push({
    id: `bs${pad(n + 1, 4)}`,
    title: `${pick(FORMATS, n, 13)}: ${pick(TOPICS, n, 14)}`,
    ...(details === undefined ? {} : { details }),
    dateId,
    start: clock(start),
    end: clock(end),
    locationsId: [room],
    ...(speakersId.length > 0 ? { speakersId } : {}),
    ...(tagsId.length > 0 ? { tagsId } : {}),
    pathsId: [pick(PATHS, n, 15).id],
    ...(n % 17 === 0 ? { isSponsored: true } : {}),
    ...fields,
  });
}

const H = 60;
const roomId = (index) => `r${pad(index + 1)}`;

// Per day: how many rooms are in use, and the bounds each room's programme runs within.
const PLANS = [
  // Opening day: afternoon and a long evening, some rooms past midnight.
  {
    dateId: 'dia1',
    rooms: 30,
    firsts: [9 * H, 10 * H, 14 * H],
    lasts: [19 * H, 22 * H, 24 * H + 30],
  },
  // The busiest day: breakfast sessions at 07:00, rooms running until 02:00.
  {
    dateId: 'dia2',
    rooms: 58,
    firsts: [7 * H, 7 * H + 30, 8 * H, 9 * H],
    lasts: [18 * H, 20 * H, 22 * H + 30, 24 * H, 25 * H, 26 * H],
  },
  { dateId: 'dia3', rooms: 44, firsts: [8 * H, 8 * H + 30], lasts: [19 * H, 21 * H, 24 * H + 45] },
  // Closing day: an ordinary day inside 08:00-20:00.
  { dateId: 'dia4', rooms: 30, firsts: [8 * H + 30, 9 * H], lasts: [14 * H, 18 * H] },
];
const LENGTHS = [30, 60, 90, 90, 120, 150];
const GAPS = [0, 15, 30, 60, 90];
// Rooms kept for the hand-made sessions below.
const SPECIAL_ROOMS = new Set([roomId(0), roomId(3)]);

PLANS.forEach((plan, dayIndex) => {
  for (let index = 0; index < plan.rooms; index += 1) {
    const room = roomId(index);
    if (plan.dateId === 'dia2' && SPECIAL_ROOMS.has(room)) continue;
    const salt = dayIndex * 100 + index;
    let cursor = pick(plan.firsts, salt, 16);
    const last = pick(plan.lasts, salt, 17);
    // A session's start is a time of its own day, so none starts after 23:45.
    for (let k = 0; cursor < last && cursor <= 23 * H + 45; k += 1) {
      const length = pick(LENGTHS, salt * 31 + k, 18);
      // The last session of a room runs to the room's closing time, across midnight if need be.
      const end = Math.min(cursor + length, last);
      if (end - cursor >= 15) addSession(plan.dateId, room, cursor, end);
      cursor = end + pick(GAPS, salt * 37 + k, 19);
    }
  }
});

// Hand-made cases on the busiest day.
const busy = 'dia2';
// The poster hall runs from noon to midnight.
addSession(busy, roomId(3), 12 * H, 24 * H, {
  title: 'Muestra de pósters: exhibición continua',
  tagsId: ['bt07'],
});
// The main hall: overlapping sessions (a long symposium with two talks inside it), two sessions
// that start in the same minute, and a night closing past midnight.
addSession(busy, roomId(0), 7 * H, 8 * H + 30, { title: 'Desayuno de trabajo: guías 2025' });
addSession(busy, roomId(0), 9 * H, 12 * H, { title: 'Simposio central de neurología' });
addSession(busy, roomId(0), 10 * H, 10 * H + 30, { title: 'Charla invitada dentro del simposio' });
addSession(busy, roomId(0), 11 * H, 11 * H + 30, { title: 'Preguntas del público' });
addSession(busy, roomId(0), 14 * H, 15 * H, {
  title: 'Schönheit und Gehirn: ästhetische Neurowissenschaft',
});
addSession(busy, roomId(0), 14 * H, 14 * H + 45, { title: 'Sesión paralela de pósters orales' });
addSession(busy, roomId(0), 16 * H, 18 * H, { title: 'Premios a la investigación' });
addSession(busy, roomId(0), 21 * H, 23 * H, { title: 'Concierto de la orquesta médica' });
addSession(busy, roomId(0), 23 * H, 24 * H, { title: 'Brindis de medianoche' });
addSession(busy, roomId(0), 23 * H + 30, 26 * H, {
  title: 'After hours: hackathon de datos abiertos',
  tagsId: ['bt10'],
});

// The poster hall fills in the afternoon: with the exhibition, 20 sessions overlap (posters,
// online talks, parallel workshops), each starting a few minutes after the one before.
const CROWD = ['Póster', 'Charla online', 'Taller paralelo'];
for (let k = 0; k < 19; k += 1) {
  addSession(busy, roomId(3), 15 * H + 3 * k, 17 * H, {
    title: `${pick(CROWD, k, 23)} ${k + 1}: ${pick(TOPICS, k, 24)} y su seguimiento interdisciplinario`,
    tagsId: ['bt07'],
  });
}
// Sessions held in several rooms at once; a room that does not exist is left out of the grid.
addSession(busy, roomId(0), 18 * H, 19 * H, {
  title: 'Plenaria en tres salas: el futuro de la especialidad',
  locationsId: [roomId(0), roomId(4), roomId(6), 'r99'],
});
addSession(busy, roomId(0), 19 * H, 20 * H + 30, {
  title: 'Sesión conjunta en dos salas: guías de práctica clínica',
  locationsId: [roomId(0), roomId(2)],
});

const event = {
  configs: sample.configs,
  countries: sample.countries,
  dates: DAYS,
  tags: TAGS,
  paths: PATHS,
  locations: LOCATIONS,
  notifications: [
    {
      id: 'bn1',
      title: 'Cambio de sala',
      message: 'El simposio de las 9:00 pasa al Auditorio Principal.',
      deliveryDate: momentOf('2025-11-05', '10:00'),
    },
    {
      id: 'bn2',
      title: 'Hackathon',
      message:
        'Esta noche, desde las 00:00, hackathon de datos abiertos. Más en <https://congreso.example.org/hack>',
      deliveryDate: momentOf('2025-11-05', '22:00'),
    },
  ],
  pages: [
    {
      id: 'bpg1',
      title: 'Cómo llegar',
      category: 'Logística',
      body: 'Sede: Centro de Convenciones.\n\nMapa: <https://maps.example.org/sede>\nConsultas: <someone@example.org>\n\nAbierto de 7:00 a 2:00.',
    },
    {
      id: 'bpg2',
      title: 'Código de conducta',
      category: 'Comunidad',
      body: '<p>Queremos un congreso <b>seguro</b> para todas las personas.</p><p>Escribinos a <a href="mailto:conducta@example.org">conducta@example.org</a>.</p>',
    },
  ],
  speakers: SPEAKERS,
  sessions,
};

// Organisers' exports come in the order sessions were entered, not by day.
event.sessions = sessions
  .map((session, index) => ({ session, rank: pick([0, 1, 2, 3], index, 20) * 10000 + index }))
  .sort((a, b) => a.rank - b.rank)
  .map(({ session }) => session);

fs.writeFileSync(OUTPUT, JSON.stringify(event, null, 1) + '\n');
const perDay = DAYS.map((day) => `${day.id} ${sessions.filter((s) => s.dateId === day.id).length}`);
process.stdout.write(
  `${OUTPUT}: ${sessions.length} sessions (${perDay.join(', ')}), ${LOCATIONS.length} rooms\n`,
);
