/*
 * Runs the add and edit screens of an act through one shared component. The act being entered and
 * the claim it belongs to are kept as entry state; the editor's callbacks merge changes into the
 * act. Saving checks it, places it in the claim's list, mirrors it into the data manager's
 * analysis data, then replaces the screen with the folder. The two exported screens differ in
 * their route arguments, starting act and mode.
 */
import { useRef } from 'react';
import { ActRequestRouteArgs, EditActRouteArgs } from '@/app/config/routes/app_route_args';
import { ClaimFolderRoute, ProRequestRoute } from '@/app/config/routes/app_routes';
import { useAppRouter, useRouteArgs, useRouteEntry } from '@/app/config/routes/route_hooks';
import { idNumber } from '@/app/presenter/controller/controller_support';
import { useApplicationManagerStore, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import type { ActParams, ActChanges } from '@/core/params/act_params';
import { ClaimParams } from '@/core/params/claim_params';
import { textForm } from '@/core/utils/json';
import type { CoverData } from '@/domain/entities/claim/cover_data';
import { ActEditorContainer } from './act_editor_container';
import { actChoice, actFormError, checkedActOf, localNowText, newAct, placeAct, savedAct } from './act_rules';
import { ActScreenFrame } from './act_screen_frame';
import { useEntryState } from './use_entry_state';
import { useAfterFirstFrame } from './use_after_first_frame';
import { useStoreRedraw } from './use_store_redraw';

type Mode = 'add' | 'edit';

/**
 * The index matters in edit mode alone, where it locates the act both in the claim's list and in
 * the analysis result. Missing params give an empty claim.
 */
interface ActFormProps {
  readonly mode: Mode;
  readonly start: () => ActParams;
  readonly params: ClaimParams | undefined;
  readonly cover: CoverData | undefined;
  readonly index?: number;
}

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The add and edit screens: the act form, its checks, and the save into the folder and the result. */
function ActFormScreen({ mode, start, params: given, cover, index }: ActFormProps) {
  const router = useAppRouter();
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  useStoreRedraw(data);
  const [act, setAct] = useEntryState(start);
  const [params] = useEntryState(() => given ?? new ClaimParams({ acts: [], claimFiles: [] }));
  // Set once the screen hands over to the folder: later presses do nothing.
  const entry = useRouteEntry()?.id;
  // Starts as null, which differs from an entry id and from undefined, so leaving() is false
  // before departure even without a route entry. A ref is readable at once by a second press,
  // before any redraw. Storing the id instead of a flag ties the lock to one route entry.
  const leftFrom = useRef<string | undefined | null>(null);
  const leaving = () => leftFrom.current === entry;
  // Merges into the current act, not the one captured at render, so edits made while a date or
  // professional was awaited are kept.
  const change = (changes: ActChanges) => setAct((current) => current.copyWith(changes));

  // A new act takes its guarantee from the cover and its currency and country from the data
  // manager. An edited act already has its own values, so it is left alone.
  useAfterFirstFrame(() => {
    if (mode !== 'add') return;
    change({
      guaranteeId: cover ? idNumber(cover.id) : null,
      guaranteeName: cover ? textForm(cover.name) : null,
      currency: textForm(data.profile?.currency),
      countryCode: data.country?.code ?? null,
      countryName: data.country?.name ?? null,
    });
  });

  const toFolder = (next: ClaimParams) => {
    // Marked before navigating, so that a press arriving during the replacement is ignored.
    leftFrom.current = entry;
    router.replace(new ClaimFolderRoute({ params: next, cover }));
  };

  const pickDate = async (field: 'fromDate' | 'toDate') => {
    const date = await app.appController.calenderCallback('');
    if (date) change({ [field]: date });
  };

  const pickProfessional = async () => {
    const chosen = await router.push(new ProRequestRoute({ params, cover }));
    if (chosen) {
      change({
        professionalId: chosen.professionalId,
        professionalName: chosen.professionalName,
        countryCode: chosen.countryCode,
      });
    }
  };

  const save = () => {
    blur();
    if (leaving()) return;
    // A failed check stops here: the message goes into the act for the frame to show, and neither
    // the claim nor the data manager is touched.
    const error = actFormError(act, mode);
    if (error) {
      setAct(act.copyWith({ error }));
      return;
    }
    const saved = savedAct(act, cover);
    const acts = placeAct(params.acts, saved, mode === 'add' ? null : index);
    if (mode === 'add') {
      data.addCover(checkedActOf(saved, { cover }));
    } else {
      // The same index addresses the claim's acts and the result's acts, so both lists must keep
      // the same order. Without an index, -1 finds no base and the document and description become
      // null.
      const at = index ?? -1;
      const base = data.analyze?.result?.acts?.[at] ?? null;
      data.updateCoverAt(at, checkedActOf(saved, { cover, base }));
    }
    toFolder(params.copyWith({ acts }));
  };

  return (
    <ActScreenFrame
      title={mode === 'add' ? 'Ajouter un acte' : 'Modifier l’acte'}
      onBack={() => {
        // Going back hands over the claim as it was, without the edits of this form.
        if (!leaving()) toFolder(params);
      }}
      action="Enregistrer"
      onAction={save}
      busy={data.isLoading}
      error={act.error}
      className="act-form-page"
    >
      <div className="act-screen-body">
        <ActEditorContainer
          act={act}
          app={app}
          data={data}
          onBeneficiary={(member) =>
            member && change({ beneficiaryId: idNumber(member.id), beneficiaryName: textForm(member.fullname) })
          }
          onProfessional={pickProfessional}
          onStartDate={() => pickDate('fromDate')}
          onEndDate={() => pickDate('toDate')}
          onAct={(chosen) => chosen && change(actChoice(chosen))}
          onQuantity={(quantity) => change({ quantity })}
          onAmount={(invoicedPrice) => change({ invoicedPrice })}
          onCurrency={(currency) => change({ currency })}
        />
      </div>
    </ActScreenFrame>
  );
}

/** "Ajouter un acte": a new act for the folder's guarantee. */
export function ActRequestScreen() {
  const args = useRouteArgs(ActRequestRouteArgs);
  return (
    <ActFormScreen
      mode="add"
      start={() => newAct({ fromDate: localNowText() })}
      params={args.params}
      cover={args.cover}
    />
  );
}

/** "Modifier l’acte": the act at `index` of the folder, corrected in place. */
export function EditActScreen() {
  const args = useRouteArgs(EditActRouteArgs);
  return (
    <ActFormScreen
      mode="edit"
      start={() => args.affect ?? newAct()}
      params={args.params}
      cover={args.cover}
      index={args.index}
    />
  );
}
