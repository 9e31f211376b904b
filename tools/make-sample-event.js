// Writes assets/data/sample-event.json: the built-in "Congreso Morvenca 2025" that the app shows
// when no remote store is configured, and that the end-to-end tests run against.
// Deterministic: a fixed-seed generator drives every choice, and the avatars are drawn locally.
//   node tools/make-sample-event.js
const fs = require('fs');
const path = require('path');
const { Buffer } = require('buffer');
const sharp = require('sharp');

const { createRandom, numberedId, momentOf, configsRecord } = require('./eventPieces');

/**
 * The root is found by resolving package.json relative to this script, so the output lands in the
 * same place whatever directory the command is run from. If package.json is not there, the script
 * throws here, while it is still loading.
 */
const ROOT = path.dirname(require.resolve('../package.json'));
const OUTPUT = path.join(ROOT, 'assets', 'data', 'sample-event.json');

// The congress city runs on UTC-3; local clock times are turned into epoch seconds with it.
const UTC_OFFSET_HOURS = -3;

/**
 * Binds the congress offset so that callers give plain local times. At UTC-3, 12:00 on the
 * congress clock is 15:00 UTC. The session start and end times do not pass through here; they stay
 * as local 'HH:MM' strings.
 */
const seconds = (day, time) => momentOf(day, time, UTC_OFFSET_HOURS);

/**
 * One fixed moment that stands as the update time of the configs record, the pages and the
 * speakers. Reading the clock instead would change the output on each run.
 */
const PUBLISHED = seconds('2025-04-30', '12:00');

/**
 * This single generator is shared by buildCv, buildDetails and buildSessions, so its state runs
 * through the whole script. Adding, removing or reordering one draw changes the random choices
 * that come after it, even in unrelated records.
 */
const random = createRandom(20250514);

// ---------------------------------------------------------------------------------------------
// Small collections

const CONFIGS = [
  configsRecord(
    'Te comparto esta sesión del Congreso Morvenca 2025:',
    'https://www.congresomorvenca.example/2025',
    PUBLISHED,
  ),
];

/**
 * PEOPLE refers to these ids, and INSTITUTIONS is keyed by them. A speaker from a new country
 * needs an entry in both places, because buildCv picks an institution by country id.
 */
const COUNTRIES = [
  { id: 'AR', title: 'Argentina' },
  { id: 'UY', title: 'Uruguay' },
  { id: 'CL', title: 'Chile' },
  { id: 'ES', title: 'España' },
  { id: 'MX', title: 'México' },
  { id: 'BR', title: 'Brasil' },
  { id: 'CO', title: 'Colombia' },
  { id: 'PE', title: 'Perú' },
];

// Stored out of calendar order on purpose: the screens sort the days themselves.
const DAYS = [
  { id: 'd2', date: '2025-05-15' },
  { id: 'd1', date: '2025-05-14' },
  { id: 'd3', date: '2025-05-16' },
];

// Some tags bring both colours, some none, one only a background; the mirror fills the rest.
const TAGS = [
  { id: 't01', title: 'Neurología', bgColor: '#DBEAFE', fgColor: '#1E3A8A' },
  { id: 't02', title: 'Psiquiatría', bgColor: '#EDE9FE', fgColor: '#5B21B6' },
  { id: 't03', title: 'Cardiología' },
  { id: 't04', title: 'Taller', bgColor: '#FEF3C7' },
  { id: 't05', title: 'Simposio', bgColor: '#DCFCE7', fgColor: '#166534' },
  { id: 't06', title: 'Conferencia magistral', bgColor: '#7C2D12', fgColor: '#FFEDD5' },
  { id: 't07', title: 'Casos clínicos' },
  { id: 't08', title: 'Investigación' },
  { id: 't09', title: 'A' },
  { id: 't10', title: 'Medicina general', bgColor: '#E0F2FE', fgColor: '#075985' },
  { id: 't11', title: 'Mesa redonda' },
  { id: 't12', title: 'Residentes', bgColor: '#FCE7F3', fgColor: '#9D174D' },
];

/**
 * The session code calls these ids tracks. They key TITLES and TRACK_FIELDS, and ROOM_TRACK points
 * at them. A new path that is to receive sessions needs titles and a list of speaker fields as
 * well as its entry here.
 */
const PATHS = [
  { id: 'p1', title: 'Neurología clínica' },
  { id: 'p2', title: 'Psiquiatría y salud mental' },
  { id: 'p3', title: 'Medicina general' },
  { id: 'p4', title: 'Neurociencias e investigación' },
  { id: 'p5', title: 'Residentes y jóvenes profesionales' },
  { id: 'p6', title: 'Enfermería y cuidados' },
];

// Stored out of `order` on purpose: the grid orders its columns itself.
const LOCATIONS = [
  { id: 'l3', title: 'Sala Río de la Plata', direction: 'Primer piso, ala sur', order: 3 },
  { id: 'l1', title: 'Auditorio Principal', direction: 'Planta baja, ala norte', order: 1 },
  { id: 'l7', title: 'Sala Atacama', direction: 'Segundo piso, ala sur', order: 7 },
  { id: 'l2', title: 'Sala Andes', direction: 'Primer piso, ala norte', order: 2 },
  { id: 'l5', title: 'Sala Aconcagua', order: 5 },
  {
    id: 'l9',
    title: 'Sala de Talleres Ñandú',
    direction: 'Subsuelo, junto al guardarropa',
    order: 9,
  },
  { id: 'l4', title: 'Sala Patagonia', direction: 'Primer piso, ala sur', order: 4 },
  { id: 'l8', title: 'Sala Pampa', order: 8 },
  { id: 'l6', title: 'Sala Iguazú', direction: 'Segundo piso, ala norte', order: 6 },
];

// Out of time order; n05 and n06 share their second on purpose.
const NOTIFICATIONS = [
  {
    id: 'n03',
    title: 'Acreditación anticipada',
    message:
      'Mañana desde las 7:00 podés retirar tu credencial en el hall central. Traé tu documento y el código de inscripción.',
    deliveryDate: seconds('2025-05-13', '18:00'),
  },
  {
    id: 'n01',
    title: 'Inscripciones abiertas',
    message:
      'Ya podés inscribirte a los talleres con cupo limitado del Congreso Morvenca 2025 desde la acreditación.',
    deliveryDate: seconds('2025-05-02', '10:00'),
  },
  {
    id: 'n02',
    title: 'Programa disponible',
    message:
      'El programa completo ya está en la aplicación. Marcá tus sesiones favoritas para armar tu agenda.',
    deliveryDate: seconds('2025-05-10', '09:30'),
  },
  {
    id: 'n04',
    title: '¡Comenzamos!',
    message: 'El acto inaugural empieza a las 8:30 en el Auditorio Principal. ¡Bienvenidos!',
    deliveryDate: seconds('2025-05-14', '07:45'),
  },
  {
    id: 'n05',
    title: 'Cambio de sala',
    message:
      'El taller de entrevista motivacional de mañana se traslada a la Sala de Talleres Ñandú (subsuelo).',
    deliveryDate: seconds('2025-05-14', '13:00'),
  },
  {
    id: 'n06',
    title: 'Almuerzo en la terraza',
    message: 'El almuerzo se sirve en la terraza del segundo piso hasta las 14:00.',
    deliveryDate: seconds('2025-05-14', '13:00'),
  },
  {
    id: 'n08',
    title: 'Gracias por participar',
    message:
      'Completá la encuesta de satisfacción desde el sitio del congreso para descargar tu certificado.',
    deliveryDate: seconds('2025-05-16', '19:45'),
  },
  {
    id: 'n07',
    title: 'Cine debate esta noche',
    message: 'A las 19:15 en el Auditorio Principal: la psiquiatría en la pantalla grande.',
    deliveryDate: seconds('2025-05-15', '17:00'),
  },
  {
    id: 'n09',
    title: 'Congreso Morvenca 2100',
    message: 'Reservá la fecha: la próxima edición ya tiene sede confirmada.',
    deliveryDate: seconds('2099-01-01', '12:00'),
  },
];

/**
 * The pieces are joined with nothing between them, so the body is a single line of HTML. It mixes
 * headings, both kinds of list, a quotation, a link and nested bold and italic, which makes it the
 * most varied of the page bodies.
 */
const WELCOME_BODY = [
  '<p>Queridos colegas: es un honor recibirlos en el <b>Congreso Morvenca 2025</b>, tres días dedicados a la <i>neurología</i>, la <i>psiquiatría</i> y la medicina general.</p>',
  '<h2>Lo que encontrarán</h2>',
  '<p>Un programa pensado para la práctica diaria, con espacio para la investigación y para los profesionales que recién empiezan.</p>',
  '<ul><li>Conferencias magistrales de referentes de la región</li><li>Simposios y mesas redondas en nueve salas</li><li>Talleres prácticos con cupo limitado</li><li>Concursos de casos clínicos para residentes</li></ul>',
  '<h3>Primeros pasos</h3>',
  '<ol><li>Retiren su credencial en el hall central.</li><li>Marquen sus sesiones favoritas en la aplicación.</li><li>Tomen notas durante las sesiones y expórtenlas al final del día.</li></ol>',
  '<blockquote>El cerebro no distingue entre la mente y el cuerpo; nosotros tampoco deberíamos hacerlo.</blockquote>',
  '<p>Encontrarán más información en el <a href="https://www.congresomorvenca.example/2025">sitio del congreso</a>.</p>',
  '<p><b><i>Comité Organizador</i></b></p>',
].join('');

/**
 * Like the days and rooms, the pages are not in display order. One title starts in lower case and
 * another with an accented capital, so a plain code-unit sort would put both 'acceso…' and
 * 'Árbol…' after 'Zona…'. Page pg7 has no category, and readers of the data must cope with that.
 * The map at the end stamps the same update time on all of them.
 */
const PAGES = [
  {
    id: 'pg3',
    title: 'Zona de exposición comercial',
    category: 'Expositores',
    body: '<p>La exposición comercial ocupa la planta baja, ala sur, y abre de 9:00 a 19:00 los tres días.</p><p>Allí encontrarán los stands de los laboratorios patrocinantes, editoriales médicas y empresas de equipamiento.</p>',
  },
  {
    id: 'pg1',
    title: 'acceso y acreditación',
    category: 'Logística',
    body: '<p>La acreditación funciona en el hall central desde las <b>7:00</b> del miércoles 14 de mayo.</p><ul><li>Presenten su documento de identidad.</li><li>Los residentes deben acreditar su condición con una constancia firmada.</li></ul><p>La credencial es personal y se exige para ingresar a todas las salas.</p>',
  },
  {
    id: 'pg4',
    title: 'Bienvenida del Comité Organizador',
    category: 'Institucional',
    body: WELCOME_BODY,
  },
  {
    id: 'pg2',
    title: 'Árbol de decisiones: sedes y traslados',
    category: 'Logística',
    body: '<p>El congreso se realiza en una sola sede; los hoteles asociados tienen traslados cada 30 minutos.</p><ol><li>Si se aloja en un hotel asociado, use el traslado gratuito.</li><li>Si llega en transporte público, la estación más cercana está a dos cuadras.</li><li>Si llega en auto, el estacionamiento del subsuelo tiene descuento con la credencial.</li></ol>',
  },
  {
    id: 'pg6',
    title: 'Normas para la presentación de pósters',
    category: 'Académico',
    body: '<p>Los pósters electrónicos se cargan hasta el <b>10 de mayo</b>. Formato horizontal 16:9, en PDF, con un máximo de 5 MB.</p><p>Los autores deben estar junto a su pantalla durante la sesión de pósters comentados.</p>',
  },
  {
    id: 'pg5',
    title: 'Certificados y créditos de formación',
    category: 'Académico',
    body: '<p>El certificado de asistencia se descarga desde el sitio del congreso después de completar la encuesta.</p><p>Las actividades marcadas como acreditadas otorgan <i>créditos de formación continua</i>.</p>',
  },
  {
    id: 'pg7',
    title: 'Conectividad y red wifi',
    body: '<p>Red: <b>Morvenca2025</b>. Clave: la que figura al dorso de su credencial.</p><p>La aplicación funciona sin conexión una vez descargado el programa.</p>',
  },
  {
    id: 'pg8',
    title: 'Emergencias y servicio médico',
    category: 'Seguridad',
    body: '<p>El puesto de enfermería está en la planta baja, junto a la escalera principal.</p><p>Ante una emergencia, avise al personal de la sala o llame al interno 100.</p>',
  },
].map((page) => ({ ...page, updatedAt: PUBLISHED }));

// ---------------------------------------------------------------------------------------------
// Speakers

// [firstname, lastname, countryId, field, gender]; fields: N neurología, P psiquiatría,
// G medicina general, I investigación, E enfermería.
const PEOPLE = [
  ['José', 'Peña', 'AR', 'N', 'm'],
  ['María Ángeles', 'Núñez', 'ES', 'P', 'f'],
  ['Ana Lucía', 'Gómez', 'CO', 'G', 'f'],
  ['Martín', 'Ibáñez', 'AR', 'N', 'm'],
  ['Lucía', 'Fernández', 'UY', 'P', 'f'],
  ['Sebastián', 'Muñoz', 'CL', 'N', 'm'],
  ['Valentina', 'Castaño', 'MX', 'P', 'f'],
  ['Joaquín', 'Echeverría', 'UY', 'I', 'm'],
  ['Camila', 'Ortúzar', 'CL', 'P', 'f'],
  ['Tomás', 'Álvarez', 'AR', 'G', 'm'],
  ['Florencia', 'Ríos', 'AR', 'P', 'f'],
  ['Ignacio', 'Saldaña', 'MX', 'N', 'm'],
  ['Gabriela', 'Montaño', 'PE', 'G', 'f'],
  ['Rodrigo', 'Báez', 'AR', 'N', 'm'],
  ['João', 'Conceição', 'BR', 'I', 'm'],
  ['Luíza', 'Gonçalves', 'BR', 'N', 'f'],
  ['Andrés Felipe', 'Quiñones', 'CO', 'P', 'm'],
  ['Paula', 'Ávila', 'MX', 'E', 'f'],
  ['Ramón', 'Sepúlveda', 'CL', 'N', 'm'],
  ['Inés', 'Beltrán', 'ES', 'I', 'f'],
  ['Diego', 'Zúñiga', 'PE', 'P', 'm'],
  ['Carolina', 'Méndez', 'UY', 'G', 'f'],
  ['Nicolás', 'Acuña', 'AR', 'P', 'm'],
  ['Sofía', 'Valdés', 'CL', 'N', 'f'],
  ['Jorge Luis', 'Benítez', 'MX', 'I', 'm'],
  ['Mercedes', 'Ocampo', 'AR', 'E', 'f'],
  ['Álvaro', 'Cortázar', 'ES', 'N', 'm'],
  ['Julieta', 'Maidana', 'AR', 'P', 'f'],
  ['Hernán', 'Villalba', 'UY', 'G', 'm'],
  ['Natalia', 'Arévalo', 'CO', 'N', 'f'],
  ['Emilio', 'Lagos', 'CL', 'P', 'm'],
  ['Rocío', 'Domínguez', 'ES', 'P', 'f'],
  ['Federico', 'Salinas', 'AR', 'I', 'm'],
  ['Mariana', 'Sotomayor', 'PE', 'N', 'f'],
  ['Esteban', 'Guzmán', 'MX', 'G', 'm'],
  ['Verónica', 'Ledesma', 'AR', 'E', 'f'],
  ['Raúl', 'Miñano', 'PE', 'N', 'm'],
  ['Daniela', 'Herrera', 'CO', 'P', 'f'],
  ['Agustín', 'Pereyra', 'UY', 'N', 'm'],
  ['Beatriz', 'Lozano', 'ES', 'I', 'f'],
  ['Cristóbal', 'Undurraga', 'CL', 'G', 'm'],
  ['Pilar', 'Aguirre', 'ES', 'P', 'f'],
  ['Matías', 'Giménez', 'AR', 'N', 'm'],
  ['Renata', 'Carvalho', 'BR', 'P', 'f'],
  ['Felipe', 'Araújo', 'BR', 'G', 'm'],
  ['Elena', 'Jiménez', 'MX', 'N', 'f'],
  ['Leandro', 'Ferreyra', 'AR', 'I', 'm'],
  ['Isabel', 'Cárdenas', 'CO', 'G', 'f'],
  ['Gonzalo', 'Espíndola', 'AR', 'P', 'm'],
  ['Antonella', 'Rossi', 'UY', 'E', 'f'],
  ['Pablo', 'Landáburu', 'AR', 'N', 'm'],
  ['Macarena', 'Errázuriz', 'CL', 'P', 'f'],
  ['Héctor', 'Villanueva', 'MX', 'G', 'm'],
  ['Luciana', 'Paz', 'PE', 'P', 'f'],
  ['Santiago', 'Obregón', 'CO', 'N', 'm'],
  ['Teresa', 'Calderón', 'ES', 'G', 'f'],
  ['Marcos', 'Pérez Aldana', 'AR', 'P', 'm'],
  ['Victoria', 'Sáenz', 'AR', 'I', 'f'],
  ['Manuel', 'Rodríguez', 'UY', 'N', 'm'],
  ['Claudia', 'Montes de Oca', 'MX', 'P', 'f'],
  ['Francisco', 'Irigoyen', 'AR', 'G', 'm'],
  ['Laura', 'Bermúdez', 'CO', 'E', 'f'],
  ['Ricardo', 'Lima', 'BR', 'N', 'm'],
  ['Alejandra', 'Vicuña', 'CL', 'P', 'f'],
  ['Eduardo', 'Chávez', 'PE', 'I', 'm'],
  ['Silvina', 'Etchegaray', 'AR', 'N', 'f'],
  ['Javier', 'Orellana', 'CL', 'G', 'm'],
  ['Patricia', 'Rosales', 'MX', 'P', 'f'],
  ['Guillermo', 'Ferrán', 'ES', 'N', 'm'],
  ['Andrea', 'Figueroa', 'UY', 'G', 'f'],
  ['Bruno', 'Santos', 'BR', 'P', 'm'],
  ['Cecilia', 'Goñi', 'AR', 'N', 'f'],
  ['Ezequiel', 'Barrios', 'AR', 'E', 'm'],
  ['Mónica', 'Quintana', 'PE', 'P', 'f'],
  ['Octavio', 'Luján', 'MX', 'I', 'm'],
  ['Soledad', 'Arriagada', 'CL', 'G', 'f'],
  ['Fernando', 'Ruiz de Alba', 'ES', 'P', 'm'],
  ['Marta', 'Caballero', 'CO', 'N', 'f'],
  ['Iván', 'Portillo', 'UY', 'I', 'm'],
  ['Jimena', 'Olmos', 'AR', 'P', 'f'],
  ['Lisandro', 'Uriarte', 'AR', 'G', 'm'],
  ['Carmen', 'Nieto', 'ES', 'N', 'f'],
  ['Damián', 'Fuentes', 'CL', 'P', 'm'],
  ['Abril', 'Tejedor', 'AR', 'G', 'f'],
];

/**
 * Turns a zero-based position in PEOPLE into a one-based id: index 0 is sp001 and index 83 is
 * sp084. The id lists below are written by hand against these positions, so inserting or moving a
 * person would attach those traits to someone else. Add new people at the end.
 */
const speakerId = (index) => numberedId('sp', index + 1, 3);

/**
 * These ids get the isRockStar flag, and they are also the pool from which takeFeatured draws
 * keynote speakers. The order matters there, since the first id with a suitable field wins.
 */
const FEATURED = [
  'sp002',
  'sp006',
  'sp012',
  'sp019',
  'sp025',
  'sp031',
  'sp040',
  'sp047',
  'sp055',
  'sp063',
];
/**
 * Only these speakers have a picture drawn and embedded. Each picture is stored inside the JSON as
 * base64, so the length of this list directly affects the size of the output.
 */
const WITH_AVATAR = [
  'sp001',
  'sp002',
  'sp006',
  'sp009',
  'sp012',
  'sp016',
  'sp021',
  'sp025',
  'sp030',
  'sp038',
  'sp044',
  'sp052',
  'sp058',
  'sp066',
  'sp075',
];
/**
 * This speaker gets an avatar object with no src, a different case from having no avatar field at
 * all. Keep the id out of WITH_AVATAR, because the empty object is assigned afterwards and would
 * replace the drawn picture.
 */
const EMPTY_AVATAR = 'sp080';
/**
 * These speakers have no cv field. Their text is still generated and then dropped, so editing this
 * list does not disturb the random choices made for anyone else.
 */
const WITHOUT_CV = ['sp014', 'sp027', 'sp036', 'sp049', 'sp061', 'sp073', 'sp079'];
/**
 * Here the cv field is present but holds no text. buildSpeakers tests this id before WITHOUT_CV,
 * so an id in both places would keep the field.
 */
const EMPTY_CV = 'sp083';
// Takes part in no session, so the speaker screen has one without sessions to show.
const IDLE_SPEAKER = 'sp084';

/**
 * Each name carries its article because buildCv places it straight after "en", as in "Jefe de
 * servicio en la Clínica del Litoral (Rosario)".
 */
const INSTITUTIONS = {
  AR: [
    'el Hospital Universitario del Sur (Buenos Aires)',
    'el Instituto Andino de Neurociencias (Mendoza)',
    'la Clínica del Litoral (Rosario)',
  ],
  UY: [
    'el Hospital de la Costa (Montevideo)',
    'el Centro Rioplatense de Salud Mental (Montevideo)',
  ],
  CL: ['la Clínica Cordillera (Santiago)', 'el Hospital del Pacífico (Valparaíso)'],
  ES: [
    'el Hospital Universitario del Ebro (Zaragoza)',
    'el Instituto Mediterráneo de Neurología (Valencia)',
  ],
  MX: [
    'el Hospital Central del Bajío (León)',
    'el Instituto del Valle de Anáhuac (Ciudad de México)',
  ],
  BR: ['el Hospital das Serras (Belo Horizonte)', 'el Instituto Paulista do Cérebro (São Paulo)'],
  CO: ['la Clínica Montaña Azul (Medellín)', 'el Hospital del Caribe (Barranquilla)'],
  PE: ['el Hospital de los Andes (Arequipa)', 'la Clínica del Rímac (Lima)'],
};

/**
 * Keyed first by the field letter and then by gender, both taken from the PEOPLE row. A new field
 * letter needs an entry here and in INTERESTS, or buildCv fails on the first person who uses it.
 */
const PROFESSIONS = {
  N: { m: 'Médico neurólogo', f: 'Médica neuróloga' },
  P: { m: 'Médico psiquiatra', f: 'Médica psiquiatra' },
  G: { m: 'Especialista en medicina interna', f: 'Especialista en medicina interna' },
  I: { m: 'Investigador en neurociencias', f: 'Investigadora en neurociencias' },
  E: { m: 'Licenciado en enfermería', f: 'Licenciada en enfermería' },
};

/**
 * The phrases are in lower case and have no article, since they are dropped into the middle of a
 * sentence in the second paragraph of the CV.
 */
const INTERESTS = {
  N: [
    'enfermedades cerebrovasculares',
    'epilepsia',
    'cefaleas',
    'trastornos del movimiento',
    'esclerosis múltiple',
    'demencias',
  ],
  P: [
    'trastornos del ánimo',
    'primeros episodios psicóticos',
    'adicciones',
    'psiquiatría infantojuvenil',
    'psicoterapia cognitiva',
    'prevención del suicidio',
  ],
  G: [
    'enfermedades crónicas',
    'atención primaria',
    'medicina del adulto mayor',
    'prevención cardiovascular',
    'cuidados paliativos',
  ],
  I: ['neuroimagen', 'biomarcadores', 'genética', 'neuroplasticidad', 'ensayos clínicos'],
  E: ['cuidados críticos', 'salud mental', 'educación al paciente', 'seguridad del paciente'],
};

/**
 * These posts are keyed by gender alone and several are worded for doctors, so buildCv does not
 * use them for field E, which has its own supervisor titles.
 */
const ROLES = {
  m: [
    'Jefe de servicio',
    'Coordinador del programa de residencias',
    'Médico de planta',
    'Director del área de investigación',
  ],
  f: [
    'Jefa de servicio',
    'Coordinadora del programa de residencias',
    'Médica de planta',
    'Directora del área de investigación',
  ],
};

/**
 * Builds a short HTML biography from one PEOPLE row. It makes five random draws in a fixed order:
 * role, institution, interest, years and closing paragraph. Field E has a fixed role and so makes
 * four. Changing a person's field to or from E therefore shifts the draws for everyone who
 * follows.
 */
function buildCv([, , countryId, field, gender]) {
  const profession = PROFESSIONS[field][gender];
  const role =
    field === 'E'
      ? gender === 'f'
        ? 'Supervisora de enfermería'
        : 'Supervisor de enfermería'
      : random.pick(ROLES[gender]);
  const institution = random.pick(INSTITUTIONS[countryId]);
  const interest = random.pick(INTERESTS[field]);
  // With next() returning a value from 0 up to but not including 1, this gives 12 to 33 years. A
  // draw of 0.5, for example, gives 12 + 11 = 23.
  const years = 12 + Math.floor(random.next() * 22);
  // Spanish agreement: the noun and the participle in the closing paragraph must match the
  // speaker's gender.
  const [author, devoted] = gender === 'f' ? ['autora', 'Dedicada'] : ['autor', 'Dedicado'];
  const first = `<p>${profession} con ${years} años de experiencia. ${role} en ${institution}.</p>`;
  // All the candidate texts are built before one is picked, so the choice costs a single draw. The
  // author and devotion words come from the gender pair above.
  const second = random.pick([
    `<p>Su trabajo se centra en <b>${interest}</b>; es ${author} de numerosas publicaciones sobre el tema.</p>`,
    `<p>${devoted} a <i>${interest}</i>, coordina un grupo de trabajo regional y dicta cursos de posgrado.</p>`,
    `<p>Interés principal: ${interest}. Miembro del comité científico del congreso.</p>`,
    '',
  ]);
  return first + second;
}

/**
 * The four palettes are indexed by speaker position modulo their length. Changing the length of
 * one recolours existing avatars, but it does not affect the generated text, because the drawing
 * makes no random draws.
 */
const SKIN = ['#F1C7A5', '#E0AC69', '#C68642', '#8D5524', '#FFDBAC'];
const HAIR = ['#2C1B10', '#4A3123', '#A0522D', '#D9B36C', '#9E9E9E', '#111111'];
const BACKGROUNDS = ['#BBDEFB', '#C8E6C9', '#FFE0B2', '#E1BEE7', '#B2EBF2', '#F8BBD0', '#D7CCC8'];
const CLOTHES = ['#1E3A8A', '#374151', '#0F766E', '#7C2D12', '#5B21B6', '#FFFFFF'];

// A head-and-shoulders silhouette, flat colours only so the palette PNG stays tiny.
function avatarSvg(index, gender) {
  // The colours come from the index alone, so a speaker keeps the same look when others gain or
  // lose a picture. For sp006, index 5, the skin is 5 % 5 = 0, the background 5 % 7 = 5 and the
  // clothes 25 % 6 = 1.
  const skin = SKIN[index % SKIN.length];
  const hair = HAIR[(index * 3) % HAIR.length];
  const background = BACKGROUNDS[index % BACKGROUNDS.length];
  const clothes = CLOTHES[(index * 5) % CLOTHES.length];
  // The long hair is a separate shape that is painted right after the background, so the clothes,
  // neck and face cover its middle and it shows only around them. For other speakers the
  // placeholder leaves a blank line in the SVG.
  const longHair =
    gender === 'f'
      ? `<path d="M27 46 Q25 17 48 17 Q71 17 69 46 L73 72 L23 72 Z" fill="${hair}"/>`
      : '';
  // SVG paints in document order, so the sequence of shapes is what layers them: clothes first,
  // then the neck opening, neck, face and finally the fringe. The circular clip cuts all of it,
  // including the shoulders, which run below the 96-unit view box.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<clipPath id="c"><circle cx="48" cy="48" r="48"/></clipPath>
<g clip-path="url(#c)">
<rect width="96" height="96" fill="${background}"/>
${longHair}
<path d="M12 98 Q14 70 48 68 Q82 70 84 98 Z" fill="${clothes}"/>
<path d="M40 68 L48 80 L56 68 Z" fill="${skin}"/>
<rect x="42" y="54" width="12" height="16" fill="${skin}"/>
<ellipse cx="48" cy="41" rx="16" ry="19" fill="${skin}"/>
<path d="M32 40 Q31 20 48 20 Q65 20 64 40 Q60 28 48 28 Q36 28 32 40 Z" fill="${hair}"/>
</g>
</svg>`;
}

/**
 * Renders the SVG to PNG and wraps it as a data URI, so the app needs no network or separate image
 * file for the picture. The call is asynchronous, which is why buildSpeakers and main are too.
 */
async function drawAvatar(index, gender) {
  // A 16-colour palette is enough for a handful of flat fills plus some blended edge shades.
  // Compression is set to its highest level because the bytes end up as base64 text, which is
  // about a third larger again.
  const png = await sharp(Buffer.from(avatarSvg(index, gender)))
    .png({ palette: true, colors: 16, compressionLevel: 9, effort: 10 })
    .toBuffer();
  return 'data:image/png;base64,' + png.toString('base64');
}

/**
 * Produces the speakers in PEOPLE order. The avatars are awaited one at a time within the loop, so
 * the CV draws happen in a fixed sequence. A speaker's avatar can be a picture, an empty object or
 * absent.
 */
async function buildSpeakers() {
  const speakers = [];
  for (const [index, person] of PEOPLE.entries()) {
    const [firstname, lastname, countryId, , gender] = person;
    const id = speakerId(index);
    const speaker = { id, firstname, lastname, countryId };
    if (WITH_AVATAR.includes(id)) speaker.avatar = { src: await drawAvatar(index, gender) };
    if (id === EMPTY_AVATAR) speaker.avatar = {};
    if (FEATURED.includes(id)) speaker.isRockStar = true;
    // The text is generated for everybody, before deciding whether to keep it. Moving this call
    // inside the conditions below would skip draws for some speakers and change all the later CVs
    // and sessions.
    const cv = buildCv(person);
    if (id === EMPTY_CV) speaker.cv = '';
    else if (!WITHOUT_CV.includes(id)) speaker.cv = cv;
    speaker.updatedAt = PUBLISHED;
    speakers.push(speaker);
  }
  return speakers;
}

// ---------------------------------------------------------------------------------------------
// Sessions

// Titles per track; the words before a colon name the format, which gives a tag and the size
// of the panel. Cardiac topics carry the "Cardiología" tag, but only one title spells the word.
const TITLES = {
  p1: [
    'Conferencia magistral: El futuro de la neurología vascular en Latinoamérica',
    'Simposio: Nuevas terapias en esclerosis múltiple',
    'Migraña crónica: del diagnóstico a los anticuerpos monoclonales',
    'Casos clínicos: Cefaleas secundarias en la guardia',
    'Taller: Lectura sistemática de la resonancia magnética cerebral',
    'Epilepsia farmacorresistente: cuándo derivar a cirugía',
    'Mesa redonda: Ictus isquémico agudo y código ACV',
    'Trombectomía mecánica: resultados a cinco años',
    'Enfermedad de Parkinson avanzada: estimulación cerebral profunda',
    'Simposio: Demencias rápidamente progresivas',
    'Neuropatías periféricas en el paciente diabético',
    'Casos clínicos: Trastornos del movimiento de inicio tardío',
    'Taller: Examen neurológico en diez minutos',
    'Miastenia gravis: novedades terapéuticas',
    'Esclerosis lateral amiotrófica: cuidados multidisciplinarios',
    'Neurología pediátrica: crisis febriles y epilepsias de la infancia',
    'Síndrome de Guillain-Barré: diagnóstico precoz',
    'Mesa redonda: Deterioro cognitivo leve, ¿tratar o esperar?',
    'Neurooftalmología para el clínico',
    'Vértigo y mareo: un enfoque práctico',
    'Casos clínicos: Encefalitis autoinmunes',
    'Taller: Electroencefalografía básica para no especialistas',
    'Neurorrehabilitación tras el accidente cerebrovascular',
    'Simposio: Cefalea en racimos y otras cefaleas trigeminales',
    'Hipertensión intracraneal idiopática',
    'Neurología del sueño: narcolepsia e hipersomnias',
    'Distonías: toxina botulínica en la práctica diaria',
    'Mesa redonda: Neurología y telemedicina en zonas rurales',
    'Temblor esencial: opciones más allá del propranolol',
    'Casos clínicos: Mielopatías agudas',
    'Conferencia magistral: Neuroinflamación y neurodegeneración',
    'Cefalea por abuso de analgésicos',
    'Neurocisticercosis: un problema vigente',
  ],
  p2: [
    'Conferencia magistral: La psiquiatría que viene, entre la precisión y la comunidad',
    'Simposio: Depresión resistente al tratamiento',
    'Esketamina y nuevas estrategias en depresión',
    'Casos clínicos: Primer episodio psicótico',
    'Taller: Entrevista motivacional en adicciones',
    'Trastorno bipolar: el litio en el siglo XXI',
    'Mesa redonda: Prevención del suicidio en la atención primaria',
    'Trastornos de la conducta alimentaria en adolescentes',
    'Trastorno por déficit de atención en el adulto',
    'Simposio: Esquizofrenia y antipsicóticos de acción prolongada',
    'Ansiedad generalizada: psicoterapia y farmacología',
    'Casos clínicos: Catatonía en el hospital general',
    'Taller: Terapia cognitivo-conductual breve',
    'Psiquiatría perinatal: depresión posparto',
    'Trastorno obsesivo-compulsivo: abordaje integral',
    'Mesa redonda: Salud mental de los profesionales sanitarios',
    'Psicogeriatría: delirium en el adulto mayor',
    'Trastorno de estrés postraumático tras desastres naturales',
    'Consumo de cannabis y psicosis',
    'Casos clínicos: Trastornos de personalidad en urgencias',
    'Taller: Psicoeducación para familias',
    'Simposio: Insomnio crónico y su tratamiento no farmacológico',
    'Psiquiatría infantojuvenil: autismo en la consulta',
    'Mesa redonda: Pantallas, redes sociales y adolescencia',
    'Psicofarmacología en el embarazo y la lactancia',
    'Adicción al alcohol: tratamiento ambulatorio',
    'Casos clínicos: Síntomas somáticos sin explicación médica',
    'Taller: Manejo de la agitación psicomotriz',
    'Estigma y salud mental: estrategias comunitarias',
    'Conferencia magistral: Psiquiatría y neurología, un puente necesario',
    'Ludopatía y apuestas en línea',
    'Duelo complicado: cuándo intervenir',
  ],
  p3: [
    'Cardiología clínica: insuficiencia cardíaca en el adulto mayor',
    'Hipertensión arterial: metas terapéuticas actualizadas',
    'Fibrilación auricular y riesgo de ictus',
    'Simposio: Diabetes tipo 2 y protección renal',
    'Casos clínicos: Dolor torácico en la consulta',
    'Taller: Electrocardiograma para médicos de familia',
    'Obesidad: nuevas herramientas farmacológicas',
    'Mesa redonda: Polifarmacia en el adulto mayor',
    'Vacunación del adulto: calendario 2025',
    'Enfermedad pulmonar obstructiva crónica en atención primaria',
    'Casos clínicos: Anemia en el paciente ambulatorio',
    'Taller: Ecografía a pie de cama (POCUS)',
    'Dolor crónico: uso racional de opioides',
    'Simposio: Infecciones urinarias recurrentes',
    'Tiroides: nódulos y disfunción subclínica',
    'Mesa redonda: Medicina basada en el valor',
    'Prevención cardiovascular: lípidos y estatinas',
    'Casos clínicos: Síncope en la guardia',
    'Taller: Comunicación de malas noticias',
    'Hepatopatía metabólica: diagnóstico y seguimiento',
    'Enfermedad renal crónica: detección temprana',
    'Medicina del viajero: lo que hay que saber',
    'Simposio: Osteoporosis y prevención de fracturas',
    'Cuidados paliativos en el domicilio',
    'Salud de la mujer en la menopausia',
    'Dengue y otras arbovirosis en la consulta',
  ],
  p4: [
    'Conferencia magistral: Biomarcadores en sangre para la enfermedad de Alzheimer',
    'Inteligencia artificial aplicada a la neuroimagen',
    'Simposio: Genética de la epilepsia',
    'Microbiota intestinal y cerebro',
    'Mesa redonda: Ensayos clínicos en Latinoamérica',
    'Neuromodulación no invasiva en depresión',
    'Taller: Cómo escribir un artículo científico',
    'Conectómica y redes cerebrales',
    'Casos clínicos: Medicina de precisión en neurooncología',
    'Farmacogenómica en psiquiatría',
    'Simposio: Modelos animales y traslación clínica',
    'Comunicaciones orales: neurología',
    'Comunicaciones orales: psiquiatría',
    'Pósters comentados: selección del comité científico',
    'Taller: Estadística para clínicos con R',
    'Neuroplasticidad y rehabilitación cognitiva',
    'Mesa redonda: Ciencia abierta y datos compartidos',
    'Conferencia magistral: El sueño y la memoria',
    'Organoides cerebrales: promesas y límites',
  ],
  p5: [
    'Cómo presentar un caso clínico en diez minutos',
    'Mesa redonda: Síndrome de burnout en residentes',
    'Casos clínicos: Concurso de residentes de neurología',
    'Casos clínicos: Concurso de residentes de psiquiatría',
    'Taller: Punción lumbar guiada paso a paso',
    'Carrera académica y becas en el exterior',
    'Taller: Búsqueda bibliográfica eficiente',
    'Mesa redonda: Ser médico joven en Latinoamérica',
    'Errores frecuentes en la guardia de neurología',
    'Primeros pasos en psiquiatría de enlace',
    'Taller: Simulación clínica en urgencias neurológicas',
    'Ética clínica para residentes',
    'Liderazgo y trabajo en equipo',
    'Taller: Lectura crítica de ensayos clínicos',
    'Mesa redonda: Maternidad, paternidad y residencia',
  ],
  p6: [
    'Cuidados de enfermería en la unidad de ictus',
    'Taller: Valoración neurológica con la escala de Glasgow',
    'Enfermería en salud mental: contención verbal',
    'Mesa redonda: El rol de la enfermería en la atención domiciliaria',
    'Prevención de caídas en pacientes con demencia',
    'Casos clínicos: Cuidados del paciente con traqueostomía',
    'Taller: Administración segura de psicofármacos',
    'Educación al paciente con epilepsia y su familia',
    'Cuidado del cuidador',
    'Úlceras por presión: prevención y tratamiento',
    'Enfermería y dolor: evaluación en el paciente no comunicativo',
    'Simposio: Seguridad del paciente y errores de medicación',
    'Higiene del sueño en pacientes internados',
  ],
};

/**
 * tagsFor looks for these words at the very start of a title or right after a colon and a space,
 * with exact case and accents. 'Taller: Electrocardiograma para médicos de familia' matches by the
 * second rule.
 */
const CARDIAC = [
  'Cardiología clínica',
  'Hipertensión arterial',
  'Fibrilación auricular',
  'Dolor torácico',
  'Electrocardiograma',
  'Prevención cardiovascular',
  'Síncope',
];

// Lunch symposia of the sponsoring companies: [title, track].
const INDUSTRY = [
  ['Simposio Laboratorios Andinor: anticuerpos anti-CGRP en la migraña', 'p1'],
  ['Simposio Farmacéutica Austral: antidepresivos de nueva generación', 'p2'],
  ['Simposio NeuroVida: monitoreo digital de la epilepsia', 'p1'],
  ['Simposio Biomédica del Plata: anticoagulación en el adulto frágil', 'p3'],
  ['Simposio Salus Pharma: adherencia al tratamiento en esquizofrenia', 'p2'],
  ['Simposio Laboratorios Andinor: terapias orales en esclerosis múltiple', 'p1'],
  ['Simposio Farmacéutica Austral: insomnio y antagonistas de orexina', 'p2'],
  ['Simposio NeuroVida: estimulación del nervio vago', 'p1'],
  ['Simposio Biomédica del Plata: dolor neuropático', 'p3'],
  ['Simposio Salus Pharma: trastorno bipolar y estabilizadores del ánimo', 'p2'],
];

/**
 * The prefix does three jobs: it recognises the format in a title, it marks where the subject
 * begins, and it is the case label in buildDetails. Renaming one here without changing the switch
 * would send its sessions to the default text. The panel number is how many speakers take calls
 * for, although keynotes get a single featured speaker instead.
 */
const FORMATS = [
  { prefix: 'Conferencia magistral', tag: 't06', panel: 1 },
  { prefix: 'Simposio', tag: 't05', panel: 3 },
  { prefix: 'Mesa redonda', tag: 't11', panel: 3 },
  { prefix: 'Casos clínicos', tag: 't07', panel: 2 },
  { prefix: 'Taller', tag: 't04', panel: 2 },
  { prefix: 'Comunicaciones orales', tag: 't08', panel: 3 },
];
/**
 * The fallback for titles that name no format. A panel of 0 is falsy, and that makes buildSessions
 * draw a panel size of one or two instead.
 */
const LECTURE = { prefix: '', tag: undefined, panel: 0 };

/**
 * Returns the shared FORMATS or LECTURE object itself, not a copy, and subjectOf relies on this
 * when it compares the result with LECTURE by identity.
 */
const formatOf = (title) => FORMATS.find((f) => title.startsWith(f.prefix)) ?? LECTURE;

/**
 * Path p6 has no entry, so its sessions get no track tag. A p6 lecture such as 'Cuidado del
 * cuidador' can end up with an empty tag list.
 */
const TRACK_TAG = { p1: 't01', p2: 't02', p3: 't10', p4: 't08', p5: 't12' };
/**
 * The first field listed is asked first. With two fields, take alternates between them, so a panel
 * of three for p4 asks for I, then N, then I.
 */
const TRACK_FIELDS = {
  p1: ['N'],
  p2: ['P'],
  p3: ['G'],
  p4: ['I', 'N'],
  p5: ['N', 'P'],
  p6: ['E', 'N'],
};
// Each room leans on one track; the Auditorio takes the big formats, the workshop room the talleres.
const ROOM_TRACK = { l2: 'p1', l3: 'p2', l4: 'p3', l5: 'p4', l6: 'p1', l7: 'p5', l8: 'p6' };

/**
 * Gives the topic in a form that fits mid-sentence. 'Simposio: Genética de la epilepsia' becomes
 * 'genética de la epilepsia'. 'Migraña crónica: del diagnóstico…' keeps its colon and first words,
 * because those words are part of the topic and not a format.
 */
function subjectOf(title) {
  const colon = title.indexOf(': ');
  const subject = colon >= 0 && formatOf(title) !== LECTURE ? title.slice(colon + 2) : title;
  return subject.charAt(0).toLowerCase() + subject.slice(1);
}

const OBJECTIVES = [
  'Repasar la evidencia más reciente',
  'Aplicar algoritmos de diagnóstico y tratamiento',
  'Identificar criterios de derivación',
  'Reconocer las complicaciones frecuentes',
  'Discutir el seguimiento a largo plazo',
];

/**
 * Writes the session description for the title's format. The keynote and round-table texts name
 * the first speaker, so the list must not be empty for them. Only the default branch uses the
 * generator, which means that changing a title's format also moves later random choices.
 */
function buildDetails(title, speakerNames) {
  const subject = subjectOf(title);
  const format = formatOf(title).prefix;
  const [first] = speakerNames;
  switch (format) {
    case 'Conferencia magistral':
      return `<p>${first} presenta una mirada personal sobre ${subject}, a partir de su experiencia clínica y de investigación.</p><p>Al final habrá <b>15 minutos</b> de preguntas del público.</p>`;
    case 'Simposio':
    case 'Comunicaciones orales':
      return `<p>Sesión dedicada a ${subject}.</p><ol><li>Introducción y epidemiología</li><li>Novedades diagnósticas</li><li>Tratamiento: qué cambió en los últimos años</li><li>Discusión con el público</li></ol>`;
    case 'Mesa redonda':
      return `<p>Mesa redonda sobre ${subject}, moderada por ${first}.</p><ul><li>Presentaciones breves de cada panelista</li><li>Debate abierto con la audiencia</li></ul>`;
    case 'Casos clínicos':
      return `<p>Presentación y discusión interactiva de casos reales: ${subject}.</p><p><i>Se invita al público a proponer diagnósticos diferenciales.</i></p>`;
    case 'Taller':
      return `<p>Taller práctico: ${subject}. <b>Cupo limitado a 30 participantes</b>, con inscripción previa en la acreditación.</p><ul><li>Trabajo en grupos pequeños</li><li>Material de práctica incluido</li></ul>`;
    default: {
      // The two picks are independent and can land on the same objective. In that case it is
      // listed once, so the list has one or two items. Both draws are made either way.
      const [a, b] = [random.pick(OBJECTIVES), random.pick(OBJECTIVES)];
      const goals = a === b ? `<li>${a}</li>` : `<li>${a}</li><li>${b}</li>`;
      return `<p>Actualización sobre ${subject}, orientada a la práctica diaria.</p><p>Objetivos:</p><ul>${goals}</ul>`;
    }
  }
}

// Round-robin queues of speakers per field, so every speaker is used and panels vary.
function createSpeakerQueues() {
  // Queues are filled in PEOPLE order, one per field letter. The N queue begins sp001, sp004,
  // sp006.
  const queues = {};
  PEOPLE.forEach(([, , , field], index) => {
    const id = speakerId(index);
    // Leaving this speaker out of the queues is what keeps them without sessions. The id must also
    // stay out of FEATURED and out of the hand-written speaker lists in PROGRAMME.
    if (id === IDLE_SPEAKER) return;
    (queues[field] ??= []).push(id);
  });
  // The position in each queue is kept between calls, so one session continues where the previous
  // one stopped. The opening breakfast takes sp001 and sp004 from N, and the next request for N
  // starts at sp006.
  const cursor = {};
  // A copy, because takeFeatured removes ids as it uses them while buildSpeakers reads the
  // original list.
  const featuredLeft = [...FEATURED];
  const take = (fields, count, exclude = []) => {
    const chosen = [];
    // The limit on tries stops the loop when the fields hold fewer different people than
    // requested. The caller then gets a shorter list instead of an endless loop.
    for (let tries = 0; chosen.length < count && tries < 200; tries++) {
      const field = fields[tries % fields.length];
      const queue = queues[field];
      // Moves the field's cursor on by one, wraps at the end of the queue and reads that id. A
      // missing cursor counts as -1, so the first read is position 0. The cursor advances even if
      // the id is then rejected as a duplicate.
      const id = queue[(cursor[field] = ((cursor[field] ?? -1) + 1) % queue.length)];
      if (!chosen.includes(id) && !exclude.includes(id)) chosen.push(id);
    }
    return chosen;
  };
  // Hands out a featured speaker for a keynote, each at most once through this route. For the
  // first p1 keynote it passes over sp002, whose field is P, and takes sp006, whose field is N.
  const takeFeatured = (fields) => {
    const byField = featuredLeft.findIndex((id) =>
      fields.includes(PEOPLE[Number(id.slice(2)) - 1][3]),
    );
    // When no remaining featured speaker has a suitable field, the first one left is taken
    // whatever their field. An empty list gives undefined, and the ordinary queue supplies the
    // speaker instead.
    const [id] = featuredLeft.splice(byField >= 0 ? byField : 0, 1);
    return id ?? take(fields, 1)[0];
  };
  return { take, takeFeatured };
}

/**
 * The inverse of speakerId: sp012 gives 12, and position 11 in PEOPLE is Ignacio Saldaña. It holds
 * only while ids keep a two-letter prefix and follow the order of PEOPLE.
 */
const speakerName = (id) => {
  const [firstname, lastname] = PEOPLE[Number(id.slice(2)) - 1];
  return `${firstname} ${lastname}`;
};

/**
 * Keeps one pool of unused titles, flattened in track order, p1 to p6. A title is removed when it
 * is handed out, so none is repeated. The pool starts with 138 titles and the programme asks for
 * 132, so at most six more regular room slots can be added before titles run out.
 */
function createTitlePicker() {
  const left = Object.entries(TITLES).flatMap(([track, titles]) =>
    titles.map((title) => ({ title, track })),
  );
  const isTaller = (t) => t.title.startsWith('Taller');
  const isPlenary = (t) => t.title.startsWith('Conferencia magistral');
  const isLarge = (t) => /^(Simposio|Mesa redonda)/.test(t.title);
  // Tries each preference over the whole pool before moving on to the next, and takes the earliest
  // match. Failing with an error is deliberate in the control flow: a programme with more slots
  // than titles stops the script before the output is written.
  const take = (...preferences) => {
    for (const prefer of preferences) {
      const index = left.findIndex(prefer);
      if (index >= 0) return left.splice(index, 1)[0];
    }
    throw new Error('out of session titles');
  };
  return {
    // Chooses a title for one room. Results depend on the order of calls, as rooms served earlier
    // take the earlier titles: l2 and l6 both lean on p1, and at 09:00 on the first day l2 gets
    // the multiple sclerosis symposium and l6 the next p1 title, on migraine.
    forRoom(room, plenary) {
      if (room === 'l1') {
        // A keynote slot has no second choice. There are six 'Conferencia magistral' titles and
        // six plenary slots in PROGRAMME, so a further plenary slot needs a further keynote title
        // or take will throw.
        return plenary
          ? take(isPlenary)
          : take(
              (t) => isLarge(t),
              (t) => !isTaller(t) && !isPlenary(t),
            );
      }
      // The workshop room falls back to other titles once the talleres are used up, but it does
      // not take a keynote, which would leave a plenary slot without one.
      if (room === 'l9') return take(isTaller, (t) => !isPlenary(t));
      const track = ROOM_TRACK[room];
      // A room first looks for a non-workshop title in its own track, then accepts a workshop of
      // that track, and finally takes a non-workshop title from any track. Keynotes are excluded
      // at each step because they are reserved for the plenary slots.
      return take(
        (t) => t.track === track && !isTaller(t) && !isPlenary(t),
        (t) => t.track === track && !isPlenary(t),
        (t) => !isTaller(t) && !isPlenary(t),
      );
    },
  };
}

/**
 * The order of this list is the order in which rooms get titles, speakers and session ids within a
 * slot. The programme entries share this one array, so it must be read and not modified.
 */
const ROOMS_ALL = ['l1', 'l2', 'l3', 'l4', 'l5', 'l6', 'l7', 'l8', 'l9'];
/**
 * Removes rooms that are busy with something else at that time. On the first morning l9 is left
 * out of the 09:00 and 11:00 slots because the Doppler workshop and its demonstration occupy it
 * from 09:00 to 12:30.
 */
const without = (...ids) => ROOMS_ALL.filter((room) => !ids.includes(room));

// Each day: regular slots (rooms filled from the title pools; `plenary` puts a keynote in the
// Auditorio, `alsoIn` adds rooms to it), lunch symposia and hand-written special sessions.
const PROGRAMME = {
  d1: [
    {
      special: {
        title: 'Desayuno de trabajo NeuroVida: registro electrónico de crisis epilépticas',
        start: '07:30',
        end: '08:30',
        rooms: ['l8'],
        track: 'p1',
        sponsored: true,
        details:
          '<p>Desayuno con los especialistas de NeuroVida sobre el uso del diario electrónico de crisis en la consulta.</p><p><i>Actividad patrocinada. Cupo limitado.</i></p>',
      },
    },
    {
      special: {
        title: 'Acto inaugural',
        start: '08:30',
        end: '09:00',
        rooms: ['l1', 'l2'],
        speakers: ['sp001', 'sp002'],
        details:
          '<p>Palabras de bienvenida del Comité Organizador y presentación del programa científico.</p><p>Se transmite en simultáneo en la Sala Andes.</p>',
      },
    },
    { start: '09:00', end: '10:30', rooms: without('l9'), plenary: true },
    {
      special: {
        title: 'Taller: Ecografía Doppler transcraneal',
        start: '09:00',
        end: '12:00',
        rooms: ['l9'],
        track: 'p1',
        details:
          '<p>Taller intensivo de tres horas con equipos de ecografía y voluntarios.</p><ol><li>Bases físicas del Doppler</li><li>Ventanas acústicas y técnica</li><li>Patrones normales y patológicos</li></ol>',
      },
    },
    {
      special: {
        title: 'Demostración en vivo: Doppler transcraneal en el paciente con ictus',
        start: '12:00',
        end: '12:30',
        rooms: ['l9'],
        track: 'p1',
        details:
          '<p>Demostración breve dentro del taller de Doppler, abierta a todos los asistentes.</p>',
      },
    },
    {
      special: {
        title: 'Recorrido guiado por los pósters electrónicos',
        start: '10:30',
        end: '11:00',
        rooms: ['l5'],
        track: 'p4',
        details: '<p>Punto de encuentro: Sala Aconcagua, frente a las pantallas de pósters.</p>',
      },
    },
    { start: '11:00', end: '12:30', rooms: without('l9') },
    { start: '12:45', end: '13:45', rooms: ['l1', 'l2', 'l3', 'l4'], lunch: true },
    { start: '14:00', end: '15:30', rooms: ROOMS_ALL },
    { start: '16:00', end: '17:30', rooms: ROOMS_ALL },
    { start: '17:45', end: '19:00', rooms: ROOMS_ALL },
    { start: '19:00', end: '20:00', rooms: ['l1'], plenary: true },
  ],
  d2: [
    { start: '08:30', end: '10:00', rooms: without('l6'), plenary: true, alsoIn: ['l6'] },
    { start: '10:30', end: '12:00', rooms: ROOMS_ALL },
    { start: '12:15', end: '13:15', rooms: ['l1', 'l2', 'l3', 'l4'], lunch: true },
    { start: '13:30', end: '15:00', rooms: ROOMS_ALL },
    { start: '15:30', end: '17:00', rooms: ROOMS_ALL },
    { start: '17:15', end: '18:45', rooms: ROOMS_ALL, plenary: true },
    {
      special: {
        title: 'Cine debate: la psiquiatría en la pantalla grande',
        start: '19:15',
        end: '20:30',
        rooms: ['l1'],
        track: 'p2',
        details:
          '<p>Proyección de fragmentos de películas y debate sobre cómo el cine retrata la enfermedad mental.</p><ul><li>Presentación a cargo de los coordinadores</li><li>Debate con el público</li></ul>',
      },
    },
  ],
  d3: [
    { start: '09:00', end: '10:30', rooms: ROOMS_ALL, plenary: true },
    { start: '11:00', end: '12:30', rooms: ROOMS_ALL },
    { start: '12:45', end: '13:45', rooms: ['l1', 'l3'], lunch: true },
    {
      special: {
        title: 'Encuentro con residentes: cómo publicar el primer artículo',
        start: '12:45',
        end: '13:45',
        rooms: ['l2'],
        details: '<p>Charla abierta con el comité científico: traigan sus preguntas.</p>',
      },
    },
    { start: '14:00', end: '15:30', rooms: ROOMS_ALL },
    { start: '16:00', end: '17:30', rooms: ROOMS_ALL, plenary: true },
    { start: '17:45', end: '18:45', rooms: without('l1') },
    {
      special: {
        title: 'Acto de clausura y entrega de premios',
        start: '19:00',
        end: '19:30',
        rooms: ['l1', 'l3'],
        speakers: ['sp001', 'sp002'],
        details:
          '<p>Entrega de los premios a los mejores trabajos y casos clínicos. Cierre a cargo del Comité Organizador.</p>',
      },
    },
  ],
};

// Cardiac sessions lead with the cardiology tag; the title that spells it gets hand-written details.
const CARDIOLOGY_DETAILS =
  '<p>Una puesta al día de cardiología para el médico que atiende adultos mayores: diagnóstico, tratamiento y seguimiento de la insuficiencia cardíaca.</p><ul><li>Fenotipos con fracción de eyección reducida y preservada</li><li>Fármacos que cambian el pronóstico</li><li>Fragilidad y decisiones compartidas</li></ul>';

/**
 * Collects tags in a fixed order: cardiology, track, format, then the one-letter tag. 'Casos
 * clínicos: Dolor torácico en la consulta' in p3 gives t03, t10 and t07. The index is the
 * session's zero-based position, so the last tag falls on positions 3, 10, 17 and so on.
 */
function tagsFor(title, track, index) {
  const tags = [];
  if (CARDIAC.some((word) => title.startsWith(word) || title.includes(': ' + word)))
    tags.push('t03');
  if (track && TRACK_TAG[track]) tags.push(TRACK_TAG[track]);
  const { tag } = formatOf(title);
  // A track and a format can share a tag. 'Comunicaciones orales: neurología' belongs to p4, whose
  // tag is t08, and its format is t08 too, so the check keeps it from appearing twice.
  if (tag && !tags.includes(tag)) tags.push(tag);
  // Accredited activities also carry the one-letter tag.
  if (index % 7 === 3) tags.push('t09');
  return tags;
}

/**
 * Walks PROGRAMME in written order and turns each entry into sessions. Position in the growing
 * list decides the id and the periodic gaps below, so inserting an entry early renumbers
 * everything after it. With the present programme the result is 150 sessions: 132 regular, 10
 * lunch symposia and 8 special.
 */
function buildSessions() {
  const titles = createTitlePicker();
  const speakers = createSpeakerQueues();
  // A copy, since the lunch slots remove items from the front.
  const industry = [...INDUSTRY];
  const sessions = [];
  const add = (session) => {
    // The id is taken from the length before the push, so the first session is s001 and position 6
    // is s007.
    const id = numberedId('s', sessions.length + 1, 3);
    sessions.push({ id, ...session });
  };

  // Builds one session from a title and a slot, for both ordinary rooms and sponsored lunches. It
  // leaves out some fields at regular intervals, so code that reads the data must treat details,
  // tagsId and pathsId as optional.
  const regular = (dateId, { title, track }, start, end, locationsId, sponsored, plenary) => {
    const index = sessions.length;
    const format = formatOf(title);
    const fields = TRACK_FIELDS[track];
    // Formats with a set panel use it directly. Lectures have 0, so they draw: one speaker with a
    // chance of 0.6, otherwise two. The draw is made for lectures only, so a change of format also
    // changes the random sequence.
    const panel = format.panel || (random.chance(0.6) ? 1 : 2);
    // Speakers are chosen before the details, because the description of a keynote or round table
    // contains a name.
    const speakersId = plenary ? [speakers.takeFeatured(fields)] : speakers.take(fields, panel);
    // Fields are added in steps so that the ones left out are absent from the JSON. The cardiology
    // title gets its fixed text even at a position that would otherwise have no description; the
    // first positions without one are 4 and 13, that is s005 and s014.
    const session = { title };
    // Every ninth session comes without a description, as organisers often leave them.
    if (title.startsWith('Cardiología')) session.details = CARDIOLOGY_DETAILS;
    else if (index % 9 !== 4) session.details = buildDetails(title, speakersId.map(speakerName));
    Object.assign(session, { dateId, start, end, locationsId, speakersId });
    // Positions 6, 17, 28 and so on have no tagsId field at all, which differs from the empty list
    // that tagsFor can return.
    if (index % 11 !== 6) session.tagsId = tagsFor(title, track, index);
    // Positions 8, 21, 34 and so on have no path. Sessions of p4 at odd positions belong to two
    // paths, which gives the data some sessions that appear under more than one.
    if (index % 13 !== 8) session.pathsId = track === 'p4' && index % 2 ? ['p4', 'p1'] : [track];
    if (sponsored) session.isSponsored = true;
    add(session);
  };

  // The days are visited in the order d1, d2, d3 as written in PROGRAMME, not in the order of
  // DAYS. Within a day the entries need not follow the clock: the 12:00 demonstration is written
  // before the 10:30 poster tour and so has a lower id.
  for (const [dateId, entries] of Object.entries(PROGRAMME)) {
    for (const entry of entries) {
      if (entry.special) {
        const { title, start, end, rooms, track, sponsored, details } = entry.special;
        // Special sessions copy their hand-written text and skip the periodic gaps. They still
        // take up positions in the list, so they shift where the gaps fall among the regular ones.
        const session = {};
        if (title) session.title = title;
        session.details = details;
        session.dateId = dateId;
        session.start = start;
        session.end = end;
        session.locationsId = rooms;
        // Speakers named in the entry are used as they are and do not advance the queues.
        // Otherwise two are taken from the fields of the track, and an entry without a track, such
        // as the meeting with residents, draws from those of p1.
        session.speakersId =
          entry.special.speakers ?? speakers.take(TRACK_FIELDS[track ?? 'p1'], 2);
        // Without a track there are neither tags nor paths. The fallback to p1 above serves only
        // to find speakers and does not classify the session.
        if (track) {
          session.tagsId = tagsFor(title, track, sessions.length);
          session.pathsId = [track];
        }
        if (sponsored) session.isSponsored = true;
        add(session);
        continue;
      }
      for (const room of entry.rooms) {
        if (entry.lunch) {
          // Lunch titles come from INDUSTRY in order, one per room. The three lunch slots list 4,
          // 4 and 2 rooms, exactly the ten titles available. One more room would make shift return
          // undefined, and the destructuring would then throw.
          const [title, track] = industry.shift();
          regular(dateId, { title, track }, entry.start, entry.end, [room], true, false);
          continue;
        }
        // The plenary mark applies to a whole slot, but only l1 gets the keynote. The other rooms
        // in that slot receive ordinary titles.
        const plenary = Boolean(entry.plenary) && room === 'l1';
        // The extra rooms are added to the same session instead of getting one of their own. On
        // the second day at 08:30 the keynote is in l1 and l6, which is why l6 is left out of that
        // slot's room list.
        const locationsId = plenary && entry.alsoIn ? [room, ...entry.alsoIn] : [room];
        regular(
          dateId,
          titles.forRoom(room, plenary),
          entry.start,
          entry.end,
          locationsId,
          false,
          plenary,
        );
      }
    }
  }
  return sessions;
}

// The day list orders days by their first session, so that start is taken from the programme.
function buildDays(sessions) {
  // Returns new day objects in the stored order and leaves DAYS unchanged. It needs the finished
  // session list, so it runs after buildSessions.
  return DAYS.map((day) => {
    const starts = sessions.filter((s) => s.dateId === day.id && s.title).map((s) => s.start);
    // Times are zero-padded 24-hour strings, so sorting them as text puts them in clock order. The
    // first day gives '07:30', from the breakfast, although entries of the same day are not
    // written in time order. A day with no titled session would get undefined, which
    // JSON.stringify leaves out.
    return { ...day, firstSessionStart: starts.sort()[0] };
  });
}

/**
 * Builds everything in memory and writes the file as the last step, so an error while building
 * leaves an existing output file as it was.
 */
async function main() {
  // The speakers must come before the sessions. Both use the shared generator, and swapping these
  // two calls would change nearly all the random choices in the output.
  const speakers = await buildSpeakers();
  const sessions = buildSessions();
  const event = {
    configs: CONFIGS,
    countries: COUNTRIES,
    dates: buildDays(sessions),
    tags: TAGS,
    paths: PATHS,
    locations: LOCATIONS,
    notifications: NOTIFICATIONS,
    pages: PAGES,
    speakers,
    sessions,
  };
  fs.mkdirSync(path.dirname(OUTPUT), { recursive: true });
  // Replaces the file in one go. Two-space indentation and the final newline keep differences
  // between runs readable when the data is under version control.
  fs.writeFileSync(OUTPUT, JSON.stringify(event, null, 2) + '\n');
  // The size is read back from disk because the text is full of accented letters, which take more
  // than one byte in UTF-8. The length of the string would report too little.
  const size = fs.statSync(OUTPUT).size;
  process.stdout.write(
    `${path.relative(process.cwd(), OUTPUT)}: ${sessions.length} sessions, ${speakers.length} speakers, ${Math.round(size / 1024)} KB\n`,
  );
}

// Catches failures from the asynchronous steps as well as errors thrown while building, such as
// running out of titles. The stack is printed when there is one; any other rejected value is
// turned into text.
main().catch((error) => {
  process.stderr.write(String(error && error.stack ? error.stack : error) + '\n');
  // The non-zero exit code lets a calling script or build step see that the sample was not
  // generated.
  process.exit(1);
});
