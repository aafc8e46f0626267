/*
 * Draws the fixed picture and texts that stand in for an empty refund list.
 */
import { Assets } from '@/app/gen/assets_gen';
import { EmptyState } from '@/app/widgets/empty_state';

/** What the refund lists show when they hold nothing. */
export function NoRefunds({ className }: { readonly className?: string }) {
  // Without a `className` the filter drops the undefined entry, leaving no trailing space.
  return (
    <EmptyState
      className={['no-refunds', className].filter(Boolean).join(' ')}
      image={Assets.imgEmptyCover.image({ height: 120 })}
      title="Aucun demande enregistré"
      message="Désolé, aucun demande de remboursement n’a été trouvé."
    />
  );
}
