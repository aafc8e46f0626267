import type { ReactNode } from 'react';
import type { AuthButtonStyle } from '@/components/button/auth_button_style';
import type { AuthMaterialStyle } from '@/components/button/auth_resolvers';
import { ButtonContent } from '@/components/button/button_content';
import { SharedButton } from '@/components/button/shared_button';

/** What every presentation of a sign-in button holds. */
export interface AuthTypeButton {
  readonly onPressed?: () => void;
  /** The style after every merge. */
  readonly style: AuthButtonStyle;
  readonly icon: ReactNode;
  readonly text?: string;
  readonly isLoading: boolean;
  readonly materialStyle: AuthMaterialStyle;
  readonly textDirection: 'ltr' | 'rtl';
  readonly ariaLabel?: string;
  readonly testId?: string;
}

/** Icon only: the label is the button's accessible name. */
export function AuthIconButton({ text, ariaLabel, ...props }: AuthTypeButton) {
  return (
    <SharedButton {...props} ariaLabel={ariaLabel ?? text}>
      <ButtonContent icon={props.icon} style={props.style} isLoading={props.isLoading} />
    </SharedButton>
  );
}

/** Icon in a padded box, then the label. */
export function AuthSecondaryButton({ text, ...props }: AuthTypeButton) {
  return (
    <SharedButton {...props}>
      <ButtonContent
        icon={props.icon}
        style={props.style}
        text={text ?? ''}
        iconPadding={5}
        isLoading={props.isLoading}
      />
    </SharedButton>
  );
}

/** Icon, then the label. */
export function AuthDefaultButton({ text, ...props }: AuthTypeButton) {
  return (
    <SharedButton {...props}>
      <ButtonContent icon={props.icon} style={props.style} text={text ?? ''} isLoading={props.isLoading} />
    </SharedButton>
  );
}
