/*
 * Shows a running analysis from the job alone, without state of its own: the stage becomes a
 * single step, the percentage a fraction for the progress widget.
 */
import type { JobData } from '@/domain/entities/check/job_data';
import { AnalysisProgressWidget, AnalysisStepStatus } from './analysis_progress_widget';
import { stageText } from './stage_text';
import { VisionBadge } from './vision_badge';

/** The analysis in progress: the badge, what it does, and how far it has gone. */
export function CheckPage({ job }: { readonly job: JobData | null }) {
  // The job's status plays no part here, and a null job counts as processing.
  const step = {
    title: 'Analyse de la demande',
    subtitle: stageText(job?.stage),
    status: job?.stage === 'done' ? AnalysisStepStatus.completed : AnalysisStepStatus.processing,
  };
  // A `progressPct` of 40 is passed on as 0.4, a missing one as 0; nothing is capped here.
  return (
    <div className="check-page">
      <VisionBadge size={160} />
      <span className="check-page-pill">
        <span className="check-page-dot" aria-hidden="true" />
        Analyse intelligente en cours...
      </span>
      <h2 className="check-page-title">Traitement de vos justificatifs</h2>
      <p className="check-page-text">
        Notre IA analyse vos fichiers pour certifier la conformité et pré-remplir instantanément vos garanties
      </p>
      <AnalysisProgressWidget progress={(job?.progressPct ?? 0) * 0.01} steps={[step]} />
    </div>
  );
}
