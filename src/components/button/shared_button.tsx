/*
 * Draws the HTML button shared by the presentations, turning an already merged style and the
 * kind's colour functions into inline CSS. The presence of `onPressed` decides the state set,
 * which in turn picks the colours and the `disabled` attribute, so the look and the behaviour stay
 * in step.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { AuthButtonStyle } from '@/components/button/auth_button_style';
import type { AuthMaterialStyle, AuthButtonState } from '@/components/button/auth_resolvers';
import './auth_button.css';

interface SharedButtonProps {
  readonly style: AuthButtonStyle;
  readonly materialStyle: AuthMaterialStyle;
  readonly onPressed?: () => void;
  readonly children: ReactNode;
  readonly ariaLabel?: string;
  readonly isLoading?: boolean;
  readonly testId?: string;
  readonly textDirection: 'ltr' | 'rtl';
}

/** The smallest positive length, for the side of a minimum size that the style leaves open. */
const SMALLEST = 0.0001;

/** A raised shadow for a Material elevation; none at 0. */
function shadowOf(elevation: number | undefined): string {
  // A missing elevation, zero and negative values all end here, so the formula below sees only
  // positive numbers; elevation 2 gives "0 2.5px 8px".
  if (!elevation || elevation <= 0) return 'none';
  return `0 ${0.5 + elevation}px ${2 + 3 * elevation}px rgba(0, 0, 0, 0.2)`;
}

/** The one raised button every presentation draws. Without an action it is disabled. */
export function SharedButton({
  style,
  materialStyle,
  onPressed,
  children,
  ariaLabel,
  isLoading = false,
  testId,
  textDirection,
}: SharedButtonProps) {
  // Loading plays no part in this: a loading button with an action keeps its normal colours and
  // still responds to clicks.
  const disabled = onPressed === undefined;
  const states: ReadonlySet<AuthButtonState> = new Set<AuthButtonState>(disabled ? ['disabled'] : []);
  // Once one side is given, the other gets a tiny minimum: height 40 alone yields `minHeight` 40
  // and `minWidth` 0.0001. With neither given, both stay undefined and no inline minimum is
  // written.
  const sized = style.width !== undefined || style.height !== undefined;
  const css: CSSProperties = {
    ...materialStyle.textStyle,
    background: materialStyle.backgroundColor(states),
    color: materialStyle.foregroundColor(states),
    padding: style.padding?.toCss() ?? undefined,
    borderRadius: style.borderRadius,
    boxShadow: shadowOf(style.elevation),
    minWidth: sized ? (style.width ?? SMALLEST) : undefined,
    minHeight: sized ? (style.height ?? SMALLEST) : undefined,
  };
  return (
    <button
      type="button"
      className="auth-shared-button"
      dir={textDirection}
      style={css}
      disabled={disabled}
      aria-label={ariaLabel}
      aria-busy={isLoading || undefined}
      data-testid={testId}
      onClick={() => onPressed?.()}
    >
      {children}
    </button>
  );
}
