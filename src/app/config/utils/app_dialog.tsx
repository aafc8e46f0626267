import { appOverlays } from '@/app/config/utils/overlay_store';
import { LoadingContainer } from '@/app/widgets/loading_container';
import { MessageDialogView, SIGN_OUT_QUESTION, SignOutDialogView } from '@/app/widgets/app_dialog_view';

// The app's dialogs, opened over everything (tab bar and tab stacks included). Each
// completes when it closes: with its result, or with nothing after a tap outside, Escape
// or the Android back button.

export interface AppDialogOptions {
  /** Label of the button; "D'accord" by default. */
  readonly confirmText?: string;
  /** Runs once the dialog has been closed by its button. */
  readonly onConfirm?: () => void;
}

/** A message with one button: true when the button was pressed, nothing when dismissed. */
export function showAppDialog(
  message: string,
  title: string,
  options: AppDialogOptions = {},
): Promise<true | undefined> {
  const confirmText = options.confirmText ?? "D'accord";
  return appOverlays.push<true>({
    meta: { kind: 'dialog', title, message },
    dismissible: true,
    render: (close) => (
      <MessageDialogView
        title={title}
        message={message}
        confirmText={confirmText}
        onPressed={() => {
          close(true);
          options.onConfirm?.();
        }}
      />
    ),
  });
}

/**
 * The sign-out confirmation with the icon at `iconPath`: true after "Se déconnecter" (then
 * `onConfirm` runs), false after "Annuler", nothing when dismissed.
 */
export function showAppCustomDialog(iconPath: string, onConfirm: () => void): Promise<boolean | undefined> {
  return appOverlays.push<boolean>({
    meta: { kind: 'custom-dialog', title: SIGN_OUT_QUESTION },
    dismissible: true,
    render: (close) => (
      <SignOutDialogView
        iconPath={iconPath}
        onCancel={() => close(false)}
        onConfirm={() => {
          close(true);
          onConfirm();
        }}
      />
    ),
  });
}

export interface LoadingDialogHandle {
  /** Closes the loader; later calls do nothing. */
  close(): void;
}

/** A blocking spinner over everything, closed only through its handle. */
export function showLoadingDialog(): LoadingDialogHandle {
  const { entry } = appOverlays.pushEntry<never>({
    meta: { kind: 'loading', title: 'Chargement' },
    dismissible: false,
    render: () => <LoadingContainer />,
  });
  return { close: () => entry.close() };
}
