import { createContext, useContext } from 'react';
import type { AuthButtonStyle } from '@/components/button/auth_button_style';

/** What a group hands down to its buttons. */
export interface InheritedAuthButtonData {
  readonly style?: AuthButtonStyle;
  readonly textDirection: 'ltr' | 'rtl';
}

const context = createContext<InheritedAuthButtonData | null>(null);

function useNearestGroup(): InheritedAuthButtonData | null {
  return useContext(context);
}

/** The group's provider; `of` gives the nearest group's data, or null outside any group. */
export const InheritedAuthButton = { Provider: context.Provider, of: useNearestGroup } as const;
