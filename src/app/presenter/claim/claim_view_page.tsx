import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { useNotifierSelector } from '@/app/presenter/manager/use_notifier_selector';
import { ClaimListItem } from './claim_list_item';
import { EmptyClaims } from './claim_list_view';
import { openClaimDetails } from './claim_opening';
import './claim_lists.css';

interface ClaimViewPageProps {
  readonly app: ApplicationManager;
  readonly data: DataManager;
}

/**
 * One beneficiary's claims, for the host that embeds it (the host scrolls it). A card opens
 * the claim details as the server sends them (no list status kept).
 */
export function ClaimViewPage({ app, data }: ClaimViewPageProps) {
  const claims = useNotifierSelector(data, (store) => store.beneficiaryClaims) ?? [];
  if (claims.length === 0) return <EmptyClaims title="Aucun sinistre enregistré" />;
  return (
    <div className="claim-list claim-view-page" role="list" aria-label="Sinistres du bénéficiaire">
      {claims.map((claim, i) => (
        <div role="listitem" key={i}>
          <ClaimListItem
            claim={claim}
            data={data}
            onTap={(tapped) => openClaimDetails(app, data, tapped, { keepListItem: false })}
          />
        </div>
      ))}
    </div>
  );
}
