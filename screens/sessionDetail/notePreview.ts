// A note can be long (a whole talk typed in); its card shows only how it begins.
const LINE_LIMIT = 200;

/** The first two lines of a note that hold more than blanks, each cut to a readable length. */
export function notePreview(note: string): string {
  const lines: string[] = [];
  let rest = note;
  while (lines.length < 2 && rest !== '') {
    const end = rest.search(/\r\n|\r|\n/);
    const line = (end < 0 ? rest : rest.slice(0, end)).trim();
    rest = end < 0 ? '' : rest.slice(end).replace(/^(\r\n|\r|\n)/, '');
    if (line !== '') lines.push(line.length > LINE_LIMIT ? line.slice(0, LINE_LIMIT) + '…' : line);
  }
  return lines.join('\n');
}
