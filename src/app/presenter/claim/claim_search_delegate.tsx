import { formatDate } from '@/app/config/utils/string_extension';
import { Assets } from '@/app/gen/assets_gen';
import type { SearchPageOptions, SearchStates } from '@/app/widgets/search_page';
import { DataSuccess } from '@/core/resources/data_state';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import type { UserData } from '@/domain/entities/user/user_data';
import { currencyOf, text } from './claim_texts';
import './claim_search.css';

/** A search that did not end in success: the page says "Something went wrong.", never "No results found.". */
export class ClaimSearchFailed extends Error {
  constructor() {
    super('claim search failed');
    this.name = 'ClaimSearchFailed';
  }
}

/** Fails the search unless its final state is a success. */
export async function successfulSearch<T>(states: Promise<SearchStates<T>>): Promise<SearchStates<T>> {
  const collected = await states;
  if (!(collected.at(-1) instanceof DataSuccess)) throw new ClaimSearchFailed();
  return collected;
}

/** A suggestion or result: reference and date, the type, and the requested total as sent. */
export function ClaimSearchCard({ claim, currency }: { readonly claim: ClaimData; readonly currency: string | null }) {
  const total = [text(claim.totalAmountRequested), currency ?? ''].filter((part) => part !== '').join(' ');
  const type = text(claim.type);
  return (
    <span className="claim-search-card">
      <span className="claim-search-icon">{Assets.icons.iconPdfFile.image({ width: 18, height: 18 })}</span>
      <span className="claim-search-texts">
        <span className="claim-search-reference">{text(claim.reference)}</span>
        <span className="claim-search-date">{formatDate(text(claim.createdAt))}</span>
      </span>
      {type !== '' && <span className="claim-search-type">{type}</span>}
      <span className="claim-search-total">{total}</span>
    </span>
  );
}

/**
 * The claim search over the member's claims: the loaded claims as suggestions, the server's
 * claim search for a submitted text, one card per claim.
 */
export class ClaimSearchDelegate {
  constructor(
    private readonly member: UserData | null,
    private readonly claims: readonly ClaimData[] | null,
    private readonly search: (query: string) => Promise<SearchStates<ClaimData>>,
  ) {}

  options(): SearchPageOptions<ClaimData> {
    const currency = currencyOf(this.member);
    return {
      title: 'Rechercher une demande',
      suggestions: this.claims,
      search: (query) => successfulSearch(this.search(query)),
      renderRow: (claim) => <ClaimSearchCard claim={claim} currency={currency} />,
      rowKey: (claim, index) => `${text(claim.id)}-${index}`,
    };
  }
}
