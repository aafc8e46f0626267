import { createContext, useContext } from 'react';
import type { AuthButtonStyle } from '@/components/button/auth_button_style';

/** What a group hands down to its buttons. */
export interface InheritedAuthButtonData {
  readonly style?: AuthButtonStyle;
  readonly textDirection: 'ltr' | 'rtl';
}

export const InheritedAuthButtonContext = createContext<InheritedAuthButtonData | null>(null);

/** The nearest group's data, or null outside any group. */
export function useInheritedAuthButton(): InheritedAuthButtonData | null {
  return useContext(InheritedAuthButtonContext);
}
