// Apart from useMenuKeyboard.ts so that its web twin can name it: on the web, `./useMenuKeyboard` is
// the twin itself.

/** A side menu that slides in is closed or open; on a wide window it stays beside the screens. */
export type MenuState = 'closed' | 'open' | 'permanent';
