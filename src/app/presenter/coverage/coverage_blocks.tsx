/*
 * Draws two cards about a member's contract: its descriptive lines, and the consumption of each
 * cover as an amount with a bar. The component for a cover leaves names, amounts, fill and colour
 * to the helpers of `coverage_texts`, and only lays them out. The profile is read from the store
 * once in the covers card and handed down to the entries.
 */
import { Assets } from '@/app/gen/assets_gen';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { useNotifierSelector } from '@/app/presenter/manager/use_notifier_selector';
import { EmptyState } from '@/app/widgets/empty_state';
import { textForm, type JsonValue } from '@/core/utils/json';
import type { RemainData } from '@/domain/entities/model/remain_data';
import type { UserData } from '@/domain/entities/user/user_data';
import { consumedAmount, consumptionBar, coverName } from './coverage_texts';
import { TitledCard } from './family_parts';
import './coverage_blocks.css';

/**
 * Turns a missing value into an empty string, so a line of the contract keeps its label while the
 * member is absent or incomplete.
 */
const text = (value: JsonValue | undefined) => textForm(value ?? null) ?? '';

/** The contract's broker, product and formula. */
export function InfoContractContainer({ member }: { readonly member: UserData | null | undefined }) {
  // The label also serves as the React key of its line, so labels must stay distinct.
  const lines: readonly [string, string][] = [
    ['Courtier/ TPA', text(member?.insurer)],
    ['Produit', text(member?.name)],
    ['Formule', text(member?.formula?.name)],
  ];
  return (
    <TitledCard title="Informations Contrat" icon={Assets.icons.iconEdit.image({ width: 20, height: 20 })}>
      <dl className="contract-lines">
        {lines.map(([label, value]) => (
          <div className="contract-line" key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </TitledCard>
  );
}

function CoverEntry({ remain, profile }: { readonly remain: RemainData; readonly profile: UserData | null }) {
  const name = coverName(remain);
  // `fill` is used as a fraction of 1: 0.256 gives a bar 25.6% wide, while the value announced to
  // assistive technology is rounded to 26.
  const bar = consumptionBar(remain);
  return (
    <li className="cover-entry">
      <div className="cover-entry-line">
        <span className="cover-entry-name">{name}</span>
        <span className="cover-entry-amount">{consumedAmount(remain, profile)}</span>
      </div>
      <div
        className="cover-bar"
        role="progressbar"
        aria-label={name}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(bar.fill * 100)}
      >
        <span className="cover-bar-fill" style={{ width: `${bar.fill * 100}%`, background: bar.color }} />
      </div>
    </li>
  );
}

/** The consumption per cover of the contract, or its empty state. */
export function CoversContainer({
  remains,
  data,
}: {
  /**
   * Null and undefined are accepted, so the caller can pass its list before it has one.
   */
  readonly remains: readonly RemainData[] | null | undefined;
  readonly data: DataManager;
}) {
  // Selecting the profile ties this card to that one value of the store; the covers themselves
  // arrive through `remains`, so the parent has to render again when they change.
  const profile = useNotifierSelector(data, (store) => store.profile);
  // A missing list and an empty one both end in the empty state; this card has no separate loading
  // display.
  const list = remains ?? [];
  return (
    <TitledCard title="Consomation de couverture" icon={Assets.icons.iconLevel.image({ width: 20, height: 20 })}>
      {list.length === 0 ? (
        <EmptyState
          className="cover-empty"
          image={Assets.imgEmptyCover.image({ height: 120 })}
          title="Aucune consommation"
          message="Vos remboursements et prestations apparaîtront ici après vos premières utilisations."
        />
      ) : (
        <ul className="cover-list">
          {list.map((remain, i) => (
            <CoverEntry key={i} remain={remain} profile={profile} />
          ))}
        </ul>
      )}
    </TitledCard>
  );
}
