import type { ValidateParams } from '@/core/params/validate_params';
import { PendingSheetContent } from '@/app/presenter/widgets/pending_sheet_content';

export interface CommentEditorProps {
  readonly params: ValidateParams;
  /** Called with the whole text after every edit. */
  readonly onChange: (text: string) => void;
}

/** The refusal reason editor of the care-guarantee cancellation sheet (its field comes later). */
export function CommentEditorSlot(_props: CommentEditorProps) {
  return <PendingSheetContent text="Le champ du motif de l’annulation s’affichera ici." />;
}
