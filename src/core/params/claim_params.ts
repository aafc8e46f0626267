import type { ActParams } from '@/core/params/act_params';
import { params } from '@/core/params/base_request';
import { held } from '@/core/utils/record';
import { readLocalFile } from '@/core/utils/file_registry';

type FormEntry = readonly [name: string, value: string | File];

/**
 * A new claim: its acts and the documents of the claim as a whole. It builds its own
 * multipart form (it is not a JSON request: nothing is keyed).
 */
export class ClaimParams extends params({
  acts: held<readonly ActParams[]>([]),
  /** Local paths of the claim's own documents. */
  claimFiles: held<readonly string[]>([]),
}) {
  /** Each instance, a copy too, starts with an empty form of its own. */
  readonly formData = new FormData();
  private built = false;

  /**
   * Fills the form: every text field first, "acts[i][key]" act by act (null values left out),
   * then every file, "acts[i][files][j]" act by act and the claim's own "claim_files[k]": a
   * service reading the form in order meets all of an act's fields before any file. Every
   * file is read before the form is touched, so a missing file leaves it empty; a second
   * call returns the form already filled.
   */
  buildFormData(): FormData {
    if (this.built) return this.formData;
    const entries: FormEntry[] = [];
    this.acts.forEach((act, i) => {
      for (const [key, value] of Object.entries(act.toMap())) {
        if (value !== null && value !== undefined) entries.push([`acts[${i}][${key}]`, String(value)]);
      }
    });
    this.acts.forEach((act, i) => {
      act.actFiles?.forEach((path, j) => entries.push([`acts[${i}][files][${j}]`, readLocalFile(path)]));
    });
    this.claimFiles.forEach((path, k) => entries.push([`claim_files[${k}]`, readLocalFile(path)]));
    for (const [name, value] of entries) {
      if (typeof value === 'string') this.formData.append(name, value);
      else this.formData.append(name, value, value.name);
    }
    this.built = true;
    return this.formData;
  }
}
