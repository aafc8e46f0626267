/*
 * Draws the contents of two dialogs, a one-button message and the sign-out confirmation. Neither
 * keeps state or closes itself: a button only runs the callback passed in, so closing and the
 * dialog's result are up to the caller.
 */
import { useId } from 'react';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { assetUrl } from '@/app/gen/asset_gen_image';
import '@/app/widgets/overlays.css';

interface MessageDialogViewProps {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  readonly onPressed: () => void;
}

/** The one-button message dialog. Texts are shown as plain text, whatever the server sent. */
export function MessageDialogView({ title, message, confirmText, onPressed }: MessageDialogViewProps) {
  const titleId = useId();
  const button = AppThemeMode.elevatedButtonSecondaryStyle;
  return (
    <div className="app-dialog-body">
      <h2 id={titleId} className="app-dialog-title" style={{ ...AppThemeMode.w600TextStyle, fontSize: 18 }}>
        {title}
      </h2>
      <p className="app-dialog-message" style={AppThemeMode.w500TextStyle}>
        {message}
      </p>
      <button type="button" className={button.className} onClick={onPressed}>
        {confirmText}
      </button>
    </div>
  );
}

/**
 * Exported, so other code can refer to the exact text that the heading renders.
 */
export const SIGN_OUT_QUESTION = 'Êtes-vous sûr de vouloir vous déconnecter de votre compte ?';

interface SignOutDialogViewProps {
  /**
   * Asset path, turned into an image URL by `assetUrl`. The image has an empty `alt`, so screen
   * readers skip it and go on to the question.
   */
  readonly iconPath: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** The sign-out confirmation: an icon, the question, "Annuler" and "Se déconnecter". */
export function SignOutDialogView({ iconPath, onCancel, onConfirm }: SignOutDialogViewProps) {
  // Both buttons share this base class; the extra class on each lets the styles tell cancel from
  // sign-out.
  const button = AppThemeMode.elevatedButtonSecondaryStyle;
  return (
    <div className="app-dialog-body">
      <img className="app-dialog-icon" src={assetUrl(iconPath)} alt="" height={42} />
      <h2 className="app-dialog-question" style={{ ...AppThemeMode.w600TextStyle, fontSize: 16 }}>
        {SIGN_OUT_QUESTION}
      </h2>
      <button type="button" className={`${button.className} app-dialog-cancel`} onClick={onCancel}>
        Annuler
      </button>
      <button type="button" className={`${button.className} app-dialog-sign-out`} onClick={onConfirm}>
        Se déconnecter
      </button>
    </div>
  );
}
