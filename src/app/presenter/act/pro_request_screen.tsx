/*
 * Holds an act while the user picks its professional, and hands that act back to the caller on
 * leaving. The act starts with only a from date, receives the cover, currency and country after
 * the first frame, and takes the professional's fields whenever one is tapped, found or created.
 * The back control and the save button share one exit, so both pop with the act as it stands.
 */
import { ProRequestRouteArgs } from '@/app/config/routes/app_route_args';
import { useAppRouter, useRouteArgs } from '@/app/config/routes/route_hooks';
import { idNumber } from '@/app/presenter/controller/controller_support';
import { useApplicationManagerStore, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { textForm } from '@/core/utils/json';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { localNowText, newAct, offerInStore, professionalChoice } from './act_rules';
import { ActScreenFrame } from './act_screen_frame';
import { useEntryState } from './use_entry_state';
import { ProfessionalSelectorContainer } from './professional_selector_container';
import { useAfterFirstFrame } from './use_after_first_frame';
import { useStoreRedraw } from './use_store_redraw';

/** The choice of an act's professional; pops with the act that names the one chosen. */
export function ProRequestScreen() {
  const router = useAppRouter();
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  useStoreRedraw(data);
  const { cover } = useRouteArgs(ProRequestRouteArgs);
  const [act, setAct] = useEntryState(() => newAct({ fromDate: localNowText() }));

  // The update works on the current act, so a professional chosen before this runs is kept; only
  // the five fields named here are replaced. Without a cover both guarantee fields become null.
  useAfterFirstFrame(() => {
    setAct((current) =>
      current.copyWith({
        guaranteeId: cover ? idNumber(cover.id) : null,
        guaranteeName: cover ? textForm(cover.name) : null,
        currency: textForm(data.profile?.currency),
        countryCode: data.country?.code ?? null,
        countryName: data.country?.name ?? null,
      }),
    );
  });

  const choose = (professional: ProfessionalData) =>
    setAct((current) => current.copyWith(professionalChoice(professional)));

  const addNew = async () => {
    const created = await app.homeController.professionalCallback(app, data);
    // A sheet closed without a professional ends here, with the store and the act untouched.
    if (!created) return;
    offerInStore(data, created);
    choose(created);
  };

  const leave = () => {
    // Focus is dropped before the page goes. The optional calls cover a document with no focused
    // element and an element that has no blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    router.pop(act);
  };

  return (
    <ActScreenFrame
      title="Ajouter un acte"
      onBack={leave}
      action="Enregistrer"
      onAction={leave}
      busy={data.isLoading}
      className="pro-request-page"
    >
      <div className="act-screen-body">
        <ProfessionalSelectorContainer act={act} app={app} data={data} onChosen={choose} onAdd={() => void addNew()} />
      </div>
    </ActScreenFrame>
  );
}
