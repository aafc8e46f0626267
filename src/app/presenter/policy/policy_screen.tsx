/*
 * Lets a member pick one contract card and hands its id to the auth controller. The cards, the
 * profile and the load state are read from the data store, while the choice is local state and
 * ends with the screen. A tap on a card only marks it; the bottom bar then appears, and its press
 * sends the id through the press guard. Two thin screens share this view and differ in where back
 * leads and in the isUpdate flag given to the controller.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { LoginRoute } from '@/app/config/routes/app_routes';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { documentUrl } from '@/app/config/utils/document_url';
import { formatPolicyDate } from '@/app/config/utils/string_extension';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { Assets } from '@/app/gen/assets_gen';
import { usePressGuard } from '@/app/presenter/login/press_guard';
import { ButtonRing, releaseFocus } from '@/app/presenter/login/sign_in_parts';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import {
  activeCount,
  cardReference,
  contractReference,
  memberName,
  productName,
} from '@/app/presenter/policy/policy_card';
import { PageContainerView } from '@/app/widgets/page_container_view';
import { ScreenContainer } from '@/app/widgets/screen_container';
import { OptionParams } from '@/core/params/option_params';
import type { JsonValue } from '@/core/utils/json';
import type { MemberData } from '@/domain/entities/model/member_data';
import './policy_screen.css';

/** The holder's photo from the document service; the app's user picture when there is none. */
function HolderPhoto({ id }: { readonly id: JsonValue }) {
  const url = documentUrl(id);
  // Holds the address that failed instead of a yes or no. When the row receives another id, the
  // new address differs from the stored one and its photo is tried; a plain flag would keep the
  // fallback picture after a single broken image. This matters because the rows are keyed by
  // index, so a row can be reused for another card.
  const [failed, setFailed] = useState<string | null>(null);
  if (url === null || failed === url) return <span className="policy-avatar">{Assets.imgUser.image()}</span>;
  return (
    <span className="policy-avatar">
      <img src={url} alt="" onError={() => setFailed(url)} draggable={false} />
    </span>
  );
}

interface CardRowProps {
  readonly card: MemberData;
  /**
   * Null while the profile or its first name is missing; the row then leaves the line out, unlike
   * the two references, which fall back to a dash.
   */
  readonly name: string | null;
  /**
   * The row holds no selection itself: the parent compares the cards and passes the result down,
   * which drives both aria-checked and the drawn radio mark.
   */
  readonly selected: boolean;
  readonly onSelect: () => void;
}

function CardRow({ card, name, selected, onSelect }: CardRowProps) {
  const title = productName(card);
  // Undefined when the card has no policy. The validity line is then left out, as it is for a null
  // or empty end date, so formatPolicyDate never receives one of these.
  const endDate = card.policy?.endDate;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="policy-card"
      style={{ backgroundImage: `url("${Assets.imgPolicyBackground.provider()}")` }}
      onClick={onSelect}
    >
      <span className="policy-card-main">
        <HolderPhoto id={card.identityPhoto} />
        <span className="policy-card-texts">
          <span className="policy-card-title">{title}</span>
          {name !== null && <span className="policy-card-line">{name}</span>}
          <span className="policy-card-line">{`ID: ${cardReference(card)}`}</span>
          <span className="policy-card-line">{`Contrat: ${contractReference(card)}`}</span>
        </span>
        <span className={`policy-radio${selected ? ' policy-radio-checked' : ''}`} aria-hidden="true" />
      </span>
      {card.policy && endDate && (
        <span className="policy-card-validity">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          {`Valide jusqu’au ${formatPolicyDate(endDate)}`}
        </span>
      )}
      <span className="policy-card-logo">{Assets.imgOrgLogo.image({ height: 28 })}</span>
    </button>
  );
}

interface ContractChoiceProps {
  /** The back control's action. */
  readonly onBack: () => void;
  /** True when a signed-in member switches contract (home comes next at once). */
  readonly isUpdate: boolean;
}

/** The member's cards to choose from, and "Valider" once one is chosen. Its data comes from the route's loaders. */
export function ContractChoice({ onBack, isUpdate }: ContractChoiceProps) {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  // May be unset: the count then reads 0 and the list stays empty, since both activeCount and the
  // rows fall back to an empty array.
  const cards = useDataManager((store) => store.members);
  const state = useDataManager((store) => store.dataState);
  const profile = useDataManager((store) => store.profile);
  const loading = useDataManager((store) => store.isLoading);
  // Keeps the card object, not its position in the list. Rows are marked through its equals
  // method, so a card that equals the chosen one shows as checked even if it is a different
  // object.
  const [selected, setSelected] = useState<MemberData | null>(null);
  const guard = usePressGuard();
  const name = memberName(profile);

  const confirm = () => {
    releaseFocus();
    // The button exists only once a card is chosen, so this check mostly narrows the type for the
    // lines below.
    if (!selected) return;
    // The id may come as a number or in another JSON form. The text "42" is sent as 42, while
    // "abc" gives NaN, which the isFinite test below turns into null, so the controller never
    // receives NaN.
    const cardId = typeof selected.cardId === 'number' ? selected.cardId : Number(selected.cardId);
    guard(() =>
      app.authController.optionCallback(
        app,
        data,
        new OptionParams({ cardId: Number.isFinite(cardId) ? cardId : null }),
        { isUpdate },
      ),
    );
  };

  const button = AppThemeMode.elevatedButtonSecondaryStyle;
  // Undefined until a card is chosen, so there is no button to press before that. The bar is
  // handed to ScreenContainer and not placed inside PageContainerView, which keeps it apart from
  // the view that receives the load state.
  const bottomBar =
    selected !== null ? (
      <div className="policy-bottom-bar">
        <button type="button" className={button.className} aria-busy={loading || undefined} onClick={confirm}>
          {loading ? <ButtonRing /> : 'Valider'}
        </button>
      </div>
    ) : undefined;

  return (
    <ScreenContainer showCorner showBack onBack={onBack} bottomBar={bottomBar}>
      <PageContainerView state={state}>
        <div className="policy-column">
          <div className="policy-logo">{Assets.imgQuorelLogo.image({ height: 65, alt: 'Quorel' })}</div>
          <h1 className="policy-title">Choissisez le contrat</h1>
          <p className="policy-subtitle">Pour continuer, choisissez le contrat que vous souhaitez consulter</p>
          <div className="policy-info">
            <span className="policy-info-icon" aria-hidden="true">
              <IonIcon icon={informationCircleOutline} />
            </span>
            <span>{`Vous avez ${activeCount(cards)} contrat(s) actif(s)`}</span>
          </div>
          <div className="policy-cards" role="radiogroup" aria-label="Contrats">
            {(cards ?? []).map((card, index) => (
              <CardRow
                key={index}
                card={card}
                name={name}
                selected={selected !== null && selected.equals(card)}
                onSelect={() => setSelected(card)}
              />
            ))}
          </div>
        </div>
      </PageContainerView>
    </ScreenContainer>
  );
}

/** The contract choice that ends every sign-in; back returns to the sign-in. */
export function PolicyScreen() {
  // Back replaces this route with the sign-in instead of popping, so it does not depend on what
  // the history holds.
  const router = useAppRouter();
  return <ContractChoice onBack={() => router.replace(new LoginRoute())} isUpdate={false} />;
}

/** A signed-in member's switch to another contract; back returns to the settings. */
export function PoliciesScreen() {
  // Back pops, so it returns to the page below this one; isUpdate is set here and false after a
  // sign-in.
  const router = useAppRouter();
  return <ContractChoice onBack={() => router.pop()} isUpdate />;
}
