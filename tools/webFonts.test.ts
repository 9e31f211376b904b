import { textCharacters } from './webFonts';

it.each([
  ['Spanish letters', 'áéíóúüñÁÉÍÓÚÜÑ'],
  ['Spanish marks', '¿¡«»ºª°·'],
  ['quotes and dashes', '“”‘’‚„–—…•'],
  ['digits and signs', '0123456789%‰€$+−×÷'],
  ['other Latin names', 'ÀÂÆÇÈÊËÎÏÔŒÙÛŸàâæçèêëîïôœùûÿßøåŁłŚśŽžĆćČčŠšĞğİı'],
])('the web fonts keep the %s', (_, characters) => {
  const kept = new Set(textCharacters());
  expect([...characters].filter((character) => !kept.has(character))).toEqual([]);
});
