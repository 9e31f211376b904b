import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * How much of the window the on-screen keyboard covers. Only iOS reports it ahead of the change
 * (the "Will" events); Android resizes the window itself and the browser its visual viewport,
 * so there it stays 0.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
