import { follow } from '@/app/presenter/controller/controller_support';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { DataSuccess } from '@/core/resources/data_state';
import { deepEqual } from '@/core/utils/equality';
import { isNameableId } from '@/core/utils/path_segment';
import type { JobData } from '@/domain/entities/check/job_data';

export const JOB_CHECK_PERIOD_MS = 5000;

/** A job the service is still working on: the only kind worth fetching again. */
export const isJobInProgress = (job: JobData | null | undefined): job is JobData =>
  job?.status === 'queued' || job?.status === 'running';

/**
 * The one periodic check of the current document-analysis job for the whole run. A tick
 * sends nothing while the previous answer is awaited, and an answer is kept only for the
 * job still held and only while that job is in progress: a late answer never overwrites a
 * finished job, the member's corrected acts, or a job started since.
 */
export class AnalyzeJobCheck {
  private timer: ReturnType<typeof setInterval> | null = null;
  private inFlight = false;

  get started(): boolean {
    return this.timer !== null;
  }

  /** Starts the check on the first call of the run; later calls do nothing. */
  start(app: ApplicationManager, data: DataManager): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => void this.tick(app, data), JOB_CHECK_PERIOD_MS);
  }

  /** Stops the check (tests only: the app keeps it for the whole run). */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.inFlight = false;
  }

  private async tick(app: ApplicationManager, data: DataManager): Promise<void> {
    const job = data.analyze;
    // A job without a usable id cannot be asked for: the check leaves it alone.
    if (this.inFlight || !isJobInProgress(job) || !isNameableId(job.jobId)) return;
    const jobId = job.jobId;
    this.inFlight = true;
    try {
      await follow(app.userManager.analyzeCheckService(jobId), (state) => {
        if (!(state instanceof DataSuccess) || !state.data) return;
        const held = data.analyze;
        if (!isJobInProgress(held) || !deepEqual(held.jobId, jobId)) return;
        data.setAnalyze(state.data);
      });
    } finally {
      this.inFlight = false;
    }
  }
}

/** The check of the run, whichever controller instance starts it. */
export const analyzeJobCheck = new AnalyzeJobCheck();
