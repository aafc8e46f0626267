import { useRef, type ReactNode } from 'react';
import type { AuthButtonStyle } from '@/components/button/auth_button_style';

interface ButtonContentProps {
  readonly icon: ReactNode;
  readonly style: AuthButtonStyle;
  /** Shown after the icon by the labelled presentations. */
  readonly text?: string;
  /** Inner padding of the icon's box (the secondary presentation's 5 points). */
  readonly iconPadding?: number;
  readonly isLoading?: boolean;
}

/** The icon in its box, then, when labelled, the gap and the label; as narrow as its content. */
export function ButtonContent({ icon, style, text, iconPadding = 0, isLoading = false }: ButtonContentProps) {
  // Kept so that the label's rendered width can be read once it is laid out.
  const label = useRef<HTMLSpanElement>(null);
  return (
    <span className="auth-button-content" dir="inherit">
      <span
        className="auth-button-icon-box"
        style={{
          background: style.iconBackground ?? 'transparent',
          borderRadius: style.borderRadius ?? 0,
          padding: iconPadding,
        }}
      >
        {isLoading ? <span className="auth-button-loading" aria-hidden="true" /> : icon}
      </span>
      {text !== undefined && (
        <span ref={label} className="auth-button-label" style={{ marginInlineStart: style.separator ?? 0 }}>
          {text}
        </span>
      )}
    </span>
  );
}
