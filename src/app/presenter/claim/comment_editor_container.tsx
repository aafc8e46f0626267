import { IonTextarea } from '@ionic/react';
import type { ValidateParams } from '@/core/params/validate_params';
import './claim_filter.css';

export interface CommentEditorProps {
  /** The refusal being edited: its reason is the starting text. */
  readonly params: ValidateParams;
  /** Called with the whole text after every edit. */
  readonly onChange: (text: string) => void;
}

/** The reason of a care-guarantee cancellation: a twelve-line field. */
export function CommentEditorContainer({ params, onChange }: CommentEditorProps) {
  return (
    <IonTextarea
      className="comment-editor"
      aria-label="Motif de l’annulation"
      placeholder="Commentaire"
      rows={12}
      inputmode="text"
      fill="outline"
      value={params.insuredRefuseReason ?? ''}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    />
  );
}
