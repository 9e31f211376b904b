// The organisers' spreadsheet: one sheet per kind of record, a header row, then one row per
// record. The template writes these sheets and the import reads them (as .xlsx or as .csv files
// named after the sheets), so both take their names from here.

export type SheetName =
  | 'Programa'
  | 'Disertantes'
  | 'Salas'
  | 'Etiquetas'
  | 'Ejes'
  | 'Información'
  | 'Notificaciones'
  | 'Configuración';

export interface SheetLayout {
  name: SheetName;
  columns: string[];
  example: string[];
  /** Width of each column in the template, in characters. */
  widths: number[];
}

/** Several rooms, speakers, tags or tracks in one cell are written apart by this. */
export const LIST_SEPARATOR = ';';

export const DEFAULT_TIME_ZONE = 'America/Argentina/Buenos_Aires';

export const SHEETS: SheetLayout[] = [
  {
    name: 'Programa',
    columns: [
      'ID',
      'Día',
      'Inicio',
      'Fin',
      'Sala',
      'Título',
      'Disertantes',
      'Etiquetas',
      'Eje',
      'Detalles',
    ],
    example: [
      '',
      '2025-05-14',
      '09:00',
      '10:30',
      'Auditorio Principal',
      'Conferencia magistral: el cerebro que aprende',
      'María Núñez; José Peña',
      'Conferencia magistral; Neurología',
      'Neurología clínica',
      'Una mirada sobre la plasticidad del cerebro adulto.\n\nAl final, 15 minutos de preguntas.',
    ],
    widths: [12, 12, 8, 8, 24, 48, 32, 32, 24, 60],
  },
  {
    name: 'Disertantes',
    columns: ['ID', 'Nombre', 'Apellido', 'País', 'Foto', 'Destacado', 'CV'],
    example: [
      '',
      'María',
      'Núñez',
      'Argentina',
      'https://congreso.example/fotos/nunez.jpg',
      'sí',
      'Médica neuróloga del Hospital Central.',
    ],
    widths: [12, 20, 20, 16, 40, 10, 60],
  },
  {
    name: 'Salas',
    columns: ['ID', 'Sala', 'Ubicación', 'Orden'],
    example: ['', 'Auditorio Principal', 'Planta baja, ala norte', '1'],
    widths: [12, 28, 32, 8],
  },
  {
    name: 'Etiquetas',
    columns: ['ID', 'Etiqueta', 'Color de fondo', 'Color del texto'],
    example: ['', 'Conferencia magistral', '#7C2D12', '#FFEDD5'],
    widths: [12, 28, 16, 16],
  },
  {
    name: 'Ejes',
    columns: ['ID', 'Eje'],
    example: ['', 'Neurología clínica'],
    widths: [12, 32],
  },
  {
    name: 'Información',
    columns: ['ID', 'Título', 'Categoría', 'Texto'],
    example: [
      '',
      'Acreditación',
      'Logística',
      'La acreditación abre a las 7:00 en el hall central.',
    ],
    widths: [12, 32, 16, 60],
  },
  {
    name: 'Notificaciones',
    columns: ['ID', 'Título', 'Mensaje', 'Día', 'Hora'],
    example: [
      '',
      '¡Comenzamos!',
      'El acto inaugural empieza a las 8:30 en el Auditorio Principal.',
      '2025-05-14',
      '07:45',
    ],
    widths: [12, 28, 60, 12, 8],
  },
  {
    name: 'Configuración',
    columns: [
      'Nombre del congreso',
      'Sitio del congreso',
      'Texto al compartir',
      'Título de la exportación',
      'Título de cada sesión exportada',
      'Zona horaria',
    ],
    example: [
      'Congreso Morvenca 2025',
      'https://congreso.example/2025',
      'Te comparto esta sesión del Congreso Morvenca 2025:',
      'Mis notas del',
      'Sesión:',
      DEFAULT_TIME_ZONE,
    ],
    widths: [28, 32, 48, 24, 28, 32],
  },
];

export const INSTRUCTIONS: string[] = [
  'Cómo completar esta planilla',
  '',
  '• Una fila por registro, debajo de los títulos de columna. No cambie los títulos ni los nombres de las hojas.',
  '• Programa: una fila por sesión. Día como 2025-05-14 (o 14/05/2025), Inicio y Fin como 09:30, en la hora del congreso.',
  '  Una sesión que termina después de medianoche tiene un Fin menor que su Inicio (22:00 a 00:30).',
  `• Sala, Disertantes, Etiquetas y Eje aceptan varios valores separados por "${LIST_SEPARATOR}". Escriba los nombres como en sus hojas (o su ID).`,
  '  Un nombre que no está en su hoja se agrega tal cual.',
  '• Deje la columna ID vacía en las filas nuevas: la importación la completa y la guarda en esta planilla.',
  '  No cambie ni borre un ID ya escrito: con él los asistentes conservan sus favoritos y notas.',
  '• Detalles, CV y Texto: texto simple (los párrafos se separan con una línea en blanco) o HTML.',
  '• Foto: dirección https:// de la imagen. Destacado: "sí" o "no". País: nombre o código (AR, UY, …).',
  '• Colores: como #1E3A8A. Notificaciones: Día y Hora en que se envían, en la hora del congreso.',
  `• Configuración: una sola fila. Zona horaria del congreso, por ejemplo ${DEFAULT_TIME_ZONE}.`,
  '',
  'Luego: npm run event -- import planilla.xlsx --out evento.json  y  npm run event -- check evento.json',
];
