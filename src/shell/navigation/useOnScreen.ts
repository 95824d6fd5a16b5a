import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `effect` whenever the calling view's route comes on screen: at once if
 * it is on screen, and again each time it is back on top. Outside a navigator
 * (a view on its own) the view counts as on screen.
 */
export function useOnScreen(effect: () => void, key: string): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (!navigation) {
      latest.current();
      return;
    }
    if (navigation.isFocused()) latest.current();
    return navigation.addListener('focus', () => latest.current());
  }, [navigation, key]);
}
